import { useEffect } from 'react';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';

/**
 * The signed-in user's name: undefined while it is not known yet (the user record is asked for
 * when nobody has), null when it cannot be known (the record failed or names nobody).
 */
export function useSignedInUsername(): string | null | undefined {
  const users = useCubit(GetUserCubit);
  const state = useCubitState(users);
  useEffect(() => {
    if (users.state.type === 'initial') void users.getUser();
  }, [users]);
  switch (state.type) {
    case 'initial':
    case 'loading':
      return undefined;
    case 'success':
      return state.getUser.username || null;
    case 'error':
      return null;
  }
}
