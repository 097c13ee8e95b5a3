import React, { useLayoutEffect } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { GetUser } from '../../data/models/GetUser';
import { EditProfileCubit } from '../../logic/EditProfileCubit';
import { GetUserCubit } from '../../logic/GetUserCubit';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

import { EditProfileBody, type EditorSave } from './EditProfileBody';

const PLACEHOLDER = new GetUser({
  username: '______',
  email: '______',
  phoneNumber: '____________',
});

/** Whether the next record shown should fill the form; taken once it has. */
export class RefillRequest {
  private wanted = true;

  request(): void {
    this.wanted = true;
  }

  take(): boolean {
    const wanted = this.wanted;
    this.wanted = false;
    return wanted;
  }
}

export interface EditProfileBlocBuilderProps {
  readonly refill: RefillRequest;
  readonly editor: EditorSave;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * The editor by the user's record. The form is filled from a record when the editor opens,
 * after a pull and after a saved change, never on every drawing, so typing is not wiped.
 */
export function EditProfileBlocBuilder({
  refill,
  editor: save,
  refreshControl,
}: EditProfileBlocBuilderProps): React.JSX.Element {
  const cubit = useCubit(GetUserCubit);
  const editor = useCubit(EditProfileCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.getUser());
  const record = state.type === 'success' ? state.getUser : null;
  // Before the frame shows, so the fields never flash the previous values.
  useLayoutEffect(() => {
    if (record && refill.take()) editor.fillFrom(record);
  }, [record, refill, editor]);

  switch (state.type) {
    case 'initial':
    case 'loading':
      return (
        <EditProfileBody
          user={PLACEHOLDER}
          isLoading
          editor={save}
          refreshControl={refreshControl}
        />
      );
    case 'success':
      return (
        <EditProfileBody
          user={state.getUser}
          isLoading={false}
          editor={save}
          refreshControl={refreshControl}
        />
      );
    case 'error':
      return (
        <ScrollView
          testID="edit-profile-error"
          refreshControl={refreshControl}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {state.error.statusCode === 401 ? <NoAuthState /> : <ErrorState />}
        </ScrollView>
      );
  }
}
