/*
 * Shows a picture, a two-line message and one button that opens the new-listing page. It keeps no
 * state and does not wait for that page's result, so reloading the grid afterwards is left to
 * others.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

const PICTURE = require('@/../assets/images/6.jpg');

/** A listing grid with no listings at all: an invitation to publish the first one. */
export function PostsEmpty(): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  // The picture is decoration: the empty `alt` and `accessible={false}` keep it from screen
  // readers, and the text carries the meaning. `contain` fits the whole image into its box without
  // cropping. The message is a string in braces because plain JSX text would print `\n` literally
  // instead of breaking the line.
  return (
    <View style={[styles.column, { paddingHorizontal: w(30), paddingTop: h(50) }]}>
      <Picture
        source={PICTURE}
        style={{ width: w(315), height: h(310) }}
        contentFit="contain"
        alt=""
        accessible={false}
      />
      <AppText style={[styles.text, { fontSize: sp(16), marginTop: h(70) }]}>
        {'لم تقم بنشر أي إعلان بعد. ابدأ الآن\nوشارك ما لديك مع الآخرين!'}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void navigator.pushNamed(RouteNames.newPost)}
        style={[
          styles.button,
          { width: w(253), height: h(48), borderRadius: r(5), marginTop: h(40) },
        ]}
      >
        <AppText style={[styles.label, { fontSize: sp(16) }]}>انشر اعلانك الأول الآن</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Holds what does not depend on the screen; the scaled sizes are added inline.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: colors.black, fontWeight: '500', textAlign: 'center' },
  button: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontWeight: 'bold' },
});
