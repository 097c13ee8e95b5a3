/*
 * Renders nothing and only attaches a success handler to the second step's cubit. The handler
 * shows the confirmation bar, starts the sign-in with the cubits gathered here, and opens the main
 * scaffold in the same pass.
 */
import { useTranslation } from 'react-i18next';

import { FirstUserCreationCubit } from '../../logic/FirstUserCreationCubit';
import { LoginCubit } from '../../logic/LoginCubit';
import { SecondUserCreationCubit } from '../../logic/SecondUserCreationCubit';
import { showAccountCreatedBar } from '../showAccountCreatedBar';
import { signInNewUser } from '../signInNewUser';
import { ConversationCubit } from '@/chat/logic/ConversationCubit';
import { useCubit } from '@/di/useCubit';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * Reactions to the second registration step. On success the new user is signed in and the main
 * scaffold replaces every page at once, without waiting for the sign-in, which shows nothing.
 */
export function SecondUserCreationListener(): null {
  const { t } = useTranslation();
  const cubit = useCubit(SecondUserCreationCubit);
  // The cubits are fetched during render because hooks cannot be called inside the success
  // handler, which runs later.
  const firstStep = useCubit(FirstUserCreationCubit);
  const login = useCubit(LoginCubit);
  const getUser = useCubit(GetUserCubit);
  const favorites = useCubit(FavoriteCubit);
  const conversations = useCubit(ConversationCubit);
  useRequestListener(cubit, {
    successWhenCovered: 'atOnce',
    onSuccess: ({ data }) => {
      showAccountCreatedBar(t('account_created_successfully'));
      // The user name is taken from the response, not from the form. The promise is deliberately
      // not awaited, so nothing after this line may assume that the user is signed in or that the
      // lists are refreshed.
      void signInNewUser(data.user.username, {
        firstStep,
        login,
        getUser,
        // Wrapped in arrows so that each method is called on its own cubit; passed bare, a method
        // that uses this would lose it.
        refreshFavorites: () => favorites.refreshList(),
        refreshConversations: () => conversations.conversation(),
      });
      openMainScaffold(0);
    },
  });
  return null;
}
