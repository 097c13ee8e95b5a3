import { useCubit } from '@/di/useCubit';
import { useCubitListener } from '@/platform/bloc';
import { LogoutUserCubit } from '../../logic/LogoutUserCubit';

/** Follows `LogoutUserCubit`, which never changes: sign-out needs no reaction of its own. */
export function LogoutBlocListener(): null {
  useCubitListener(useCubit(LogoutUserCubit), () => undefined);
  return null;
}
