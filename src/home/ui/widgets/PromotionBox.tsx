/*
 * Draws a centred box with a headline, an offer and one button. The box holds no state of its own:
 * the button only runs the action from useAddPostAction, and where that leads is decided there.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { useAddPostAction } from '@/routing/useAddPostAction';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

const BOX = '#DFF3EC';

/** The invitation to publish a listing: the new-listing form signed in, the login otherwise. */
export function PromotionBox(): React.JSX.Element {
  // Widths and side padding scale with w, heights and vertical gaps with h, text with sp and
  // corners with r.
  const { w, h, sp, r } = useScale();
  // One action per box: a second tap opens nothing more while the first one's page is up.
  const action = useAddPostAction();
  // The offer text is a string in braces because plain JSX text would lose its line break and the
  // spaces after it.
  return (
    <View
      style={[
        styles.box,
        { width: w(353), height: h(220), borderRadius: r(12), paddingHorizontal: w(16) },
      ]}
    >
      <AppText style={[styles.title, { fontSize: sp(24) }]}>ماذا تنتظر؟</AppText>
      <AppText style={[styles.text, { fontSize: sp(14), marginTop: h(16) }]}>
        {'ابدأ بإعلانك اليوم وتمتع بترقية إعلاناتك مع خصم\n  10٪ لمدة 30 يومًا.'}
      </AppText>
      <Pressable
        onPress={() => void action.run()}
        accessibilityRole="button"
        style={[
          styles.button,
          { width: w(200), height: h(48), borderRadius: r(8), marginTop: h(24) },
        ]}
      >
        <AppText style={[styles.label, { fontSize: sp(16) }]}>نشر إعلان جديد</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only fixed values belong here; scaled sizes come from a hook and are therefore set inline during
 * render.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { color: colors.textSecondary, textAlign: 'center' },
  button: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontWeight: 'bold' },
});
