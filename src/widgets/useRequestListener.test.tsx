/*
 * Each test mounts a Listener as a page of a NavigatorHost, publishes request states through the
 * cubit and reads the effects from the progress dialog, the message bar, the page stack or the
 * reaction mocks. The cubit and navigator are built anew before each test; the dialog and bar are
 * shared by the whole module, so they are reset afterwards. Publishing runs inside act, so React's
 * resulting updates are applied before the next expectation.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorHandler } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';
import { Navigator, NavigatorHost, page } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';
import { requestStates, type RequestState } from '@/platform/union';
import { useRequestListener, type RequestReactions } from './useRequestListener';

type SaveState = RequestState<'SaveState', 'saved', string, ErrorHandler>;
const SaveState = requestStates<string, ErrorHandler, 'SaveState', 'saved'>('SaveState', 'saved');

class SaveCubit extends Cubit<SaveState> {
  constructor() {
    super(SaveState.initial);
  }
  publish(state: SaveState): void {
    this.emit(state);
  }
}

/**
 * Calls the hook from inside a page, because the hook takes its page entry from there to tell
 * whether it is on top.
 */
function Listener({
  cubit,
  reactions,
  label,
}: {
  cubit: SaveCubit;
  reactions: RequestReactions<SaveState>;
  label: string;
}): React.JSX.Element {
  useRequestListener(cubit, reactions);
  return <Text>{label}</Text>;
}

let cubit: SaveCubit;
let nav: Navigator;

function mount(root: React.ReactNode): void {
  render(
    <NavigatorHost navigator={nav} initialPage={page(() => root)} routeFactory={() => null} />,
  );
}

const publish = (state: SaveState) => act(() => cubit.publish(state));

beforeEach(() => {
  cubit = new SaveCubit();
  nav = new Navigator();
});

afterEach(() => {
  progressDialog.reset();
  messageBar.reset();
});

describe('useRequestListener', () => {
  it('keeps the progress dialog up through a success reaction that asks for it', async () => {
    // Replaced by the promise's own resolve once onSuccess runs, so the test decides when the
    // reaction ends.
    let finish = () => {};
    const onSuccess = () => new Promise<void>((resolve) => (finish = resolve));
    mount(
      <Listener
        cubit={cubit}
        reactions={{ onSuccess, holdProgressOnSuccess: true }}
        label="page"
      />,
    );
    publish(SaveState.loading);
    publish(SaveState.success('تم'));
    expect(progressDialog.top()).toBeDefined();
    // The dialog closes in a finally callback, which runs only after the promise settles; the
    // async act lets it run before the next check.
    await act(async () => finish());
    expect(progressDialog.top()).toBeUndefined();
  });

  it('opens one progress dialog while loading and closes it before the success reaction', () => {
    // Records whether a dialog is up at the moment of the reaction; a check after publishing could
    // not tell which came first.
    const seenOpen: boolean[] = [];
    const onSuccess = jest.fn(() => void seenOpen.push(progressDialog.top() !== undefined));
    mount(<Listener cubit={cubit} reactions={{ onSuccess }} label="page" />);

    publish(SaveState.loading);
    const dialog = progressDialog.top();
    expect(dialog?.options.dismissible).toBe(false);
    // The dialog from the first loading is still open, so the second keeps its handle and the top
    // entry stays the same object.
    publish(SaveState.loading);
    expect(progressDialog.top()).toBe(dialog);

    publish(SaveState.success('تم'));
    expect(onSuccess).toHaveBeenCalledWith(SaveState.success('تم'));
    expect(seenOpen).toEqual([false]);
    expect(nav.entries()).toHaveLength(1);
  });

  it('shows the red bar with the message and the first field message on error', () => {
    mount(<Listener cubit={cubit} reactions={{}} label="page" />);
    publish(SaveState.loading);
    publish(SaveState.error(new ErrorHandler('فشل', 400, new Map([['email', ['مستخدم']]]))));
    expect(progressDialog.top()).toBeUndefined();
    expect(messageBar.current()).toEqual(
      expect.objectContaining({ text: 'فشل - مستخدم', color: '#F44336' }),
    );
  });

  // The first row leaves the listener without a handle; the second leaves it one whose dialog is
  // already gone.
  it.each([
    ['an outcome with no dialog of its own', () => undefined],
    [
      'an outcome after its dialog was dismissed',
      () => {
        publish(SaveState.loading);
        act(() => progressDialog.tapBackdrop());
      },
    ],
  ])('closes no other dialog and no page on %s', (_, before) => {
    mount(<Listener cubit={cubit} reactions={{ progress: 'dismissible' }} label="page" />);
    before();
    // Opened outside the listener, so it must survive the outcome: the listener closes by its own
    // handle, not whatever is on top.
    const others = progressDialog.open();
    publish(SaveState.error(new ErrorHandler('فشل')));
    expect(progressDialog.isOpen(others)).toBe(true);
    expect(nav.entries()).toHaveLength(1);
  });

  it('lets only the page on top react when two stacked pages share a holder', () => {
    const below = jest.fn();
    const above = jest.fn();
    mount(<Listener cubit={cubit} reactions={{ onSuccess: below }} label="below" />);
    act(() => {
      void nav.push(
        page(() => <Listener cubit={cubit} reactions={{ onSuccess: above }} label="above" />),
      );
    });

    // The spy still opens the real dialog; one call shows that the covered listener opened none.
    const opened = jest.spyOn(progressDialog, 'open');
    publish(SaveState.loading);
    publish(SaveState.success('تم'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  // With onlyOnTop false the hook counts the page as on top even while another covers it.
  it('lets a reaction without a visible effect run on a covered page', () => {
    const below = jest.fn();
    mount(
      <Listener
        cubit={cubit}
        reactions={{ onSuccess: below, onlyOnTop: false, progress: 'none' }}
        label="below"
      />,
    );
    act(() => {
      void nav.push(page(() => <Text>above</Text>));
    });
    publish(SaveState.success('تم'));
    expect(below).toHaveBeenCalledTimes(1);
    expect(progressDialog.top()).toBeUndefined();
  });

  // The pair holds the calls of onSuccess while covered and after the pop: 'onReturn' goes from 0
  // to 1, while 'atOnce' stays at 1 because nothing was left waiting.
  it.each([
    ['onReturn', [0, 1]],
    ['atOnce', [1, 1]],
  ] as const)(
    "keeps a success that moves on while a page covers the listener's (%s)",
    (mode, calls) => {
      const onSuccess = jest.fn();
      mount(
        <Listener
          cubit={cubit}
          reactions={{ onSuccess, successWhenCovered: mode, progress: 'dismissible' }}
          label="form"
        />,
      );
      publish(SaveState.loading);
      act(() => {
        void nav.push(page(() => <Text>policy</Text>));
      });

      publish(SaveState.success('تم'));
      expect(onSuccess).toHaveBeenCalledTimes(calls[0]);
      act(() => nav.pop());
      expect(onSuccess).toHaveBeenCalledTimes(calls[1]);
      expect(onSuccess).toHaveBeenLastCalledWith(SaveState.success('تم'));
    },
  );

  // No outcome is published here, so only the cleanup on unmount can close the dialog.
  it('takes its dialog away when its page closes while loading', () => {
    mount(<Text>root</Text>);
    act(() => {
      void nav.push(page(() => <Listener cubit={cubit} reactions={{}} label="pushed" />));
    });
    publish(SaveState.loading);
    expect(progressDialog.top()).toBeDefined();
    act(() => nav.pop());
    expect(progressDialog.top()).toBeUndefined();
  });
});
