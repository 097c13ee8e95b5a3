import type React from 'react';

import { useCubit } from '@/di/useCubit';
import { RatingCubit } from '../../logic/RatingCubit';
import { useRequestListener } from '@/widgets/useRequestListener';

import { refreshPublicProfile } from './publicProfileRefresh';

export interface RatingBlocListenerProps {
  readonly username: string;
  /** Whether the state published is of the rating dialog's own request. */
  readonly isOwn: () => boolean;
  /** Closes the rating dialog by its own handle and opens the success dialog. */
  readonly onRated: () => void;
}

/**
 * The rating dialog's listener: progress while its request runs, the red bar on failure (the
 * dialog stays open with its choice), and on success the confirmation and the store page of
 * that user reloaded, so the new average shows at once.
 */
export function RatingBlocListener({
  username,
  isOwn,
  onRated,
}: RatingBlocListenerProps): React.JSX.Element | null {
  useRequestListener(useCubit(RatingCubit), {
    isOwn,
    onSuccess: () => {
      onRated();
      void refreshPublicProfile(username);
    },
  });
  return null;
}
