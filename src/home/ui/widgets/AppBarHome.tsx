import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { PostsProminentCubit } from '../../logic/PostsProminentCubit';
import { DEFAULT_CITY, type HomeController } from '../HomeController';
import { useCubitState } from '@/platform/bloc';
import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { RouteNames } from '@/routing/RouteNames';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { UserHomeBlocBuilder } from './UserHomeBlocBuilder';

const SETTINGS = require('@/../assets/icons/settings_icon.svg');
/** Title spacing of a bar without a leading button. */
const TITLE_SPACING = 16;

/**
 * Takes the city of each newly loaded user record (or the default when it names none) and asks
 * for the prominent listings of that city once per record.
 */
function useUserCity(controller: HomeController): void {
  const state = useCubitState(useCubit(GetUserCubit));
  const prominent = useCubit(PostsProminentCubit);
  const user = state.type === 'success' ? state.getUser : null;
  useEffect(() => {
    if (!user) return;
    controller.takeCity(user.city ?? DEFAULT_CITY);
    void prominent.posts(controller.city, controller.category);
  }, [user, controller, prominent]);
}

/** The home page's bar: the user's picture and greeting (or the login button) and settings. */
export function AppBarHome({ controller }: { controller: HomeController }): React.JSX.Element {
  const { w, h } = useScale();
  useUserCity(controller);
  return (
    <View
      style={[styles.bar, { height: h(75), paddingStart: w(TITLE_SPACING), paddingEnd: w(20) }]}
      testID="app-bar-home"
    >
      <View style={[styles.title, { paddingHorizontal: w(10), gap: w(10) }]}>
        <UserHomeBlocBuilder showAvatar controller={controller} />
        <UserHomeBlocBuilder showAvatar={false} controller={controller} />
      </View>
      <Pressable
        onPress={() => void navigator.pushNamed(RouteNames.settings)}
        accessibilityRole="button"
        accessibilityLabel="الإعدادات"
        style={[styles.settings, { width: w(48), height: w(48), borderRadius: w(24) }]}
      >
        <SvgIcon source={SETTINGS} width={w(24)} height={w(24)} tint={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  settings: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 10px rgba(0, 0, 0, 0.12)',
  },
});
