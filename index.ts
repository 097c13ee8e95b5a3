import { registerRootComponent } from 'expo';

import { Root } from './src/main';
import { maybePlatformDemo } from './src/platform/demo/maybeDemo';
import { scheduleListRenderingByTimer } from './src/platform/paging';

// Lists on the web otherwise wait for idle time, which a running animation can hold off.
scheduleListRenderingByTimer();

// Test builds can open the platform libraries' demo page instead of the app.
const demo = maybePlatformDemo();

registerRootComponent(demo ? () => demo : Root);
