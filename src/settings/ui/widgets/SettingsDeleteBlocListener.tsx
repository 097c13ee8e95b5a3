import type React from 'react';

import { useCubit } from '@/di/useCubit';
import { getIt } from '@/platform/locator';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

import { DeleteUserCubit } from '../../logic/DeleteUserCubit';

export const ACCOUNT_DELETED = 'تم حذف الحساب بنجاح';

export interface SettingsDeleteBlocListenerProps {
  /** Closes the deletion dialog, by its own handle. */
  readonly closeDialog: () => void;
}

/**
 * The deletion dialog's listener. By the time `success` arrives the device is already signed
 * out (tokens cleared, long-lived holders reset), so the home shown next holds nothing of the
 * deleted account.
 */
export function SettingsDeleteBlocListener({
  closeDialog,
}: SettingsDeleteBlocListenerProps): React.JSX.Element | null {
  const cubit = useCubit(DeleteUserCubit);
  useRequestListener(cubit, {
    onSuccess: () => {
      openMainScaffold(0);
      CustomSnackbar.showSuccess(ACCOUNT_DELETED);
      void getIt.get(GetUserCubit).getUser();
    },
    onError: (error) => {
      closeDialog();
      CustomSnackbar.showError(error);
      // Refused with the session gone: the reload, now without a token, shows every view
      // of the user signed out.
      if (cubit.sessionEnded) void getIt.get(GetUserCubit).getUser();
    },
  });
  return null;
}
