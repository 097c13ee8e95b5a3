import { useCubit } from '@/di/useCubit';
import { ChangePasswordCubit } from '@/profile/logic/ChangePasswordCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/** The password change's progress dialog, then a green bar or the red error bar. */
export function ChangePasswordBlocListener(): null {
  useRequestListener(useCubit(ChangePasswordCubit), {
    onSuccess: () => CustomSnackbar.showSuccess('تم تغيير كلمة المرور بنجاح'),
  });
  return null;
}
