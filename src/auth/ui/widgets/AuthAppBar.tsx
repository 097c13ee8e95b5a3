import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Path, Svg } from '@/platform/vector';

import { navigator as appNavigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { APP_BAR_HEIGHT } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { colors } from '@/widgets/theme';

const LEADING_WIDTH = 55;

export interface AuthAppBarProps {
  readonly title: string;
  /**
   * 'arrowAsset' draws the app's thin arrow; 'material' the toolkit's own back arrow, which the
   * verification screen uses.
   */
  readonly backIcon?: 'arrowAsset' | 'material';
}

/** The white bar of the account screens: a back button that closes the page, then the title. */
export function AuthAppBar({ title, backIcon = 'arrowAsset' }: AuthAppBarProps): React.JSX.Element {
  const s = useScale();
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const back = () => appNavigator.pop();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: statusBar }]}>
      <View style={styles.row}>
        <View style={styles.leading}>
          {backIcon === 'arrowAsset' ? (
            <BackButton onPress={back} />
          ) : (
            <Pressable
              role="button"
              aria-label="رجوع"
              onPress={back}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <MaterialBackArrow />
            </Pressable>
          )}
        </View>
        <AppText role="heading" numberOfLines={1} style={[styles.title, { fontSize: s.sp(19) }]}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** The toolkit's back arrow, pointing to the start side of the right-to-left page. */
function MaterialBackArrow(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={styles.mirrored}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colors.black} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: colors.white, zIndex: 1 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.black },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.buttonOverlay },
  // The drawn arrow points left; mirrored, it points back in a right-to-left layout.
  mirrored: { transform: [{ scaleX: -1 }] },
});
