import { useCubit } from '@/di/useCubit';
import { ContactCubit } from '../../logic/ContactCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * The contact form's progress dialog, then a green bar or the red error bar. The fields are
 * emptied only once the message was sent: a failure keeps what the person wrote.
 */
export function ContactBlocListener(): null {
  const cubit = useCubit(ContactCubit);
  useRequestListener(cubit, {
    onSuccess: () => {
      cubit.clearFields();
      CustomSnackbar.showSuccess('تم ارسال الرسالة بنجاح');
    },
  });
  return null;
}
