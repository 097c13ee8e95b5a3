/*
 * Draws a centred picture above a fixed Arabic message and takes no input, so the caller decides
 * when it appears; the picture is hidden from screen readers, which leaves the message to carry
 * the meaning.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';

const PICTURE = require('@/../assets/images/7.png');

/** The view of a search without results. */
export function SearchEmpty(): React.JSX.Element {
  const s = useScale();
  return (
    <View
      testID="search-empty"
      style={[styles.column, { paddingHorizontal: s.w(30), paddingTop: s.h(100) }]}
    >
      <Picture
        source={PICTURE}
        style={{ width: s.w(315), height: s.h(310) }}
        contentFit="contain"
        accessibilityLabel=""
        accessible={false}
      />
      <AppText style={[styles.text, { marginTop: s.h(70), fontSize: s.sp(16) }]}>
        لا يوجد نتائج بحث متاحة
      </AppText>
    </View>
  );
}

/**
 * Only unscaled values live here; sizes that go through the scale helper are set during render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontWeight: '500', textAlign: 'center' },
});
