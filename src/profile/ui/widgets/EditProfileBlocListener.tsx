import { useEffect, useRef } from 'react';

import { useCubit } from '@/di/useCubit';
import { EditProfileCubit } from '../../logic/EditProfileCubit';
import { GetUserCubit } from '../../logic/GetUserCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/** How long the editor waits after a save before it reloads the user. */
export const RELOAD_DELAY_MS = 500;

export interface EditProfileBlocListenerProps {
  /** The save went through: the picture it took is no longer pending. */
  readonly onSent: () => void;
  /** The form shows the record the reload brought (or the reload failed): saving may resume. */
  readonly onRefilled: () => void;
}

/**
 * The save's progress dialog and outcome. A saved profile drops the picked picture, shows the
 * green bar and, 500 ms later, reloads the user and fills the form with what the server
 * stored; the progress dialog stays up until then, so nothing can be typed over or sent twice
 * in between. A failed save keeps everything typed and the picked picture, and shows the red
 * bar.
 */
export function EditProfileBlocListener({
  onSent,
  onRefilled,
}: EditProfileBlocListenerProps): null {
  const cubit = useCubit(EditProfileCubit);
  const user = useCubit(GetUserCubit);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  useRequestListener(cubit, {
    holdProgressOnSuccess: true,
    onSuccess: async () => {
      onSent();
      CustomSnackbar.showSuccess('تم تعديل المعلومات بنجاح');
      // Cleared when the editor closes, so a closed editor reloads nothing.
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, RELOAD_DELAY_MS);
      });
      timer.current = null;
      if (!shown.current) return;
      const reloaded = await user.getUser();
      if (shown.current && reloaded.type === 'success') cubit.fillFrom(reloaded.data);
      onRefilled();
    },
  });
  return null;
}
