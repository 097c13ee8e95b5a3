import { RequestResetCubit } from '../../logic/RequestResetCubit';
import { useCubit } from '@/di/useCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/** Reactions to a reset request; the screen stays open with its address either way. */
export function RequestResetBlocListener(): null {
  const cubit = useCubit(RequestResetCubit);
  useRequestListener(cubit, {
    onSuccess: ({ requestReset }) => CustomSnackbar.showSuccess(requestReset.detail),
  });
  return null;
}
