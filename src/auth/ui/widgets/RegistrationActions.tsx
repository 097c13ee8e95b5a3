import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AuthSubmitButton } from './AuthSubmitButton';
import { LoginRedirect } from './LoginRedirect';
import { useScale } from '@/platform/scale';

/**
 * The foot of both registration forms: the submit button, labelled "create a personal account"
 * whatever the account type, then the link to the login screen.
 */
export function RegistrationActions({
  onSubmit,
}: {
  readonly onSubmit: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const s = useScale();
  return (
    <View style={{ marginTop: s.h(28), gap: s.h(12) }}>
      <AuthSubmitButton label={`${t('Create_account')} ${t('personal')}`} onPress={onSubmit} />
      <LoginRedirect />
    </View>
  );
}
