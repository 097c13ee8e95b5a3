// Test helper: the app's navigator with its route table, for opening detail pages as cards do.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigator, NavigatorHost, page } from '@/platform/navigation';
import { AppRouter } from '@/routing/AppRouter';
import { postDetailRoute } from '@/routing/RouteNames';

const router = new AppRouter();

/** Mounts the navigator on a first page showing "الرئيسية". */
export function mountApp(): void {
  render(
    <NavigatorHost
      initialPage={page(() => (
        <Text>الرئيسية</Text>
      ))}
      routeFactory={(name, args) => router.generateRoute(name, args)}
    />,
  );
}

/** Opens the detail route as a card does; resolves with the value the page closes with. */
export function openDetail(id: string, category = 'cars', fav = false): Promise<unknown> {
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.pushNamed(postDetailRoute(id), { category, fav });
  });
  return closed;
}

export const settle = (): Promise<void> => act(async () => {});
