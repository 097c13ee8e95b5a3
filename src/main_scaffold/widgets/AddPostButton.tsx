/*
 * Draws the add button as a layer of its own over the bottom bar. The parent decides how high it
 * sits and what a press does; the button adds the centring, the shadow and the pressed colour.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

const ADD_BOX = require('@/../assets/icons/add_box_icon.svg');
const ICON_COLOR = 'rgba(0, 0, 0, 0.87)';

export interface AddPostButtonProps {
  /** Distance of the button's bottom edge from the screen's bottom edge. */
  readonly bottom: number;
  readonly onPress: () => void;
}

/** The raised square in the middle of the bar that starts a new listing. */
export function AddPostButton({ bottom, onPress }: AddPostButtonProps): React.JSX.Element {
  // Side and icon both use the width scale, so they stay square. In MainScaffold at scale 1 the
  // button spans 30 to 94 above the inset and so rises 12 over the 82 high bar.
  const s = useScale();
  const side = s.w(64);
  return (
    <View pointerEvents="box-none" style={[styles.lane, { bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إضافة إعلان"
        testID="add-post-button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { width: side, height: side, borderRadius: s.r(12) },
          pressed && styles.pressed,
        ]}
      >
        <SvgIcon source={ADD_BOX} width={s.w(32)} height={s.w(32)} tint={ICON_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The lane spans the full width just to centre the button. Its box-none setting lets touches
 * beside the button reach the bar items beneath.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  button: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  pressed: { backgroundColor: colors.surface },
});
