/*
 * Draws the main facts of a listing as one card, from texts that are ready to show. It looks up no
 * labels and formats no numbers, so the caller turns keys, counts and prices into display text
 * first. The store row and the location are optional; the other parts are drawn even when their
 * text is empty.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale, type Scale } from '@/platform/scale';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { DetailCard } from './DetailCard';
import { pageDirection } from './pageDirection';
import { AppText } from '@/widgets/AppText';

/**
 * The bundler resolves require while building, so these paths must stay literal strings.
 */
const EYE_ICON = require('@/../assets/icons/eye_icon.svg');
const LOCATION_ICON = require('@/../assets/icons/location_icon.svg');
const PRICE_ICON = require('@/../assets/icons/price_icon.svg');

/**
 * Plain texts instead of a listing keep the card usable for a caller that has no saved listing to
 * pass.
 */
export interface BasicInformationCardProps {
  /**
   * Drawn as the only child of the listing-title element, which the detail page's tests read as a
   * plain string.
   */
  readonly title: string;
  /** The category and subcategory labels; an empty chip stands for a missing one. */
  readonly chips: readonly [string, string];
  /**
   * Complete with its unit, such as "57 مشاهدة".
   */
  readonly viewsText: string;
  /** Drawn under the views, as the detail page's link to the seller's store. */
  readonly storeRow?: React.ReactNode;
  /** The address line; none drops it and the space below it. */
  readonly location?: string;
  /**
   * Complete with the currency, such as "1500 ليرة سورية".
   */
  readonly priceText: string;
  /**
   * The label and not the key: a price type of "fixed" arrives here as "سعر ثابت".
   */
  readonly priceTypeText: string;
}

/** Title, category chips, views, the location and the price with its type. */
export function BasicInformationCard({
  title,
  chips,
  viewsText,
  storeRow,
  location,
  priceText,
  priceTypeText,
}: BasicInformationCardProps): React.JSX.Element {
  const scale = useScale();
  // The style sheet is rebuilt only when the scale changes, not on each drawing.
  const styles = useMemo(() => makeStyles(scale), [scale]);
  // The chips are keyed by position because their labels can be equal, for instance when both are
  // empty; the pair has a fixed length and order. The location is compared with undefined, so an
  // empty string would still draw its row with the icon.
  return (
    <DetailCard testID="basic-information">
      <AppText style={styles.title} testID="listing-title">
        {title}
      </AppText>
      <View style={styles.chips}>
        {chips.map((label, i) => (
          <View key={i} style={styles.chip}>
            <AppText style={styles.chipText}>{label}</AppText>
          </View>
        ))}
      </View>
      <View style={[styles.line, styles.views]}>
        <SvgIcon
          source={EYE_ICON}
          width={scale.sp(22)}
          height={scale.sp(22)}
          tint={colors.primary}
        />
        <AppText style={styles.mainText}>{viewsText}</AppText>
      </View>
      {storeRow}
      {location !== undefined && (
        <View style={[styles.line, styles.location]} testID="location-row">
          <SvgIcon
            source={LOCATION_ICON}
            width={scale.w(17)}
            height={scale.h(21)}
            tint={colors.primary}
          />
          <AppText style={[styles.mainText, styles.shrink]}>{location}</AppText>
        </View>
      )}
      <View style={styles.priceRow}>
        <View style={styles.price}>
          <SvgIcon source={PRICE_ICON} width={scale.w(21)} height={scale.w(21)} />
          <AppText style={styles.priceText} testID="price">
            {priceText}
          </AppText>
        </View>
        <AppText style={styles.priceType}>{priceTypeText}</AppText>
      </View>
    </DetailCard>
  );
}

/**
 * The price and its text may shrink, so a long amount gives way to the price type beside it. The
 * chips wrap onto a second line when two long labels do not fit on one.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    title: { fontSize: s.sp(24), fontWeight: '600', color: colors.black, ...pageDirection },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8), marginTop: s.h(14) },
    chip: {
      borderWidth: 1,
      borderColor: colors.textSecondary,
      borderRadius: s.r(8),
      paddingHorizontal: s.w(22),
      paddingVertical: s.h(6),
    },
    chipText: { fontSize: s.sp(12), fontWeight: '600', color: colors.textSecondary },
    line: { flexDirection: 'row', alignItems: 'center', gap: s.w(10) },
    views: { marginTop: s.h(30) },
    location: { marginTop: s.h(40) },
    shrink: { flexShrink: 1 },
    mainText: {
      fontSize: s.sp(16),
      fontWeight: '500',
      color: colors.textPrimary,
      ...pageDirection,
    },
    priceRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: s.h(26),
      gap: s.w(8),
    },
    price: { flexDirection: 'row', alignItems: 'center', gap: s.w(8), flexShrink: 1 },
    priceText: { fontSize: s.sp(20), fontWeight: 'bold', color: colors.primary, flexShrink: 1 },
    priceType: { fontSize: s.sp(14), fontWeight: 'bold', color: colors.textSecondary },
  });
