import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dismissFirstFrame } from '@/boarding/firstFrame';
import { SplashScreen } from '@/boarding/SplashScreen';
import { LocalizationService } from '@/localization/LocalizationService';
import { NavigatorHost, page } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import type { AppRouter } from '@/routing/AppRouter';
import { rightToLeftRoot } from '@/widgets/rightToLeftRoot';
import { useAppFonts } from '@/widgets/appFonts';
import { colors, fontFaceFor, navigationTheme } from '@/widgets/theme';

// Test builds only: the build inlines the flag, so production bundles leave the test tabs out.
type TestTabs = typeof import('@/home/ui/testing/homeTabsTestRoot');
const homeTabsTestRoot: TestTabs['homeTabsTestRoot'] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/home/ui/testing/homeTabsTestRoot') as TestTabs).homeTabsTestRoot
    : () => null;

/**
 * The root view: translations, safe areas, fonts and the page background around the app's
 * pages. State holders need no provider here: views reach them through `useCubit`, which makes
 * each on first use and shares it for the rest of the run.
 */
export function MyApp({ appRouter }: { readonly appRouter: AppRouter }): React.JSX.Element {
  // A font that fails to load leaves the system font; it must not keep the app from showing.
  const ready = useAppFonts();
  const [testRoot] = useState(homeTabsTestRoot);
  // Without the splash, nothing else takes the static first frame away.
  useEffect(() => {
    if (testRoot) dismissFirstFrame();
  }, [testRoot]);
  return (
    <I18nextProvider i18n={LocalizationService.i18n}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View {...rightToLeftRoot} style={styles.page}>
          {ready ? (
            <OverlayHost messageTextStyle={styles.messageBar} progressLabel="جاري التحميل">
              <NavigatorHost
                initialPage={testRoot ?? page(() => <SplashScreen />)}
                routeFactory={(name, args) => appRouter.generateRoute(name, args)}
                theme={navigationTheme}
              />
            </OverlayHost>
          ) : null}
        </View>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  messageBar: { fontFamily: fontFaceFor('normal') },
});
