import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

export interface AppDialogProps {
  readonly visible: boolean;
  /** A tap outside the card or the system back; leave out for a dialog that must be answered. */
  readonly onDismiss?: () => void;
  /** Read out as the dialog's name. */
  readonly label: string;
  /** Corner radius in design units. */
  readonly radius?: number;
  /** Space between the card and the screen's sides, in design units. */
  readonly sideMargin?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** A white card over a dimmed page, centred; an ordinary dialog closes on a tap outside it. */
export function AppDialog({
  visible,
  onDismiss,
  label,
  radius = 24,
  sideMargin = 40,
  style,
  children,
}: AppDialogProps): React.JSX.Element {
  const s = useScale();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={[styles.backdrop, { paddingHorizontal: s.w(sideMargin) }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          disabled={!onDismiss}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View
          role="dialog"
          aria-modal
          aria-label={label}
          style={[styles.card, { borderRadius: s.r(radius) }, style]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: { backgroundColor: colors.white, maxWidth: '100%', overflow: 'hidden' },
});
