import { useEffect, useRef, useState } from 'react';

import type { ErrorHandler } from '@/networking/ErrorHandler';
import { useCubitListener, type Cubit } from '@/platform/bloc';
import { useOnReturnToTop, usePageEntry } from '@/platform/navigation';
import { progressDialog, type ProgressDialogHandle } from '@/platform/overlay';
import { CustomSnackbar } from './CustomSnackbar';

/** The shape every request state family shares. */
export type RequestStateLike =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly error: ErrorHandler };

export interface RequestReactions<S extends RequestStateLike> {
  /**
   * After the progress dialog has closed; with `holdProgressOnSuccess`, while it is still up,
   * and it closes once the returned promise settles.
   */
  readonly onSuccess?: (state: Extract<S, { type: 'success' }>) => void | Promise<void>;
  /** Keeps the progress dialog up, and so the page out of reach, until `onSuccess` is done. */
  readonly holdProgressOnSuccess?: boolean;
  /** After the progress dialog has closed; the red error bar when left out, nothing for null. */
  readonly onError?: ((error: ErrorHandler) => void) | null;
  /** The modal progress dialog while loading; a dismissible one closes on a tap outside. */
  readonly progress?: 'modal' | 'dismissible' | 'none';
  /**
   * Visible reactions (dialog, bar, navigation) come only from the page on top, so two
   * stacked pages sharing a holder do not both react. False for effects that are not seen.
   */
  readonly onlyOnTop?: boolean;
  /**
   * A success that moves the person on is never dropped while another page covers this one:
   * 'onReturn' takes it once this page is on top again, 'atOnce' takes it over the page on top
   * (for a move that replaces every page). 'drop' by default, as for any other reaction.
   */
  readonly successWhenCovered?: 'drop' | 'onReturn' | 'atOnce';
  /**
   * Whether the state just published comes from this listener's own request. A listener of a
   * holder that others also call (a dialog's send) leaves the states of other requests alone.
   */
  readonly isOwn?: () => boolean;
}

/**
 * The listener shape every feature shares: `loading` opens a progress dialog, and the outcome
 * closes that dialog by its handle (never a page, and not again once dismissed) before
 * `onSuccess` or the error reaction runs.
 */
export function useRequestListener<S extends RequestStateLike>(
  cubit: Cubit<S>,
  reactions: RequestReactions<S>,
): void {
  const page = usePageEntry();
  const [dialog] = useState(() => new OwnProgressDialog());
  // A page that goes away while its request runs takes its dialog with it.
  useEffect(() => () => dialog.close(), [dialog]);
  const waiting = useRef<Extract<S, { type: 'success' }> | null>(null);
  useOnReturnToTop(() => {
    const success = waiting.current;
    waiting.current = null;
    if (success) reactions.onSuccess?.(success);
  });

  useCubitListener(cubit, (state) => {
    const {
      onSuccess,
      onError,
      progress = 'modal',
      onlyOnTop = true,
      isOwn,
      holdProgressOnSuccess = false,
    } = reactions;
    const { successWhenCovered = 'drop' } = reactions;
    if (isOwn && !isOwn()) return;
    const onTop = !onlyOnTop || !page || page.navigator.isCurrent(page.entryKey);
    // A later outcome of the holder replaces a success still waiting for this page.
    waiting.current = null;
    switch (state.type) {
      case 'initial':
        return;
      case 'loading':
        if (onTop && progress !== 'none') dialog.open(progress === 'dismissible');
        return;
      case 'success': {
        if (!holdProgressOnSuccess) dialog.close();
        const success = state as Extract<S, { type: 'success' }>;
        let reacting: void | Promise<void> = undefined;
        if (onTop || successWhenCovered === 'atOnce') reacting = onSuccess?.(success);
        else if (successWhenCovered === 'onReturn') waiting.current = success;
        if (holdProgressOnSuccess) void Promise.resolve(reacting).finally(() => dialog.close());
        return;
      }
      case 'error':
        dialog.close();
        if (!onTop) return;
        if (onError === undefined) CustomSnackbar.showError(state.error);
        else onError?.(state.error);
        return;
    }
  });
}

/** The one progress dialog a listener opened, closed only through its own handle. */
class OwnProgressDialog {
  private handle: ProgressDialogHandle | null = null;

  open(dismissible: boolean): void {
    if (this.handle && progressDialog.isOpen(this.handle)) return;
    this.handle = progressDialog.open({ dismissible });
  }

  close(): void {
    if (this.handle) progressDialog.close(this.handle);
    this.handle = null;
  }
}
