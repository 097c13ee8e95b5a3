/*
 * Shows a fixed success message after a rating, inside a page dialog whose own dismissal and
 * confirm button both end in the caller's `onClose`. It holds no state about being open, so
 * whoever renders it decides when it appears and has to stop rendering it once `onClose` runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { FilledButton } from '@/widgets/FilledButton';
import { PageDialog } from '@/widgets/PageDialog';
import { colors } from '@/widgets/theme';

import { MaterialIcon } from './MaterialIcon';

/**
 * Serves as both the dialog's label and its visible title, so one edit changes the two together.
 */
export const RATED = 'تم إرسال تقييمك بنجاح';
const THANKS = 'شكرا لمساهمتك في جعل المنصة مكان أفضل';
const GREEN = '#01AA3B';

/** The confirmation after a rating was accepted. */
export function SuccessRateStoreDialog({
  onClose,
}: {
  /**
   * Gets no argument, so the caller can't tell a press on the button from a dismissal of the
   * dialog.
   */
  readonly onClose: () => void;
}): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  return (
    <PageDialog
      label={RATED}
      onDismiss={onClose}
      style={{ width: '100%', paddingHorizontal: w(35), paddingVertical: h(40) }}
    >
      <View style={styles.titleRow}>
        <MaterialIcon name="checkCircleOutline" size={r(40)} color={GREEN} />
        <AppText role="heading" style={[styles.title, { fontSize: sp(20), marginStart: w(10) }]}>
          {RATED}
        </AppText>
      </View>
      <AppText style={[styles.thanks, { fontSize: sp(18), marginTop: h(16) }]}>{THANKS}</AppText>
      <View style={{ marginTop: h(30) }}>
        <FilledButton label="موافق" onPress={onClose} height={48} radius={8} width={273} />
      </View>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: colors.black, fontWeight: '600' },
  thanks: { color: colors.textPrimary },
});
