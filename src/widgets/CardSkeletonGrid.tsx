import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '@/platform/shimmer';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';
import { colors } from './theme';

import { CITY_FALLBACK, TITLE_FALLBACK } from './ListingCard';
import { ERROR_PICTURE } from './NetworkPicture';

const LOCATION = require('@/../assets/icons/location_icon.svg');
const DESCRIPTION = `وصف البطاقة ${'.'.repeat(39)}`;
/** Width to height of a cell on the 393-wide design; wider screens make cells flatter. */
const CELL_RATIO = 0.63;

export interface CardSkeletonGridProps {
  columns: number;
  itemCount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Placeholder cards in a grid sized to its content, under the shimmer: the real card's frame
 * and text block with stand-in texts, no heart and no ribbon. Nothing in it takes taps.
 */
export function CardSkeletonGrid({
  columns,
  itemCount,
  style,
  testID,
}: CardSkeletonGridProps): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  const widthFactor = w(1);
  const cell: ViewStyle = {
    width: `${100 / columns}%`,
    aspectRatio: CELL_RATIO * widthFactor,
    alignItems: 'center',
  };
  return (
    <Shimmer style={style} testID={testID}>
      <View
        style={styles.grid}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <View key={i} style={cell}>
            <View style={[styles.card, { width: w(172), borderRadius: r(8) }]}>
              <Picture
                source={ERROR_PICTURE}
                style={{ width: w(172), height: w(140) }}
                contentFit="cover"
                accessibilityLabel=""
                accessible={false}
              />
              <View style={{ padding: w(8) }}>
                <AppText numberOfLines={1} style={[styles.title, { fontSize: sp(13) }]}>
                  {TITLE_FALLBACK}
                </AppText>
                <AppText
                  numberOfLines={2}
                  style={[styles.description, { fontSize: sp(12), marginTop: h(8) }]}
                >
                  {DESCRIPTION}
                </AppText>
                <View style={[styles.row, { marginTop: h(8) }]}>
                  <AppText style={[styles.price, { fontSize: sp(12) }]}>00000</AppText>
                  <SvgIcon source={LOCATION} width={w(14)} height={w(14)} tint={colors.lightGrey} />
                  <AppText style={{ fontSize: sp(14), marginStart: w(4) }}>{CITY_FALLBACK}</AppText>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // No fill, so the shimmer paints the picture and the texts as shapes, not one grey block.
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold' },
  description: { color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontWeight: 'bold', color: colors.primary },
});
