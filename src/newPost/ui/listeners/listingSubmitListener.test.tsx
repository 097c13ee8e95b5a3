/*
 * Mounts real submit listeners on an editor page inside a navigator and follows what the user
 * would see of one send. The repository is a fake whose calls hang until the test settles them
 * through `answers`, so the loading, success and failure stages can be looked at one by one. The
 * results are read from the shared progress dialog, message bar and page stack, and fake timers
 * step through the delay before the editor closes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { EditPostCarCubit } from '../../logic/submit/EditPostCarCubit';
import { EditPostHouseCubit } from '../../logic/submit/EditPostHouseCubit';
import { NewPostHouseCubit } from '../../logic/submit/NewPostHouseCubit';
import { registerSubmitHolders } from '../../testing/registerSubmitHolders';
import { getIt } from '@/platform/locator';
import { navigator, NavigatorHost, page } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';
import { colors } from '@/widgets/theme';

import { EditPostCarBlocListener } from './EditPostCarBlocListener';
import { EditPostHouseBlocListener } from './EditPostHouseBlocListener';
import { NewPostHouseBlocListener } from './NewPostHouseBlocListener';

type Answer = (result: ApiResult<GenericResponse>) => void;
/**
 * Holds one resolver per repository call, in call order, whichever of the three methods was
 * called: `answers[0]` settles the first send of a test.
 */
const answers: Answer[] = [];
const pending = () => new Promise<ApiResult<GenericResponse>>((resolve) => answers.push(resolve));
const repository = {
  newPostHouse: jest.fn(pending),
  editPostHouse: jest.fn(pending),
  editPostCar: jest.fn(pending),
} as unknown as NewPostRepository;

/**
 * Only `detail` matters to the listeners, so the data stays empty and the cast fills in for the
 * rest of the type.
 */
const saved = (detail: string) =>
  ApiResult.success({ detail, data: {} } as unknown as GenericResponse);

/**
 * Puts a plain page at the bottom and the editor, holding the listener, above it, so that a closed
 * editor reveals something the tests can find.
 */
function openEditor(listener: React.JSX.Element): void {
  render(
    <NavigatorHost
      initialPage={page(() => (
        <Text>أسفل</Text>
      ))}
      routeFactory={() => null}
    />,
  );
  act(() => {
    void navigator.push(
      page(() => (
        <>
          <Text>المحرر</Text>
          {listener}
        </>
      )),
    );
  });
}

/**
 * Counts hidden elements too, so null means the page has left the tree, not merely that another
 * page covers it.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  // The locator is emptied before the holders are registered again with the fake repository; the
  // listener and the test then look up their cubit in the same fresh registry.
  getIt.reset();
  registerSubmitHolders(repository);
  messageBar.reset();
  progressDialog.reset();
  // Emptied in place because `pending` keeps pushing into this same array; each test's first send
  // is again index 0.
  answers.length = 0;
  // Clears the recorded calls but keeps the `pending` implementations, which the call count
  // further down relies on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the submit listeners', () => {
  it('shows the progress dialog, then the server’s message, and closes the editor 500 ms later', async () => {
    openEditor(<NewPostHouseBlocListener />);
    const cubit = getIt.get(NewPostHouseCubit);
    const sent = cubit.newPostHouse(new FormData());
    expect(progressDialog.top()?.options.dismissible).toBe(false);

    // The async `act` lets the promise continuations and the renders they cause finish before the
    // checks below.
    await act(async () => answers[0](saved('تم نشر الإعلان بنجاح.')));
    await expect(sent).resolves.toMatchObject({ type: 'success' });
    expect(progressDialog.top()).toBeUndefined();
    expect(messageBar.current()).toMatchObject({
      text: 'تم نشر الإعلان بنجاح.',
      color: colors.successBar,
    });
    // Pins the delay from both sides: at 499 ms the editor is still there, one more millisecond
    // removes it.
    act(() => jest.advanceTimersByTime(499));
    expect(shown('المحرر')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('المحرر')).toBeNull();
    expect(screen.getByText('أسفل')).toBeTruthy();
  });

  it('shows the failure with its first field message and leaves the editor open', async () => {
    openEditor(<NewPostHouseBlocListener />);
    void getIt.get(NewPostHouseCubit).newPostHouse(new FormData());
    // The expected bar text is the message, then " - ", then the first entry of the field's list.
    const error = new ErrorHandler(
      'بيانات غير صالحة',
      400,
      new Map([['title', ['هذا الحقل مطلوب.']]]),
    );
    await act(async () => answers[0](ApiResult.failure(error, 'GenericResponse')));
    // Twice the closing delay, so a close wrongly started by a failure would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(progressDialog.top()).toBeUndefined();
    expect(messageBar.current()).toMatchObject({
      text: 'بيانات غير صالحة - هذا الحقل مطلوب.',
      color: colors.errorBar,
    });
    expect(shown('المحرر')).toBeTruthy();
  });

  it.each([
    [
      'a house',
      <EditPostHouseBlocListener key="h" />,
      () => getIt.get(EditPostHouseCubit).editPostHouse(new FormData(), '13'),
      false,
    ],
    [
      'a car',
      <EditPostCarBlocListener key="c" />,
      () => getIt.get(EditPostCarCubit).editPostCar(new FormData(), '27'),
      true,
    ],
  ] as const)(
    'says the edit of %s was saved in its own words',
    async (_kind, listener, save, staysOpen) => {
      openEditor(listener);
      void save();
      // The server's text differs from the expected one on purpose: it proves that the listener's
      // own `successText` wins over `detail`.
      await act(async () => answers[0](saved('رسالة الخادم')));
      expect(messageBar.current()?.text).toBe('تم تعديل الاعلان بنجاح');
      expect(progressDialog.top()).toBeUndefined();
      act(() => jest.advanceTimersByTime(500));
      expect(!!shown('المحرر')).toBe(staysOpen);
    },
  );

  it('closes only the editor when another page was opened on top meanwhile', async () => {
    openEditor(<NewPostHouseBlocListener />);
    void getIt.get(NewPostHouseCubit).newPostHouse(new FormData());
    await act(async () => answers[0](saved('تم')));
    // The new page is on top when the timer fires, so popping the top page would close the wrong
    // one; the listener removes the editor by its own entry key.
    act(() => void navigator.push(page(() => <Text>الإعدادات</Text>)));
    act(() => jest.advanceTimersByTime(500));
    expect(shown('المحرر')).toBeNull();
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    // Three pages less the editor leaves the bottom page and the settings.
    expect(navigator.entries()).toHaveLength(2);
  });

  it('does not close anything once the editor was left before the 500 ms', async () => {
    openEditor(<NewPostHouseBlocListener />);
    void getIt.get(NewPostHouseCubit).newPostHouse(new FormData());
    await act(async () => answers[0](saved('تم')));
    // Leaving the editor takes its listener away, and the cleanup clears the waiting timer, so the
    // bottom page must survive the 500 ms.
    act(() => navigator.pop());
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('أسفل')).toBeTruthy();
    expect(navigator.entries()).toHaveLength(1);
  });

  it('sends nothing more while a form is out, and publishes the answer of a later send', async () => {
    openEditor(<NewPostHouseBlocListener />);
    const cubit = getIt.get(NewPostHouseCubit);
    const first = cubit.newPostHouse(new FormData());
    // Sent while the first is unanswered: the repository is not called again, and both promises
    // yield the very same result object.
    const second = cubit.newPostHouse(new FormData());
    expect(repository.newPostHouse).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](saved('أول')));
    await expect(second).resolves.toBe(await first);

    // Once the first answer is in, a new send does reach the repository, so its resolver is
    // `answers[1]`.
    void cubit.newPostHouse(new FormData());
    expect(cubit.state.type).toBe('loading');
    await act(async () => answers[1](saved('ثان')));
    expect(cubit.state.type === 'success' && cubit.state.generic.detail).toBe('ثان');
  });

  it('stays silent on a newly opened editor until the next send', () => {
    openEditor(<NewPostHouseBlocListener />);
    expect(progressDialog.top()).toBeUndefined();
    expect(messageBar.current()).toBeNull();
  });
});
