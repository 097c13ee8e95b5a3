import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/**
 * Two cards to a row, so 8 rows make 16 cards.
 */
const CARD_ROWS = 8;

/** The home tab until the feed is built: a title and rows of empty listing cards. */
export function HomeTabPlaceholder(): React.JSX.Element {
  const s = useScale();
  // Under MainScaffold's inset provider the bottom value already includes the height of the bottom
  // bar. Adding it to the scroll padding lets the last row scroll clear of the bar.
  const insets = useSafeAreaInsets();
  // The height must hold the card's content. At scale 1 that is 10 padding, 110 picture, 12 + 10
  // first line, 8 + 10 second line and 10 padding: 170 of the 190.
  const card = { height: s.h(190), borderRadius: s.r(12) };
  return (
    <View style={styles.page}>
      <View style={[styles.header, { height: s.h(56), paddingHorizontal: s.w(20) }]}>
        <AppText role="heading" style={[styles.title, { fontSize: s.sp(19) }]}>
          الرئيسية
        </AppText>
      </View>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={{
          padding: s.w(20),
          paddingBottom: insets.bottom + s.h(20),
          gap: s.h(16),
        }}
      >
        <AppText style={[styles.note, { fontSize: s.sp(16) }]}>قيد الإنشاء</AppText>
        {Array.from({ length: CARD_ROWS }, (_, row) => (
          <View key={row} style={[styles.row, { gap: s.w(12) }]}>
            {[0, 1].map((col) => (
              <View key={col} style={[styles.card, card]}>
                <View style={[styles.picture, { borderRadius: s.r(8), height: s.h(110) }]} />
                <View style={[styles.line, { height: s.h(10), marginTop: s.h(12) }]} />
                <View style={[styles.line, styles.short, { height: s.h(10), marginTop: s.h(8) }]} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flex of 1 on a card splits the row into two equal columns, whatever the screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.black },
  note: { color: colors.textSecondary, fontWeight: '500' },
  row: { flexDirection: 'row' },
  card: { flex: 1, padding: 10, backgroundColor: colors.surface },
  picture: { backgroundColor: colors.shimmerBase },
  line: { borderRadius: 5, backgroundColor: colors.shimmerBase },
  short: { width: '60%' },
});
