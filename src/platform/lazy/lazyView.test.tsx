/*
 * Drives lazy views through loading, success, failure and retry with chunk loads the tests settle
 * themselves. `controlledLoad` keeps the resolve and reject of each fetch in call order, so
 * `calls[0]` is the first fetch and `calls[1]` the retry. Each test makes its own lazy view,
 * because the loaded code is held by the view that `lazyView` returns and would otherwise carry
 * over. Where timing does not matter, an async function that returns the component stands in for
 * the chunk.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { lazyView, preloadLazyViews } from './lazyView';

function Greeting({ name }: { readonly name: string }): React.JSX.Element {
  return <Text>hello {name}</Text>;
}

/** A chunk load the test settles by hand. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ name: string }>>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

const options = {
  loading: () => <Text>loading</Text>,
  failed: (retry: () => void) => (
    <Pressable onPress={retry}>
      <Text>failed, retry</Text>
    </Pressable>
  ),
};

/**
 * A boundary placed above a lazy view, to show which errors the view's own boundary lets through.
 */
class Outer extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the code comes, then the view with its props', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, options);

    render(<View name="a" />);
    expect(screen.getByText('loading')).toBeTruthy();

    // The async form of `act` waits for the load's promise chain and the drawing that follows it.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('hello a')).toBeTruthy();
  });

  it('fetches once for views drawn while the fetch is out, and draws later ones at once', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, options);

    const first = render(
      <>
        <View name="a" />
        <View name="b" />
      </>,
    );
    // Both views wait on the same fetch, so settling the single entry brings in the second one
    // too.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('hello b')).toBeTruthy();
    first.unmount();

    // A fresh mount, so nothing is left from the first views' state; the code is found because
    // `View` itself holds it.
    render(<View name="c" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('hello c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own preload', (view: { preload(): Promise<void> }) => view.preload()],
    ['the preload of every lazy view', () => preloadLazyViews()],
  ])('draws at once, with no loading view, after %s', async (_, preload) => {
    const View = lazyView(async () => Greeting, options);
    // The shared preload also reaches the views made by the tests above. Their code has come by
    // then, so they finish at once; one whose load never settled would keep this waiting.
    await preload(View);
    render(<View name="d" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('hello d')).toBeTruthy();
  });

  it('shows the failure with a retry that fetches again, never a blank', async () => {
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the test output, and `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const View = lazyView(load, options);

    render(<View name="a" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed, retry')).toBeTruthy();

    fireEvent.press(screen.getByText('failed, retry'));
    expect(screen.getByText('loading')).toBeTruthy();
    // The failed fetch was forgotten and the retry mounted a new boundary, so a second load is out
    // and must be settled separately.
    await act(async () => calls[1].resolve());
    expect(screen.getByText('hello a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a fault of the loaded view on instead of offering to load it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.JSX.Element {
      throw new Error('broken view');
    }
    // The load succeeds and the throw comes while drawing, so the error is not a load failure and
    // reaches `Outer`.
    const View = lazyView(async () => Broken, options);

    render(
      <Outer>
        <View />
      </Outer>,
    );
    expect(await screen.findByText('outer: broken view')).toBeTruthy();
    expect(screen.queryByText('failed, retry')).toBeNull();
  });
});
