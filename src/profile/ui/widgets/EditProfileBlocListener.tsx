import { useEffect, useRef } from 'react';

import { useCubit } from '@/di/useCubit';
import { EditProfileCubit } from '@/profile/logic/EditProfileCubit';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/** How long the editor waits after a save before it reloads the user. */
export const RELOAD_DELAY_MS = 500;

export interface EditProfileBlocListenerProps {
  /** Asks the editor to fill the form from the record that the reload brings. */
  readonly onSaved: () => void;
}

/**
 * The save's progress dialog and outcome. A saved profile drops the picked picture, shows the
 * green bar and, 500 ms later, reloads the user so the form shows what the server stored. A
 * failed save keeps everything typed and the picked picture, and shows the red bar.
 */
export function EditProfileBlocListener({ onSaved }: EditProfileBlocListenerProps): null {
  const cubit = useCubit(EditProfileCubit);
  const user = useCubit(GetUserCubit);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  useRequestListener(cubit, {
    onSuccess: () => {
      cubit.pickImage(null);
      CustomSnackbar.showSuccess('تم تعديل المعلومات بنجاح');
      if (timer.current) clearTimeout(timer.current);
      // Cleared when the editor closes, so a closed editor reloads nothing.
      timer.current = setTimeout(() => {
        timer.current = null;
        onSaved();
        void user.getUser();
      }, RELOAD_DELAY_MS);
    },
  });
  return null;
}
