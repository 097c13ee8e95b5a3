import { useEffect, useRef } from 'react';

import { useCubit, type CubitClass } from '@/di/useCubit';
import type { ListingSubmitCubit } from '../../logic/submit/ListingSubmitCubit';
import { navigator, usePageEntry } from '@/platform/navigation';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/** How long the success bar is seen on the editor before the editor closes. */
export const CLOSE_EDITOR_DELAY_MS = 500;

export const EDITED_TEXT = 'تم تعديل الاعلان بنجاح';

export interface ListingSubmitReaction {
  /** The green bar's text: the server's "detail" when left out. */
  readonly successText?: string;
  /** Whether the editor page closes after the success bar. */
  readonly closesEditor: boolean;
}

/**
 * Makes the listener of one submit holder: a view that draws nothing. While the form is sent it
 * shows the progress dialog; a failure shows the red bar and leaves the form as it is; a success
 * shows the green bar and, where the reaction says so, closes the editor's own page after
 * `CLOSE_EDITOR_DELAY_MS` (a page opened on top of it meanwhile stays open).
 */
export function listingSubmitListener<Name extends string>(
  cubitClass: CubitClass<ListingSubmitCubit<Name>>,
  reaction: ListingSubmitReaction,
): () => null {
  function ListingSubmitListener(): null {
    const cubit = useCubit(cubitClass);
    const entry = usePageEntry();
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );
    useRequestListener(cubit, {
      onSuccess: ({ generic }) => {
        CustomSnackbar.showSuccess(reaction.successText ?? generic.detail);
        if (!reaction.closesEditor || !entry) return;
        if (timer.current) clearTimeout(timer.current);
        // Cleared when the listener goes away first, so a left editor is not closed twice.
        timer.current = setTimeout(() => {
          timer.current = null;
          navigator.remove(entry.entryKey);
        }, CLOSE_EDITOR_DELAY_MS);
      },
    });
    return null;
  }
  return ListingSubmitListener;
}
