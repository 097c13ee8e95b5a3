/*
 * Draws the heading row of a dialog from the icon, colours and sizes its caller picks. Sizes
 * arrive in design units and are scaled here, so callers must not scale them first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { MaterialIcon, type MaterialIconName } from './MaterialIcon';

export interface DialogTitleProps {
  readonly icon: MaterialIconName;
  readonly badgeColor: string;
  /** The badge's diameter, in design units. */
  readonly badgeSize: number;
  readonly title: string;
  readonly fontSize: number;
}

/** A dialog's first row: a white icon in a coloured circle, then the title beside it. */
export function DialogTitle({
  icon,
  badgeColor,
  badgeSize,
  title,
  fontSize,
}: DialogTitleProps): React.JSX.Element {
  const { w, sp, r } = useScale();
  // Scaled once and used for width, height and corner radius, so the badge stays a true circle: a
  // scaled size of 48 gets a radius of 24.
  const size = r(badgeSize);
  // The icon is 30 design units whatever the badge size, so a `badgeSize` under 30 would let it
  // stick out of the circle.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.badge,
          { backgroundColor: badgeColor, width: size, height: size, borderRadius: size / 2 },
        ]}
      >
        <MaterialIcon name={icon} size={r(30)} color={colors.white} />
      </View>
      <AppText
        role="heading"
        style={[styles.title, { fontSize: sp(fontSize), marginStart: w(10) }]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.black, fontWeight: 'bold' },
});
