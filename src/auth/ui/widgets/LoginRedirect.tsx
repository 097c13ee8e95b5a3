import React from 'react';
import { useTranslation } from 'react-i18next';

import { AuthRedirectText } from './AuthRedirectText';
import { navigator as appNavigator } from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';
import { colors } from '@/widgets/theme';

/** "Have an account? Log in" under the registration screens; the login screen takes this one's place. */
export function LoginRedirect(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <AuthRedirectText
      prompt={t('Do_you_have_an_account')}
      action={t('login')}
      onTap={() => void appNavigator.pushReplacementNamed(RouteNames.login)}
      color={colors.black}
    />
  );
}
