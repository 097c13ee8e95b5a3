/*
 * Shows the loading card and, once mounted, starts `checkFirstTime`, which reads the first-run
 * flag, waits, and calls back to open either the onboarding or the main scaffold. The effect's
 * `onScreen` variable links the two: the cleanup clears it, and the decision asks for it before
 * opening anything.
 */
import { Picture } from '@/platform/images/Picture';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkFirstTime } from './checkFirstTime';
import { dismissFirstFrame } from './firstFrame';
import { ONBOARDING_IMAGES, ONBOARDING_TEXTS, ONBOARDING_TITLES } from './onboardingContent';
import { onboardingPage } from './OnboardingScreen';
import { SPLASH_PICTURE } from './splashPicture';
import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { Preferences } from '@/platform/storage';
import {
  discardPreparedMainScaffold,
  openMainScaffold,
  prepareMainScaffold,
} from '@/routing/openMainScaffold';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** The first page: a loading card while it decides between the onboarding and the tabs. */
export function SplashScreen(): React.JSX.Element {
  const s = useScale();

  useEffect(() => {
    let onScreen = true;
    // Left unawaited because an effect has to return its cleanup at once, not a promise.
    void checkFirstTime({
      preferences: Preferences,
      // A function, not a value: it is called after the two-second wait, and a boolean passed now
      // would still say true by then.
      isOnScreen: () => onScreen,
      openOnboarding: () =>
        void navigator.pushReplacement(
          onboardingPage({
            indexPage: 0,
            image: ONBOARDING_IMAGES,
            title: ONBOARDING_TITLES,
            text: ONBOARDING_TEXTS,
          }),
        ),
      openMainScaffold: () => openMainScaffold(0),
      prepareMainScaffold,
    });
    // Clearing the variable comes first, so a decision still waiting finds the splash gone and
    // opens nothing.
    return () => {
      onScreen = false;
      // Gone before its decision: the scaffold built under it is not opened either.
      discardPreparedMainScaffold();
      // Covers a splash that leaves before its picture has finished loading. A repeated call does
      // no harm, since on the web it finds no element left and on native it is empty.
      dismissFirstFrame();
    };
  }, []);

  // The picture takes both its sides from `s.w`, so its box stays square whatever the screen's
  // proportions.
  return (
    <View style={styles.page}>
      <View style={[styles.card, { width: s.w(300), borderRadius: s.r(12) }]}>
        <Picture
          source={SPLASH_PICTURE}
          style={{ width: s.w(200), height: s.w(200) }}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
          transition={null}
          // The static copy of this page gives way once this one is whole.
          onLoadEnd={dismissFirstFrame}
        />
        <AppText style={[styles.loading, { fontSize: s.sp(18) }]}>جاري التحميل...</AppText>
        <AppText
          style={[
            styles.welcome,
            { fontSize: s.sp(16), marginTop: s.h(10), marginBottom: s.h(20) },
          ]}
        >
          مرحباً بك في منصة الإعلانات الأفضل
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mint,
  },
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  loading: { fontWeight: 'bold', color: colors.textPrimary },
  welcome: { fontWeight: '500', color: colors.textSecondary, textAlign: 'center' },
});
