/*
 * Exercises `Navigator` through a rendered `NavigatorHost`, so the real container's routes decide
 * what is on the stack. Navigation calls run inside `act`, after which the tests compare the drawn
 * text, the entry keys and the promises the pushes returned. The small `Counter` page shows both
 * whether it is on top and how often it was pressed, which tells a page that was kept from one
 * built anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { page, type RouteFactory } from './Page';
import { useBackHandler, useIsCurrentPage, useOnReturnToTop, usePageFocusEffect } from './hooks';

/**
 * Covered pages stay mounted but hidden. With this option a query finds them too, so a null result
 * proves that the page is gone and not merely covered.
 */
const hidden = { includeHiddenElements: true };

/**
 * The count lives in component state, so it falls back to 0 if the page is ever mounted again.
 */
function Counter({ label }: { label: string }): React.JSX.Element {
  const [count, setCount] = useState(0);
  const current = useIsCurrentPage();
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label}:${count}:${current ? 'top' : 'covered'}`}</Text>
    </Pressable>
  );
}

/**
 * Knows a single name; any other gives null, which is how the tests reach the unknown-route paths.
 */
const routes: RouteFactory = (name, args) =>
  name === '/child' ? page(() => <Counter label={`child-${String(args?.id)}`} />) : null;

function mount(nav: Navigator, root: React.ReactNode = <Counter label="root" />): void {
  render(<NavigatorHost navigator={nav} initialPage={page(() => root)} routeFactory={routes} />);
}

/** Runs a navigator call inside act and hands back its promise. */
function call<T>(run: () => Promise<T>): Promise<T> {
  // `act` runs its callback synchronously, so `result` is set before the return, though the
  // compiler can't see that. The promise is not returned to `act`, which would then wait for it,
  // and a push stays pending until its page closes.
  let result!: Promise<T>;
  act(() => {
    result = run();
  });
  return result;
}

describe('Navigator', () => {
  it('resolves a pushed page with the value it closes with and keeps the covered page', async () => {
    const nav = new Navigator();
    mount(nav);
    fireEvent.press(screen.getByText('root:0:top'));
    const result = call(() => nav.pushNamed<string>('/child', { id: 7 }));
    expect(screen.getByText('child-7:0:top')).toBeTruthy();
    // The press before the push left the count at 1; seeing it here shows that the covered page
    // was not rebuilt.
    expect(screen.getByText('root:1:covered', hidden)).toBeTruthy();
    expect(nav.canPop()).toBe(true);
    // `pop` stores the value on the entry first; the sync after the dispatch finds the entry gone
    // from the routes and resolves its promise with that value.
    act(() => nav.pop('picked'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText(/child-7/, hidden)).toBeNull();
    expect(screen.getByText('root:1:top')).toBeTruthy();
  });

  it('resolves with undefined when a page closes without a value', async () => {
    const nav = new Navigator();
    mount(nav);
    const result = call(() => nav.push(page(() => <Text>plain</Text>)));
    act(() => nav.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('pushes nothing for a name outside the route table', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = new Navigator();
    mount(nav);
    // Settles without any page closing, since an unknown name never gets as far as registering an
    // entry.
    await expect(call(() => nav.pushNamed('/nowhere'))).resolves.toBeUndefined();
    expect(nav.entries()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
    warn.mockRestore();
  });

  it('ignores a pop on the last page', () => {
    const nav = new Navigator();
    mount(nav);
    act(() => nav.pop('x'));
    expect(screen.getByText('root:0:top')).toBeTruthy();
    expect(nav.canPop()).toBe(false);
  });

  it('replaces the top page, ending the replaced one with undefined', async () => {
    const nav = new Navigator();
    mount(nav);
    const first = call(() => nav.pushNamed('/child', { id: 1 }));
    const second = call(() => nav.pushReplacementNamed<string>('/child', { id: 2 }));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText(/child-1/, hidden)).toBeNull();
    // The root and the second child: a replacement swaps the top and leaves the depth alone.
    expect(nav.entries()).toHaveLength(2);
    act(() => nav.pop('done'));
    await expect(second).resolves.toBe('done');
  });

  it('leaves only the new page after pushAndRemoveAll', async () => {
    const nav = new Navigator();
    mount(nav);
    const covered = call(() => nav.pushNamed('/child', { id: 1 }));
    call(() => nav.pushAndRemoveAll(page(() => <Counter label="fresh" />)));
    await expect(covered).resolves.toBeUndefined();
    expect(screen.getByText('fresh:0:top')).toBeTruthy();
    expect(screen.queryByText(/root|child/, hidden)).toBeNull();
    expect(nav.canPop()).toBe(false);
  });

  it('removes a covered page and leaves the page above it open', async () => {
    const nav = new Navigator();
    mount(nav);
    const below = call(() => nav.pushNamed<string>('/child', { id: 1 }));
    act(() => void nav.pushNamed('/child', { id: 2 }));
    // Keys run from bottom to top, so the skipped first one is the root.
    const [, belowKey, topKey] = nav.entries();
    act(() => nav.remove(belowKey, 'gone'));
    await expect(below).resolves.toBe('gone');
    expect(nav.entries()).toHaveLength(2);
    // The same key means the upper page kept its entry when the routes were reset without the one
    // below it.
    expect(nav.entries()[1]).toBe(topKey);
    expect(screen.getByText('child-2:0:top')).toBeTruthy();
    // The first page stands at index 0, and `remove` ignores anything below index 1.
    act(() => nav.remove(nav.entries()[0]));
    expect(nav.entries()).toHaveLength(2);
  });

  it('leaves only the named page after pushNamedAndRemoveAll, and all as it was for an unknown name', async () => {
    const nav = new Navigator();
    mount(nav);
    const covered = call(() => nav.pushNamed('/child', { id: 1 }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(call(() => nav.pushNamedAndRemoveAll('/nowhere'))).resolves.toBeUndefined();
    warn.mockRestore();
    // The route is looked up before anything is reset, so the unknown name left both pages and the
    // pending promise alone.
    expect(nav.entries()).toHaveLength(2);

    call(() => nav.pushNamedAndRemoveAll('/child', { id: 2 }));
    await expect(covered).resolves.toBeUndefined();
    expect(screen.getByText('child-2:0:top')).toBeTruthy();
    expect(screen.queryByText(/root|child-1/, hidden)).toBeNull();
    expect(nav.canPop()).toBe(false);
  });

  describe('a page prepared below', () => {
    it('is built out of sight and off the stack, and revealed as built, replacing every page', async () => {
      const nav = new Navigator();
      mount(nav);
      const covering = call(() => nav.pushNamed('/child', { id: 1 }));
      let prepared!: ReturnType<Navigator['prepareNamedBelow']>;
      act(() => {
        prepared = nav.prepareNamedBelow('/child', { id: 9 });
      });
      // Built and drawn covered, but back, the stack and the top page know nothing of it.
      fireEvent.press(screen.getByText('child-9:0:covered', hidden));
      // The press raised the count of the unseen page to 1, a trace that is looked for again after
      // the reveal.
      expect(screen.getByText('child-9:1:covered', hidden)).toBeTruthy();
      // The container routes three pages here, but `entries` leaves out the prepared one.
      expect(nav.entries()).toHaveLength(2);
      expect(screen.getByText('child-1:0:top')).toBeTruthy();
      act(() => void nav.handleBack());
      await expect(covering).resolves.toBeUndefined();
      // The container still holds two routes, the prepared page and the root. Back counts only the
      // stack, which is down to one, so it neither closes the root nor uncovers the prepared page.
      expect(nav.handleBack()).toBe(false);
      expect(screen.getByText('root:0:top')).toBeTruthy();

      let revealed = false;
      act(() => {
        revealed = prepared?.reveal() ?? false;
      });
      expect(revealed).toBe(true);
      // The same page, its state kept: nothing was built again.
      expect(screen.getByText('child-9:1:top')).toBeTruthy();
      expect(screen.queryByText(/root/, hidden)).toBeNull();
      expect(nav.entries()).toHaveLength(1);
      expect(nav.canPop()).toBe(false);
      // The handle is spent after one reveal, because the navigator no longer holds its key as the
      // prepared one.
      expect(prepared?.reveal()).toBe(false);
    });

    // Each row gives the words for the test title and the action that ends the prepared page.
    it.each([
      ['discarded', (nav: Navigator, p: { discard(): void }) => p.discard()],
      [
        'swept away by a new stack',
        (nav: Navigator) => void nav.pushAndRemoveAll(page(() => <Counter label="fresh" />)),
      ],
      [
        'replaced by a newer one',
        (nav: Navigator) => void nav.prepareNamedBelow('/child', { id: 3 }),
      ],
    ])('is gone unseen once %s, and revealing it then changes nothing', (_, end) => {
      const nav = new Navigator();
      mount(nav);
      let prepared!: NonNullable<ReturnType<Navigator['prepareNamedBelow']>>;
      act(() => {
        prepared = nav.prepareNamedBelow('/child', { id: 9 })!;
      });
      act(() => end(nav, prepared));
      expect(screen.queryByText(/child-9/, hidden)).toBeNull();
      // Taken after the ending action, which may itself have changed the stack, so the comparison
      // covers only what `reveal` does.
      const before = [...nav.entries()];
      // Starts as true so that the false expected below can only come from `reveal`.
      let revealed = true;
      act(() => {
        revealed = prepared.reveal();
      });
      expect(revealed).toBe(false);
      expect(nav.entries()).toEqual(before);
    });

    it('prepares nothing for a name outside the route table', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const nav = new Navigator();
      mount(nav);
      expect(nav.prepareNamedBelow('/nowhere')).toBeNull();
      warn.mockRestore();
    });
  });

  it('tells each entry whether it is the top one', () => {
    const nav = new Navigator();
    mount(nav);
    const [root] = nav.entries();
    call(() => nav.pushNamed('/child', { id: 1 }));
    // Read again after the push, because a change gives the navigator a new array and leaves the
    // earlier one as it was.
    const [, child] = nav.entries();
    expect([nav.isCurrent(root), nav.isCurrent(child)]).toEqual([false, true]);
  });

  it('calls the return-to-top callback only when the page comes back on top', () => {
    const returns = jest.fn();
    function Reloading(): React.JSX.Element {
      useOnReturnToTop(returns);
      return <Text>reloading</Text>;
    }
    const nav = new Navigator();
    mount(nav, <Reloading />);
    expect(returns).not.toHaveBeenCalled();
    call(() => nav.pushNamed('/child', { id: 1 }));
    // Neither the first mount nor being covered counts as a return.
    expect(returns).not.toHaveBeenCalled();
    act(() => nav.pop());
    expect(returns).toHaveBeenCalledTimes(1);
  });

  it('runs a focus effect while the page is on top and cleans it up while covered', () => {
    const log: string[] = [];
    function Listening(): React.JSX.Element {
      usePageFocusEffect(() => {
        log.push('on');
        return () => log.push('off');
      });
      return <Text>listening</Text>;
    }
    const nav = new Navigator();
    mount(nav, <Listening />);
    call(() => nav.pushNamed('/child', { id: 1 }));
    act(() => nav.pop());
    // One record per step: shown on mount, cleaned up by the push, run again after the pop.
    expect(log).toEqual(['on', 'off', 'on']);
  });

  // Attaching again first detaches, which drops the container, the route table and the first
  // entry. The push by name and its result show that these were set up anew.
  it('keeps working when development mode mounts the host twice', async () => {
    const nav = new Navigator();
    render(
      <React.StrictMode>
        <NavigatorHost
          navigator={nav}
          initialPage={page(() => (
            <Counter label="root" />
          ))}
          routeFactory={routes}
        />
      </React.StrictMode>,
    );
    expect(screen.getByText('root:0:top')).toBeTruthy();
    const result = call(() => nav.pushNamed<number>('/child', { id: 3 }));
    expect(screen.getByText('child-3:0:top')).toBeTruthy();
    act(() => nav.pop(3));
    await expect(result).resolves.toBe(3);
    expect(screen.getByText('root:0:top')).toBeTruthy();
  });

  describe('back', () => {
    function Tabs(): React.JSX.Element {
      const [tab, setTab] = useState(2);
      // The handler closes over `tab`, so the second back gets through only if the handler of the
      // latest render is asked. One still seeing 2 would take every back and the page would never
      // close.
      useBackHandler(() => {
        if (tab === 0) return false;
        setTab(0);
        return true;
      });
      return <Text>{`tab ${tab}`}</Text>;
    }

    it('lets the top page intercept, then closes it as usual', () => {
      const nav = new Navigator();
      mount(nav);
      call(() => nav.push(page(() => <Tabs />)));
      act(() => {
        expect(nav.handleBack()).toBe(true);
      });
      expect(screen.getByText('tab 0')).toBeTruthy();
      act(() => {
        expect(nav.handleBack()).toBe(true);
      });
      expect(screen.queryByText(/tab/, hidden)).toBeNull();
      expect(screen.getByText('root:0:top')).toBeTruthy();
    });

    it('does not ask a covered page', () => {
      const nav = new Navigator();
      mount(nav, <Tabs />);
      call(() => nav.pushNamed('/child', { id: 1 }));
      act(() => {
        nav.handleBack();
      });
      // Still on its starting tab: had the covered page been asked, it would have moved to tab 0
      // and kept the child open.
      expect(screen.getByText('tab 2')).toBeTruthy();
      expect(nav.entries()).toHaveLength(1);
    });

    it('asks app-wide interceptors first, newest first', () => {
      const nav = new Navigator();
      mount(nav);
      call(() => nav.pushNamed('/child', { id: 1 }));
      const order: string[] = [];
      // The comma expression logs the call and returns its last operand: the old interceptor takes
      // the back, the new one declines it.
      const removeOld = nav.addBackInterceptor(() => (order.push('old'), true));
      const removeNew = nav.addBackInterceptor(() => (order.push('new'), false));
      act(() => {
        nav.handleBack();
      });
      expect(order).toEqual(['new', 'old']);
      // The old interceptor took the back, so the child page was not popped.
      expect(nav.entries()).toHaveLength(2);
      removeOld();
      removeNew();
      act(() => {
        nav.handleBack();
      });
      expect(nav.entries()).toHaveLength(1);
    });

    it('reports nothing handled on the last page', () => {
      const nav = new Navigator();
      mount(nav);
      // `BrowserHistorySync` relies on this false to let the user leave the app from the first
      // page.
      expect(nav.handleBack()).toBe(false);
    });
  });
});
