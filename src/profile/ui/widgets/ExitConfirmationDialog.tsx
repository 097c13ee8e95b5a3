/*
 * Draws a warning badge, the sign-out question and two buttons, and leaves every decision to its
 * owner: a press only calls `onConfirm` or `onCancel`. It keeps no state and does not close
 * itself, so whoever shows it must also hide it, as `ProfileBody` does. `LogoutBlocListener` is
 * mounted along with the content but draws nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { LogoutBlocListener } from './LogoutBlocListener';

const ERROR_OUTLINE = require('@/../assets/icons/error_outline_icon.svg');

/**
 * Exported because `ProfileBody` uses the same words for the menu tile and the dialog's label;
 * here they serve as title and confirm button, so an edit shows in all four places.
 */
export const SIGN_OUT = 'تسجيل الخروج';
const QUESTION = 'هل متأكد أنك تريد تسجيل الخروج؟';
const CANCEL = 'إلغاء الأمر';

export interface ExitConfirmationDialogProps {
  /**
   * Runs on each press, with no guard here against a second one, so the handler has to tolerate
   * repeats.
   */
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The content of the sign-out dialog: a warning, the question, confirm and cancel. */
export function ExitConfirmationDialog({
  onConfirm,
  onCancel,
}: ExitConfirmationDialogProps): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  // Shared by both buttons so they keep the same height and corners; their widths come from `flex:
  // 1`, which splits the row evenly.
  const button = { height: h(48), borderRadius: r(8) };
  return (
    <View
      style={[
        styles.content,
        { width: w(353), minHeight: h(336), paddingHorizontal: w(16), paddingVertical: h(24) },
      ]}
    >
      <View style={[styles.badge, { width: r(68), height: r(68), borderRadius: r(34) }]}>
        <SvgIcon source={ERROR_OUTLINE} width={30} height={30} tint={colors.white} />
      </View>
      <AppText style={[styles.title, { fontSize: sp(24), marginTop: h(24) }]}>{SIGN_OUT}</AppText>
      <AppText style={[styles.question, { fontSize: sp(20), marginTop: h(40) }]}>
        {QUESTION}
      </AppText>
      <View style={[styles.actions, { marginTop: h(30), gap: w(8) }]}>
        <Pressable
          role="button"
          onPress={onConfirm}
          style={({ pressed }) => [
            styles.button,
            styles.confirm,
            button,
            pressed && styles.pressed,
          ]}
        >
          <AppText style={[styles.confirmText, { fontSize: sp(16) }]}>{SIGN_OUT}</AppText>
        </Pressable>
        <Pressable
          role="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.cancel, button, pressed && styles.overlay]}
        >
          <AppText style={[styles.cancelText, { fontSize: sp(16) }]}>{CANCEL}</AppText>
        </Pressable>
      </View>
      <LogoutBlocListener />
    </View>
  );
}

/**
 * `actions` stretches itself because `content` centres its children: without that the row would
 * shrink to its contents and the `flex: 1` buttons would have no full width to share.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  badge: { backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontWeight: 'bold', textAlign: 'center' },
  question: { color: colors.black, textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: colors.danger },
  cancel: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  confirmText: { color: colors.white, fontWeight: 'bold' },
  cancelText: { color: colors.primary, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
  overlay: { backgroundColor: colors.buttonOverlay },
});
