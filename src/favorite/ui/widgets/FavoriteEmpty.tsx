/*
 * Shows a picture, a text and a button, one under the other, for a favourites list without cards.
 * The button leaves through `openMainScaffold`, so the view needs no props and no navigation
 * object.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/**
 * The path has to be a literal, because the bundler resolves it at build time and not when the
 * line runs.
 */
const PICTURE = require('@/../assets/images/7.png');
const EMPTY_TEXT =
  'لم تقم بإضافة أي عناصر إلى المفضلة بعد. ابدأ باكتشاف ما يعجبك واحفظه هنا لسهولة الوصول لاحقًا!';

/** The favourites tab with nothing saved yet: an invitation to browse the listings. */
export function FavoriteEmpty(): React.JSX.Element {
  // The scale comes from a hook, so sizes that depend on it are worked out at render time and
  // passed inline.
  const { w, h, sp, r } = useScale();
  // The picture is left out of accessibility, so a screen reader goes to the text and the button.
  return (
    <View style={[styles.page, { paddingHorizontal: w(10), paddingTop: h(40) }]}>
      <Picture
        source={PICTURE}
        style={{ width: w(280), height: w(276) }}
        contentFit="contain"
        accessibilityLabel=""
        accessible={false}
      />
      <AppText style={[styles.text, { fontSize: sp(16), marginTop: h(24) }]}>{EMPTY_TEXT}</AppText>
      <Pressable
        onPress={() => openMainScaffold(0)}
        accessibilityRole="button"
        style={[
          styles.button,
          {
            marginTop: h(32),
            height: h(48),
            borderRadius: r(5),
            paddingHorizontal: w(32),
          },
        ]}
      >
        <AppText style={[styles.label, { fontSize: sp(16) }]}>تصفح الإعلانات الآن</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only what does not depend on the scale can stand here, as this is built once when the module
 * loads.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  text: { fontWeight: '500', textAlign: 'center', color: colors.black },
  button: { backgroundColor: colors.primary, justifyContent: 'center', alignItems: 'center' },
  label: { color: colors.white, fontWeight: 'bold' },
});
