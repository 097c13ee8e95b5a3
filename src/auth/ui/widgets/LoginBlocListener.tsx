import { LoginCubit } from '../../logic/LoginCubit';
import { ConversationCubit } from '@/chat/logic/ConversationCubit';
import { useCubit } from '@/di/useCubit';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * Reactions to a sign-in from the login screen. On success the tokens are already stored, so
 * the favourites, the user record and the conversations load for the new user before every page
 * is replaced.
 */
export function LoginBlocListener(): null {
  const cubit = useCubit(LoginCubit);
  const getUser = useCubit(GetUserCubit);
  const favorites = useCubit(FavoriteCubit);
  const conversations = useCubit(ConversationCubit);
  useRequestListener(cubit, {
    successWhenCovered: 'atOnce',
    onSuccess: async ({ loginUser }) => {
      // The password has done its work; it does not wait in the form for the next opening.
      cubit.clearPassword();
      await favorites.refreshList();
      CustomSnackbar.showSuccess(loginUser.detail);
      void getUser.getUser();
      void conversations.conversation();
      openMainScaffold(0);
    },
  });
  return null;
}
