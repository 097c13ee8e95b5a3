/*
 * Lays out a fixed right-to-left page: a picture, then the story, the AboutKorvane widget, the
 * mission and the vision in one scroll view. The texts are constants, and the story's entries are
 * joined with a blank line between them into a single text block. Nothing is loaded or kept in
 * state here.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { ABOUT_STORY } from './content/aboutContent';
import { AboutKorvane } from './widgets/AboutKorvane';

/**
 * Shown with an empty label and `accessible={false}`, so it is treated as decoration and screen
 * readers get the text alone.
 */
const PICTURE = require('@/../assets/images/8.png');

/**
 * Kept as one unbroken string because a line break inside it would be drawn as one.
 */
const MISSION =
  'تسهيل عملية البيع والشراء بين الأفراد من خلال منصة آمنة وسهلة الاستخدام، مما يساهم في تنشيط الاقتصاد المحلي وخلق فرص جديدة للجميع.';
const VISION =
  'أن نكون المنصة الأولى والأكثر موثوقية للبيع والشراء في المنطقة، ونكون جزءاً أساسياً من الحياة اليومية للناس.';

/** The platform's story, its live figures, its mission and its vision. */
export function AboutScreen(): React.JSX.Element {
  // Scaled sizes come from a hook, so they are worked out during render; the colours and alignment
  // that do not depend on it stay in the module's style sheet.
  const s = useScale();
  // One array serves all three headings, so their size and spacing cannot drift apart.
  const heading = [
    styles.heading,
    { fontSize: s.sp(18), marginTop: s.h(20), marginBottom: s.h(8) },
  ];
  // The line height goes through the same `sp` scaling as the font size, which keeps 14 and 24 in
  // step.
  const body = [styles.body, { fontSize: s.sp(14), lineHeight: s.sp(24) }];
  return (
    <View style={styles.page}>
      <AppBarSearch
        title="عن Korvane"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      {/* Nothing in it takes the focus: the page itself must, for a keyboard to scroll it. */}
      <ScrollView focusable contentContainerStyle={{ paddingBottom: s.h(40) }}>
        <Picture
          source={PICTURE}
          contentFit="cover"
          style={{ width: '100%', height: s.h(220) }}
          accessibilityLabel=""
          accessible={false}
        />
        <View style={{ paddingHorizontal: s.w(20) }}>
          <AppText role="heading" style={heading}>
            قصتنا
          </AppText>
          <AppText style={body}>{ABOUT_STORY.join('\n\n')}</AppText>
          <AboutKorvane />
          <AppText role="heading" style={heading}>
            مهمتنا
          </AppText>
          <AppText style={body}>{MISSION}</AppText>
          <AppText role="heading" style={heading}>
            رؤيتنا
          </AppText>
          <AppText style={body}>{VISION}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Alignment and writing direction are both set, so the Arabic text runs from the right even when
 * the device's layout direction is left to right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.black, fontWeight: 'bold', textAlign: 'right', writingDirection: 'rtl' },
  body: { color: colors.textPrimary, textAlign: 'right', writingDirection: 'rtl' },
});
