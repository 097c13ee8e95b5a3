/*
 * Draws the two equally wide buttons at the foot of a dialog. The component keeps no state: the
 * dialog decides through `sendEnabled` whether sending is possible, and gets each press back
 * through a callback. Cancel has no such switch, so a person can back out before making a choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export const CANCEL = 'إلغاء الأمر';

export interface DialogButtonsProps {
  readonly sendLabel: string;
  /** Off until the person has made the choice the request needs. */
  readonly sendEnabled: boolean;
  /**
   * Called only while `sendEnabled` is true, because a disabled `Pressable` does not report
   * presses.
   */
  readonly onSend: () => void;
  /**
   * Nothing here closes the dialog; that is left to the callbacks.
   */
  readonly onCancel: () => void;
}

/** The foot of a dialog that sends: the filled send button beside an outlined cancel. */
export function DialogButtons({
  sendLabel,
  sendEnabled,
  onSend,
  onCancel,
}: DialogButtonsProps): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  // Shared by both buttons so their height and corners stay the same. It comes first in each style
  // list, since later entries win and add the fill or the outline.
  const button = [styles.button, { height: h(48), borderRadius: r(8) }];
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      <Pressable
        role="button"
        aria-disabled={!sendEnabled}
        disabled={!sendEnabled}
        onPress={onSend}
        style={({ pressed }) => [
          button,
          sendEnabled ? styles.send : styles.sendDisabled,
          pressed && styles.pressed,
        ]}
      >
        <AppText
          style={[sendEnabled ? styles.sendText : styles.disabledText, { fontSize: sp(16) }]}
        >
          {sendLabel}
        </AppText>
      </Pressable>
      <Pressable
        role="button"
        onPress={onCancel}
        style={({ pressed }) => [button, styles.cancel, pressed && styles.cancelPressed]}
      >
        <AppText style={[styles.cancelText, { fontSize: sp(16) }]}>{CANCEL}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: colors.primary },
  sendDisabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  pressed: { opacity: 0.85 },
  sendText: { color: colors.white, fontWeight: 'bold' },
  disabledText: { color: 'rgba(0, 0, 0, 0.38)', fontWeight: 'bold' },
  cancel: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  cancelPressed: { backgroundColor: colors.buttonOverlay },
  cancelText: { color: colors.primary, fontWeight: 'bold' },
});
