import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { FormScrollView } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import type { GetUser } from '../data/models/GetUser';
import { ChangePasswordCubit } from '../logic/ChangePasswordCubit';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { ChangePasswordBlocListener } from './widgets/ChangePasswordBlocListener';
import { ProfileHeaderLines } from './widgets/ProfileHeaderLines';
import { SecurityForm } from './widgets/SecurityForm';
import { SubmitButton } from './widgets/SubmitButton';

/**
 * Validates the form and sends the change. The fields are emptied once the password was
 * changed; a failed check or send keeps them, so the person corrects rather than retypes.
 */
export function validateThenSubmit(cubit: ChangePasswordCubit): void {
  if (!cubit.formKey.validate()) return;
  void cubit.changePassword({
    old_password: cubit.oldPasswordController.text.trim(),
    new_password: cubit.newPasswordController.text.trim(),
  });
}

/** The password change, under the user's picture and name. */
export function SecurityScreen({ user }: { readonly user: GetUser }): React.JSX.Element {
  const { w, h } = useScale();
  const cubit = useCubit(ChangePasswordCubit);
  // Passwords never wait in the long-lived form for the next opening.
  useEffect(() => () => cubit.clearPasswords(), [cubit]);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch
        title="الأمان"
        backgroundColor={colors.headerMint}
        backHome={false}
        showSettings
      />
      <FormScrollView contentContainerStyle={{ paddingBottom: h(40) }}>
        <ProfileHeaderLines
          profileImage={user.profileImage}
          username={user.username ?? ''}
          isLoading={false}
        />
        <View style={{ paddingHorizontal: w(20), paddingTop: h(100) }}>
          <SecurityForm />
          <View style={{ height: h(30) }} />
          <SubmitButton label="حفظ التعديلات" onPress={() => validateThenSubmit(cubit)} />
        </View>
        <ChangePasswordBlocListener />
      </FormScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
