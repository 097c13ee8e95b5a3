import type React from 'react';

import { useCubit } from '@/di/useCubit';
import { ReportCubit } from '../../logic/ReportCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

import { refreshPublicProfile } from './publicProfileRefresh';

export const STORE_REPORTED = 'تم اللإبلاغ عن المتجر بنجاح';

export interface ReportBlocListenerProps {
  readonly username: string;
  /** Whether the state published is of the report dialog's own request. */
  readonly isOwn: () => boolean;
  /** Closes the report dialog by its own handle. */
  readonly onReported: () => void;
}

/**
 * The report dialog's listener: progress while its request runs, the red bar on failure (the
 * dialog stays open with its reason and details), and on success the green bar and the store
 * page of that user reloaded.
 */
export function ReportBlocListener({
  username,
  isOwn,
  onReported,
}: ReportBlocListenerProps): React.JSX.Element | null {
  useRequestListener(useCubit(ReportCubit), {
    isOwn,
    onSuccess: () => {
      onReported();
      CustomSnackbar.showSuccess(STORE_REPORTED);
      void refreshPublicProfile(username);
    },
  });
  return null;
}
