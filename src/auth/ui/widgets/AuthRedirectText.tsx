/*
 * Lays out a muted prompt and a pressable link side by side, the link dropping to a second line
 * when the two do not fit. It knows no destination: the caller supplies both texts, the link's
 * colour and the handler that runs on a press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface AuthRedirectTextProps {
  /** Drawn before the link; an empty prompt leaves the link alone. */
  readonly prompt: string;
  readonly action: string;
  readonly onTap: () => void;
  /**
   * Colours the link only; the prompt keeps the muted theme colour.
   */
  readonly color: string;
}

/** A centred prompt followed by a text link, under every account form. */
export function AuthRedirectText({
  prompt,
  action,
  onTap,
  color,
}: AuthRedirectTextProps): React.JSX.Element {
  const s = useScale();
  // Shared by prompt and link so they match, and used as the link's line height too, which leaves
  // the padding to set the height of its press area.
  const size = s.sp(14);
  return (
    <View style={styles.row}>
      {prompt !== '' ? (
        <AppText style={[styles.prompt, { fontSize: size }]}>{prompt}</AppText>
      ) : null}
      <Pressable
        role="link"
        onPress={onTap}
        style={({ pressed }) => [
          styles.button,
          { paddingHorizontal: s.w(8), paddingVertical: s.h(8) },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={[styles.action, { color, fontSize: size, lineHeight: size }]}>
          {action}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  prompt: { color: colors.textMuted, fontWeight: 'normal' },
  button: { borderRadius: 20 },
  pressed: { backgroundColor: colors.buttonOverlay },
  action: { fontWeight: '900' },
});
