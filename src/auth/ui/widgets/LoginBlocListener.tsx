import { LoginCubit } from '@/auth/logic/LoginCubit';
import { forgetPreviousSession } from '@/auth/ui/forgetPreviousSession';
import { useCubit } from '@/di/useCubit';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * Reactions to a sign-in from the login screen. On success the tokens are already stored, so
 * the favourites and the user record load for the new user before every page is replaced.
 */
export function LoginBlocListener(): null {
  const cubit = useCubit(LoginCubit);
  const getUser = useCubit(GetUserCubit);
  const favorites = useCubit(FavoriteCubit);
  useRequestListener(cubit, {
    onSuccess: async ({ loginUser }) => {
      // The password has done its work; it does not wait in the form for the next opening.
      cubit.clearPassword();
      forgetPreviousSession();
      await favorites.refreshList();
      CustomSnackbar.showSuccess(loginUser.detail);
      void getUser.getUser();
      openMainScaffold(0);
    },
  });
  return null;
}
