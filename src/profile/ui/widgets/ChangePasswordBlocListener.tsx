import { useCubit } from '@/di/useCubit';
import { ChangePasswordCubit } from '../../logic/ChangePasswordCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * The password change's progress dialog, then a green bar or the red error bar. The fields are
 * emptied only once the password was changed.
 */
export function ChangePasswordBlocListener(): null {
  const cubit = useCubit(ChangePasswordCubit);
  useRequestListener(cubit, {
    onSuccess: () => {
      cubit.clearPasswords();
      CustomSnackbar.showSuccess('تم تغيير كلمة المرور بنجاح');
    },
  });
  return null;
}
