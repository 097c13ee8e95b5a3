import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setupGetIt } from '@/di/setupGetIt';
import { forceRightToLeft } from '@/localization/forceRightToLeft';
import { LocalizationService } from '@/localization/LocalizationService';
import { MyApp } from '@/MyApp';
import { AppRouter } from '@/routing/AppRouter';
import { lockPortrait } from '@/startup/lockPortrait';
import { StartUp } from '@/startup/StartUp';
import { StartUpErrorPage } from '@/startup/StartUpErrorPage';
import { colors } from '@/widgets/theme';

// Test builds only: the build inlines the flag, so production bundles leave the hooks out.
type TestHooks = typeof import('@/main_scaffold/testing/testHooks');
const installTestHooks: TestHooks['installTestHooks'] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/main_scaffold/testing/testHooks') as TestHooks).installTestHooks
    : () => undefined;

const startUp = new StartUp({
  // React Native needs no binding of its own; what must precede the first view is the direction.
  initBinding: forceRightToLeft,
  initLocalization: () => LocalizationService.initLocalization(),
  setupGetIt,
  lockPortrait,
});

/** Runs the start-up steps in order, then builds the root view. */
export async function main(run: StartUp = startUp): Promise<React.JSX.Element> {
  await run.run();
  installTestHooks();
  return <MyApp appRouter={new AppRouter()} />;
}

type RootState =
  { status: 'starting' } | { status: 'running'; app: React.JSX.Element } | { status: 'failed' };

/** The registered root: a plain page while starting, the app once started, never blank on failure. */
export function Root({
  start = main,
}: {
  start?: () => Promise<React.JSX.Element>;
}): React.JSX.Element {
  const [state, setState] = useState<RootState>({ status: 'starting' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    start().then(
      (app) => mounted && setState({ status: 'running', app }),
      (error: unknown) => {
        console.error('start-up failed', error);
        if (mounted) setState({ status: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [start, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'starting' });
    setAttempt((n) => n + 1);
  }, []);

  switch (state.status) {
    case 'starting':
      return <View style={styles.blank} />;
    case 'failed':
      return <StartUpErrorPage onRetry={retry} />;
    case 'running':
      return state.app;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
