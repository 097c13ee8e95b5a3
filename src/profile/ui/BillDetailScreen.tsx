/*
 * Lays out one bill as a scrolling page under an app bar, using only the props it is given: it
 * loads nothing and keeps no state. Three small local functions build the repeated pieces, and
 * iconRow is itself made from the other two. Fields that may be absent fall back to an empty
 * string, while date, price and the shortened texts go through the billText helpers before they
 * are drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/platform/scale';
import type { BillCard } from '../data/models/BillCard';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { SvgIcon, type AssetSource } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { billDate, billPrice, detailFirstChars } from './widgets/billText';

/**
 * The asset paths are written out as literals because the React Native bundler resolves require
 * calls at build time; a path put together at run time would not be found.
 */
const CALENDAR = require('@/../assets/icons/calendar_icon.svg');
const ADS = require('@/../assets/icons/ads_icon.svg');
const PRICE = require('@/../assets/icons/price_icon.svg');
const ERROR_OUTLINE = require('@/../assets/icons/error_outline_icon.svg');

/**
 * Limits passed to detailFirstChars. Phone and e-mail stand side by side in one row, so long
 * values would otherwise compete for its width.
 */
const PHONE_LIMIT = 13;
const EMAIL_LIMIT = 20;

export interface BillDetailScreenProps {
  /** The bill's number, as the card passed it. */
  readonly title: string;
  /**
   * Names, address parts and the other optional fields may be missing. The separators are still
   * drawn then: without both names the title line is a single space, and without hood and location
   * the address is a lone comma.
   */
  readonly bill: BillCard;
}

/** One bill in full: the billed user's details and the promotion. */
export function BillDetailScreen({ title, bill }: BillDetailScreenProps): React.JSX.Element {
  // Margins, paddings and font sizes pass through these scale functions, whereas the 20-point
  // icons and the gaps in the style sheet stay fixed.
  const { w, h, sp } = useScale();
  // A plain function that is called, not a component that is mounted. Turning it into a component
  // declared in here would give it a new identity on each render and remount its text.
  const heading = (text: string) => (
    <AppText style={[styles.heading, { fontSize: sp(14) }]}>{text}</AppText>
  );
  // valueEnd comes after value in the array, so its alignSelf wins when atEnd is true; a false
  // entry is ignored by React Native. Only the e-mail uses it, to line up with the end of its
  // column.
  const value = (text: string, testID?: string, atEnd = false) => (
    <AppText testID={testID} style={[styles.value, atEnd && styles.valueEnd, { fontSize: sp(16) }]}>
      {text}
    </AppText>
  );
  // The testID goes on the value's text, not on the row, so a test that looks up "bill-date" reads
  // the date without its label.
  const iconRow = (icon: AssetSource, label: string, text: string, testID: string) => (
    <View style={[styles.block, { marginTop: h(20) }]}>
      <View style={styles.iconLine}>
        <SvgIcon source={icon} width={20} height={20} tint={colors.primary} />
        {heading(label)}
      </View>
      {value(text, testID)}
    </View>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch
        title={` فاتورة رقم #${title}`}
        backgroundColor={colors.surface}
        backHome={false}
        showSettings
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(24) }}>
        <AppText testID="bill-name" style={[styles.name, { fontSize: sp(22) }]}>
          {`${bill.userFirstName ?? ''} ${bill.userLastName ?? ''}`}
        </AppText>
        <AppText testID="bill-user" style={[styles.user, { fontSize: sp(14) }]}>
          {`${bill.user ?? ''}#`}
        </AppText>
        <View style={[styles.block, { marginTop: h(20) }]}>
          {heading('عنوان المستخدم')}
          {value(`${bill.userHood ?? ''},${bill.userLoc ?? ''}`, 'bill-address')}
        </View>
        <View style={[styles.pair, { marginTop: h(20) }]}>
          <View style={styles.block}>
            {heading('رقم الهاتف')}
            {value(detailFirstChars(bill.userPhone ?? '', PHONE_LIMIT), 'bill-phone')}
          </View>
          <View style={[styles.block, styles.end]}>
            {heading('البريد الالكتروني')}
            {value(detailFirstChars(bill.userEamil ?? '', EMAIL_LIMIT), 'bill-email', true)}
          </View>
        </View>
        <View style={[styles.rule, { marginTop: h(20) }]} />
        {iconRow(CALENDAR, 'تاريخ الفاتورة', billDate(bill.createdAt), 'bill-date')}
        {iconRow(ADS, 'اسم الاعلان', bill.title ?? '', 'bill-title')}
        {iconRow(PRICE, 'تكلفة الترقية', billPrice(bill.price), 'bill-price')}
        {iconRow(
          ERROR_OUTLINE,
          'تفاصيل إضافية',
          'تم ترقية هذا الاعلان بعد التحويل بتاريخ معين',
          'bill-extra',
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds what does not depend on the screen's size. Scaled numbers come from a hook, so they are
 * added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  name: { color: colors.black, fontWeight: 'bold' },
  user: { color: colors.textSecondary, marginTop: 4, alignSelf: 'flex-start' },
  block: { gap: 6 },
  end: { alignItems: 'flex-end' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { color: colors.textSecondary, fontWeight: '500' },
  // Sized to its text at the line's start, so a phone number or an address in Latin letters
  // keeps its own direction and still stands where the Arabic values do.
  value: { color: colors.textPrimary, fontWeight: '500', alignSelf: 'flex-start' },
  valueEnd: { alignSelf: 'flex-end' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { height: 1, backgroundColor: colors.lightGrey },
});
