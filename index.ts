import { registerRootComponent } from 'expo';

import { dismissFirstFrame } from './src/boarding/firstFrame';
import { Root } from './src/main';
import { scheduleListRenderingByTimer } from './src/platform/paging';

// Lists on the web otherwise wait for idle time, which a running animation can hold off.
scheduleListRenderingByTimer();

// Test builds can open the platform libraries' demo page instead of the app. The build inlines
// the flag, so production bundles leave the demo out.
type Demo = typeof import('./src/platform/demo/maybeDemo');
const demo =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/platform/demo/maybeDemo') as Demo).maybePlatformDemo()
    : null;
if (demo) dismissFirstFrame();

registerRootComponent(demo ? () => demo : Root);
