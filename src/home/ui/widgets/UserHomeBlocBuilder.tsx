import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import type { HomeController } from '../HomeController';
import { useCubitState } from '@/platform/bloc';
import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { ERROR_PICTURE, NetworkPicture } from '@/widgets/NetworkPicture';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

export const GREETING = 'أهلا';
/**
 * Its underscores give the shimmer a line about as long as a name.
 */
const NAME_PLACEHOLDER = '_________';

export interface UserHomeBlocBuilderProps {
  /** Set: the avatar half; clear: the greeting half. */
  showAvatar: boolean;
  controller: HomeController;
}

/**
 * One half of the home header, by the signed-in user's record: the avatar, or the greeting
 * with the name. Signed out, the greeting half is the login button and the avatar half empty.
 */
export function UserHomeBlocBuilder({
  showAvatar,
}: UserHomeBlocBuilderProps): React.JSX.Element | null {
  const { w, h, sp, r } = useScale();
  const cubit = useCubit(GetUserCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.getUser());

  // Builds the chosen half for both loading and loaded states. The avatar half ignores the name
  // and the greeting half ignores the picture. As a skeleton, the avatar is a bundled picture
  // hidden from screen readers, so nothing is fetched before the address is known.
  const greeting = (name: string, picture: string | undefined, skeleton: boolean) => {
    const drawn = showAvatar ? (
      skeleton ? (
        <Picture
          source={ERROR_PICTURE}
          style={avatar(w(56))}
          accessibilityLabel=""
          accessible={false}
        />
      ) : (
        <NetworkPicture url={picture} style={avatar(w(56))} testID="home-avatar" />
      )
    ) : (
      <View>
        <AppText style={[styles.hello, { fontSize: sp(16) }]}>{GREETING}</AppText>
        <AppText numberOfLines={1} style={[styles.name, { fontSize: sp(16) }]}>
          {name}
        </AppText>
      </View>
    );
    return skeleton ? <Shimmer testID="home-user-loading">{drawn}</Shimmer> : drawn;
  };

  switch (state.type) {
    case 'initial':
    case 'loading':
      return greeting(NAME_PLACEHOLDER, undefined, true);
    case 'success':
      // A record without a username still shows the greeting, above an empty name line.
      return greeting(state.getUser.username ?? '', state.getUser.profileImage, false);
    case 'error':
      // Only the greeting half offers the login, so the header does not show the button twice.
      if (showAvatar) return null;
      return (
        <Pressable
          onPress={() => void navigator.pushNamed(RouteNames.login)}
          accessibilityRole="button"
          style={[styles.login, { width: w(160), height: h(48), borderRadius: r(8) }]}
        >
          <AppText style={[styles.loginText, { fontSize: sp(14) }]}>تسجيل الدخول</AppText>
        </Pressable>
      );
  }
}

/**
 * Half the side as radius makes a circle: a size of 56 gets a radius of 28. Both sides come from
 * one width-scaled number, so it cannot turn oval.
 */
function avatar(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

const styles = StyleSheet.create({
  hello: { color: colors.textDark },
  name: { color: colors.textDark, fontWeight: 'bold' },
  login: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  loginText: { color: colors.white, fontWeight: 'bold' },
});
