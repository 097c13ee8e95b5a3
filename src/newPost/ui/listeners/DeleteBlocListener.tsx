import { useCubit } from '@/di/useCubit';
import { DeletePostCubit } from '../../logic/delete_post/DeletePostCubit';
import { navigator, usePageEntry } from '@/platform/navigation';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

export const DELETED_TEXT = 'تم حذف الاعلان بنجاح';

/**
 * Draws nothing. While a deletion runs it shows the progress dialog; a failure shows the red bar
 * and the edit screen stays; a deletion shows the green bar and closes the edit screen's own page,
 * leaving the user where the screen was opened from.
 */
export function DeleteBlocListener(): null {
  const cubit = useCubit(DeletePostCubit);
  const entry = usePageEntry();
  useRequestListener(cubit, {
    onSuccess: () => {
      CustomSnackbar.showSuccess(DELETED_TEXT);
      if (entry) navigator.remove(entry.entryKey);
    },
  });
  return null;
}
