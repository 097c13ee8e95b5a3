/*
 * Drives the pull-to-refresh wrapper without a native gesture: each test renders it around a
 * scrollable, takes the refresh control injected into that child and calls its handler. The
 * spinner is read back from the same control's props. Covered are a pending, a rejected and a
 * paged refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { PagedGrid, PagingController } from '../paging';

import { PullToRefresh } from './PullToRefresh';

function deferred() {
  // The promise executor runs synchronously, so `resolve` is assigned before the return; hence the
  // `!`.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Looked up anew on each call, because a render replaces the props and a kept copy would show an
 * old `refreshing`.
 */
const control = () => screen.getByTestId('list').props.refreshControl.props;
const refreshing = (): boolean => control().refreshing;
/** What the native refresh control does when the user pulls. */
const pull = () => control().onRefresh();

describe('PullToRefresh', () => {
  it('spins until the promise of onRefresh settles', async () => {
    const done = deferred();
    const onRefresh = jest.fn(() => done.promise);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <ScrollView testID="list">
          <Text>content</Text>
        </ScrollView>
      </PullToRefresh>,
    );
    // A synchronous act flushes the state change while the promise is still pending, so the
    // spinner can be seen on.
    act(() => pull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    await act(async () => done.resolve());
    expect(refreshing()).toBe(false);
  });

  it('stops spinning when onRefresh fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <PullToRefresh onRefresh={() => Promise.reject(new Error('offline'))}>
        <ScrollView testID="list" />
      </PullToRefresh>,
    );
    await act(async () => pull());
    expect(refreshing()).toBe(false);
    warn.mockRestore();
  });

  it('refreshes a paged grid from its first page', async () => {
    const controller = new PagingController<number, string>();
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    render(
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <PagedGrid testID="list" controller={controller} renderItem={(i) => <Text>{i}</Text>} />
      </PullToRefresh>,
    );
    act(() => controller.appendLastPage(['a']));
    // The refresh settles after the pull, so the pull is awaited inside act.
    await act(async () => pull());
    // One request for page 1 precedes the pull, the other comes from it.
    expect(asked).toEqual([1, 1]);
  });
});
