/*
 * Picks what fills the settings page from the state of GetUserCubit: a placeholder list until the
 * user is known, the list with name and picture on success, or NoAuthState on an error. The load
 * is handed to useStartWhenInitial, and onDelete goes to both forms of the list.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { when } from '@/platform/union';
import { NoAuthState } from '@/widgets/NoAuthState';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

import { SettingBody } from './SettingBody';

export interface GetUserSettingsBlocBuilderProps {
  readonly onDelete: () => void;
}

/** The settings list drawn from the signed-in user's record; any failure counts as signed out. */
export function GetUserSettingsBlocBuilder({
  onDelete,
}: GetUserSettingsBlocBuilderProps): React.JSX.Element {
  const cubit = useCubit(GetUserCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.getUser());

  const loading = () => <SettingBody isLoading username="" profileImage="" onDelete={onDelete} />;
  return when(state, {
    initial: loading,
    loading,
    // SettingBody takes plain strings, so a missing name or picture becomes an empty one.
    success: ({ getUser }) => (
      <SettingBody
        isLoading={false}
        username={getUser.username ?? ''}
        profileImage={getUser.profileImage ?? ''}
        onDelete={onDelete}
      />
    ),
    // With flexGrow 1 the content is at least as tall as the scroll view.
    error: () => (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <NoAuthState />
      </ScrollView>
    ),
  });
}
