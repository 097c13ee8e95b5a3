/*
 * Checks that dialogs close by handle and that a user's tap or back affects only the newest one.
 * The first cases call the store directly. The nested group mounts the store and a navigator under
 * one `OverlayHost`, so a back travels through the interceptor the host registers before it can
 * reach the page stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigator, NavigatorHost, page } from '../navigation';

import { OverlayHost } from './OverlayHost';
import { ProgressDialogHandle, ProgressDialogs } from './ProgressDialogs';

describe('progress dialogs', () => {
  it('closes only the dialog of the handle, and a closed handle does nothing', () => {
    const dialogs = new ProgressDialogs();
    const first = dialogs.open();
    const second = dialogs.open();
    // Closing the older dialog first shows that `close` matches the handle instead of removing the
    // newest.
    dialogs.close(first);
    expect([dialogs.isOpen(first), dialogs.isOpen(second)]).toEqual([false, true]);
    dialogs.close(first);
    expect(dialogs.top()?.handle).toBe(second);
  });

  it('ignores closing a dialog the user dismissed', () => {
    const dialogs = new ProgressDialogs();
    const onDismiss = jest.fn();
    const below = dialogs.open();
    const dismissed = dialogs.open({ dismissible: true, onDismiss });
    // The tap removes the top dialog and calls `onDismiss` once; the `close` below then finds its
    // handle gone and returns early, leaving `below` on top.
    dialogs.tapBackdrop();
    dialogs.close(dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialogs.top()?.handle).toBe(below);
  });

  it.each([
    ['a backdrop tap', (d: ProgressDialogs) => d.tapBackdrop()],
    ['a back', (d: ProgressDialogs) => d.handleBack()],
  ])('keeps a non-dismissible dialog open on %s', (_, userAction) => {
    const dialogs = new ProgressDialogs();
    const handle = dialogs.open({ dismissible: false });
    userAction(dialogs);
    expect(dialogs.isOpen(handle)).toBe(true);
  });

  describe('over the navigator', () => {
    function mount() {
      const dialogs = new ProgressDialogs();
      const nav = new Navigator();
      render(
        <OverlayHost dialogs={dialogs} navigator={nav}>
          <NavigatorHost
            navigator={nav}
            initialPage={page(() => (
              <Text>home</Text>
            ))}
            routeFactory={() => null}
          />
        </OverlayHost>,
      );
      // A second page gives a stray back something to pop: the entries would drop from 2 to 1.
      act(() => {
        void nav.push(page(() => <Text>form</Text>));
      });
      return { dialogs, nav };
    }

    it('closes by handle without popping the page', () => {
      const { dialogs, nav } = mount();
      // The `!` is needed because the handle is assigned inside the `act` callback, which the
      // compiler does not count as an assignment before use.
      let handle!: ProgressDialogHandle;
      act(() => {
        handle = dialogs.open();
      });
      expect(screen.getByTestId('progress-dialog')).toBeTruthy();
      act(() => dialogs.close(handle));
      // The repeated close must not fall through to the page stack, which still holds 2 entries.
      act(() => dialogs.close(handle));
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
      expect(nav.entries()).toHaveLength(2);
      expect(screen.getByText('form')).toBeTruthy();
    });

    it('takes the back while open: a dismissible one closes, the page stays', () => {
      const { dialogs, nav } = mount();
      const onDismiss = jest.fn();
      act(() => {
        dialogs.open({ dismissible: true, onDismiss });
      });
      act(() => {
        // The dialog's `handleBack` returns true, so this back stops there.
        nav.handleBack();
      });
      expect(onDismiss).toHaveBeenCalled();
      expect(nav.entries()).toHaveLength(2);
      act(() => {
        // With no dialog left the interceptor returns false, so the same call now pops the form
        // page.
        nav.handleBack();
      });
      expect(nav.entries()).toHaveLength(1);
    });

    it('closes a dismissible dialog on a backdrop tap', () => {
      const { dialogs } = mount();
      act(() => {
        dialogs.open({ dismissible: true });
      });
      // Pressing the rendered backdrop also covers the layer's link to `tapBackdrop`, which the
      // store cases skip.
      fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    });
  });
});
