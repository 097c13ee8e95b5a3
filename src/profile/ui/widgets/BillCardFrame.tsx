/*
 * Draws one bill as a bordered card: its number and date, two label-and-value rows and a button to
 * the details. It keeps no state and adds only the number's caption, so callers hand it finished
 * strings: `BuildBillCard` those of a real bill, `BillCardSkeleton` rows of dashes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/**
 * The number follows the `#` directly, so `12` ends the line as `#12`; `BuildBillCard` sends `---`
 * for a bill without an id.
 */
export const BILL_NUMBER = 'فاتورة رقم #';
export const DETAILS_BUTTON = 'تفاصيل الفاتورة';

export interface BillCardFrameProps {
  readonly number: string;
  readonly date: string;
  readonly title: string;
  readonly price: string;
  /**
   * When left out, the button is drawn at its full size but disabled, so a placeholder takes the
   * same room as a real card.
   */
  readonly onDetails?: () => void;
  readonly testID?: string;
}

/** The layout of a bill card, shared by the card and its loading placeholder. */
export function BillCardFrame({
  number,
  date,
  title,
  price,
  onDetails,
  testID,
}: BillCardFrameProps): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  // The value is held to one line and may shrink while the label keeps its width, so a long
  // listing title is cut short instead of making the card taller.
  const row = (label: string, value: string) => (
    <View style={styles.row}>
      <AppText style={[styles.label, { fontSize: sp(14) }]}>{label}</AppText>
      <AppText numberOfLines={1} style={[styles.value, { fontSize: sp(14) }]}>
        {value}
      </AppText>
    </View>
  );
  return (
    <View
      testID={testID}
      style={[styles.card, { borderRadius: r(8), padding: w(12), minHeight: h(200) }]}
    >
      <AppText style={[styles.number, { fontSize: sp(16) }]}>{`${BILL_NUMBER}${number}`}</AppText>
      <AppText style={[styles.date, { fontSize: sp(12) }]}>{date}</AppText>
      {row('اسم الإعلان', title)}
      {row('تكلفة الترقية', price)}
      <Pressable
        role="button"
        aria-label={DETAILS_BUTTON}
        onPress={onDetails}
        disabled={!onDetails}
        style={({ pressed }) => [
          styles.button,
          { width: w(300), height: h(48), borderRadius: r(5) },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={[styles.buttonText, { fontSize: sp(16) }]}>{DETAILS_BUTTON}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the card fill the cell its parent sizes, and `space-between` spreads any spare
 * height between its parts.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'space-between',
  },
  number: { color: colors.textPrimary, fontWeight: 'bold' },
  // Sized to its digits at the line's start.
  date: { color: colors.textSecondary, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: colors.textSecondary, fontWeight: '500' },
  value: { flexShrink: 1, color: colors.textPrimary, fontWeight: '600' },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
});
