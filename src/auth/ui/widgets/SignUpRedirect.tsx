import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthRedirectText } from './AuthRedirectText';
import { navigator as appNavigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { colors } from '@/widgets/theme';

/**
 * "No account? Create one", far below the form at the foot of the page; the first registration
 * step takes this screen's place.
 */
export function SignUpRedirect(): React.JSX.Element {
  const { t } = useTranslation();
  const s = useScale();
  return (
    <View style={[styles.foot, { paddingTop: s.h(72) }]}>
      <AuthRedirectText
        prompt={t('Do_not_you_have_an_account')}
        action={t('Create_account')}
        onTap={() => void appNavigator.pushReplacementNamed(RouteNames.signUp1)}
        color={colors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexGrow: 1, justifyContent: 'flex-end' },
});
