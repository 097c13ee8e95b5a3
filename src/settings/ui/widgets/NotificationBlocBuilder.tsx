/*
 * Draws the notification switches from the loaded preferences and saves each change.
 * NotificationCubit supplies the values and NotificationUpdateCubit takes the changes, so a save
 * does not put this list back into its loading state. The TILES table drives both the placeholder
 * and the loaded list, which keeps their rows and order the same.
 */
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';
import { when } from '@/platform/union';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';

import type { Notification } from '../../data/models/Notification';
import { NotificationCubit } from '../../logic/NotificationCubit';
import { NotificationUpdateCubit } from '../../logic/NotificationUpdateCubit';
import { NotificationUpdateBlocListener } from './NotificationUpdateBlocListener';
import { SettingSwitchTile } from './SettingSwitchTile';

interface Tile {
  readonly title: string;
  /**
   * Both the React key and the field name sent when saving, so it must be unique and match what
   * the update expects.
   */
  readonly key: string;
  readonly read: (n: Notification) => boolean;
}

const TILES: readonly Tile[] = [
  {
    title: 'استلام اشعارات النشاط',
    key: 'receive_activity_notifications',
    read: (n) => n.receiveActivityNotifications,
  },
  { title: 'استلام عروض وتجديدات من المنصة', key: 'receive_offers', read: (n) => n.receiveOffers },
  {
    title: 'استلام الرسائل الخاصة',
    key: 'receive_private_messages',
    read: (n) => n.receivePrivateMessages,
  },
];

/**
 * These tiles get no onChanged and stand in the on position, which says nothing about the real
 * preference.
 */
function buildLoadingTiles(): React.JSX.Element {
  return (
    <View>
      {TILES.map((tile) => (
        <SettingSwitchTile key={tile.key} title={tile.title} value isLoading />
      ))}
    </View>
  );
}

/** The three preferences, loaded again at every opening; each switch saves its own key. */
export function NotificationBlocBuilder(): React.JSX.Element {
  const cubit = useCubit(NotificationCubit);
  const update = useCubit(NotificationUpdateCubit);
  const state = useCubitState(cubit);
  // Before the first paint, so the last opening's preferences never show.
  useLayoutEffect(() => {
    void cubit.notification();
  }, [cubit]);

  return when(state, {
    initial: buildLoadingTiles,
    loading: buildLoadingTiles,
    // A change sends only its own field: switching the second tile off passes { receive_offers:
    // false }. The listener is mounted along with the switches that can start a save.
    success: ({ notification }) => (
      <View>
        <NotificationUpdateBlocListener />
        {TILES.map((tile) => (
          <SettingSwitchTile
            key={tile.key}
            title={tile.title}
            value={tile.read(notification)}
            onChanged={(value) => update.notificationUpdate({ [tile.key]: value } as JsonObject)}
          />
        ))}
      </View>
    ),
    // Only a 401 shows NoAuthState; any other failure shows the general error view.
    error: ({ error }) => (error.statusCode === 401 ? <NoAuthState /> : <ErrorState />),
  });
}
