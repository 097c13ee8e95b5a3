/*
 * Picks what the account tab draws from the type of the state its cubit last published. The cubit
 * is resolved first, its state is subscribed to, and the start hook is handed the call that loads
 * the user. A published state then re-renders the component and the switch chooses again, with the
 * refresh control passed to whichever branch is drawn.
 */
import React from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { GetUser } from '../../data/models/GetUser';
import { GetUserCubit } from '../../logic/GetUserCubit';
import { NoAuthState } from '@/widgets/NoAuthState';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

import { ProfileBody } from './ProfileBody';

/**
 * These blanks only satisfy the type: with isLoading set, ProfileBody draws its own placeholder
 * text instead of the name and contact.
 */
function placeholderUser(): GetUser {
  return new GetUser({ username: '', email: '', phoneNumber: '' });
}

/**
 * The account tab by the user's record: placeholders while it loads, the record once read, and
 * the sign-in invitation for any failure, whatever its status.
 */
export function GetUserBlocBuilder({
  refreshControl,
}: {
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const cubit = useCubit(GetUserCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.getUser());
  switch (state.type) {
    case 'initial':
    case 'loading':
      return <ProfileBody user={placeholderUser()} isLoading refreshControl={refreshControl} />;
    case 'success':
      return <ProfileBody user={state.getUser} isLoading={false} refreshControl={refreshControl} />;
    case 'error':
      return (
        <ScrollView
          testID="profile-signed-out"
          refreshControl={refreshControl}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <NoAuthState />
        </ScrollView>
      );
  }
}
