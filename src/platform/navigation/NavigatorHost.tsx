import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { navigator as appNavigator, PAGE_ROUTE, type Navigator } from './Navigator';
import type { Page, RouteFactory } from './Page';
import { NavigatorContext } from './PageContext';
import { CONTAINER_DIRECTION, pageOptions } from './pageOptions';
import { entryOf, PageScreen } from './PageScreen';
import { installSystemBack } from './SystemBack';

const Stack = createNativeStackNavigator();

export const LIGHT_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

export interface NavigatorHostProps {
  /** The first page, shown without a transition. Read once. */
  readonly initialPage: Page;
  /** The route table behind `pushNamed`. Read once. */
  readonly routeFactory: RouteFactory;
  readonly theme?: Theme;
  /** Tests may drive a navigator of their own. */
  readonly navigator?: Navigator;
}

/** The navigation container with the app's one stack; URL linking is off. */
export function NavigatorHost({
  initialPage,
  routeFactory,
  theme = LIGHT_THEME,
  navigator = appNavigator,
}: NavigatorHostProps): React.JSX.Element | null {
  const container = useNavigationContainerRef();
  const [rootEntry, setRootEntry] = useState<string | null>(null);

  useLayoutEffect(() => {
    setRootEntry(navigator.attach(container, routeFactory, initialPage));
    return () => navigator.detach();
    // Props are read once: the stack outlives any re-render of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, container]);

  // Installed once the container is mounted, so it is consulted before the container's own
  // back listener.
  useEffect(
    () => (rootEntry === null ? undefined : installSystemBack(navigator)),
    [navigator, rootEntry],
  );

  if (rootEntry === null) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={container}
        theme={theme}
        direction={CONTAINER_DIRECTION}
        documentTitle={{ enabled: false }}
        initialState={{ index: 0, routes: [{ name: PAGE_ROUTE, params: { entry: rootEntry } }] }}
        onReady={() => navigator.flush()}
        onStateChange={() => navigator.sync()}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={PAGE_ROUTE}
            component={PageScreen}
            options={({ route }) => pageOptions(navigator.pageOf(entryOf(route))?.transition)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigatorContext.Provider>
  );
}
