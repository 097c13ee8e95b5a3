import type React from 'react';

import { useCubit } from '@/di/useCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

import { NotificationUpdateCubit } from '../../logic/NotificationUpdateCubit';

export const NOTIFICATION_UPDATED = 'تم تحديث إعدادات الإشعارات بنجاح';

/** The progress dialog while a preference is saved, then the green or red bar. */
export function NotificationUpdateBlocListener(): React.JSX.Element | null {
  useRequestListener(useCubit(NotificationUpdateCubit), {
    onSuccess: () => CustomSnackbar.showSuccess(NOTIFICATION_UPDATED),
  });
  return null;
}
