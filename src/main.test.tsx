/*
 * Runs the start-up sequence against fake steps that log when they begin and end. Two tests go
 * through Root and main to see which page the user gets; the last drives StartUp alone. The shared
 * log shows the order of the steps and how often they ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { main, Root } from '@/main';
import { StartUp, type StartUpSteps } from '@/startup/StartUp';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Returns four fake steps and the log they write to. The step named by failing throws on its first
 * run and succeeds from then on, which lets a retry get through.
 */
function recordingSteps(failing?: keyof StartUpSteps) {
  const calls: string[] = [];
  let failuresLeft = failing ? 1 : 0;
  const step = (name: keyof StartUpSteps) => async () => {
    calls.push(`${name}:start`);
    // Yields once between start and end, so steps run in parallel would interleave their entries
    // and break the expected order.
    await Promise.resolve();
    if (name === failing && failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error(`${name} failed`);
    }
    calls.push(`${name}:end`);
  };
  const steps: StartUpSteps = {
    initBinding: step('initBinding'),
    initLocalization: step('initLocalization'),
    setupGetIt: step('setupGetIt'),
    lockPortrait: step('lockPortrait'),
  };
  return { calls, steps };
}

// On the fake clock, the waits below are counted in fake time: a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('runs the steps one after the other, then shows the app', async () => {
    const { calls, steps } = recordingSteps();
    const startUp = new StartUp(steps);

    // The arrow is made once per render call. Root's own state changes keep the same start prop,
    // so its effect does not start the sequence again.
    render(<Root start={() => main(startUp)} />);

    // Root's starting page is a bare view without text, so finding this text means the app itself
    // is drawn.
    expect(await screen.findByText('جاري التحميل...')).toBeTruthy();
    expect(calls).toEqual([
      'initBinding:start',
      'initBinding:end',
      'initLocalization:start',
      'initLocalization:end',
      'setupGetIt:start',
      'setupGetIt:end',
      'lockPortrait:start',
      'lockPortrait:end',
    ]);
  });

  it('shows the Arabic error page when a step fails, and a retry resumes at that step', async () => {
    // Root logs the failure with console.error; the mock keeps that expected message out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, steps } = recordingSteps('setupGetIt');
    const startUp = new StartUp(steps);

    render(<Root start={() => main(startUp)} />);

    expect(await screen.findByText('تعذّر تشغيل التطبيق')).toBeTruthy();
    expect(calls).not.toContain('lockPortrait:start');

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));

    expect(await screen.findByText('جاري التحميل...')).toBeTruthy();
    // The steps finished before the failure are not repeated: the log holds one start of
    // initLocalization after two attempts.
    expect(calls.filter((c) => c === 'initLocalization:start')).toHaveLength(1);
    expect(calls.slice(-4)).toEqual([
      'setupGetIt:start',
      'setupGetIt:end',
      'lockPortrait:start',
      'lockPortrait:end',
    ]);
  });

  it('runs the steps once however often it is asked', async () => {
    const { calls, steps } = recordingSteps();
    const startUp = new StartUp(steps);

    await Promise.all([startUp.run(), startUp.run()]);
    await startUp.run();

    // Four steps with a start and an end entry each make 8; a second run would add more.
    expect(calls).toHaveLength(8);
    expect(startUp.done).toBe(true);
  });
});
