/*
 * Collects a reason and optional free text about a store and sends them through the ReportCubit.
 * The selected index is React state, whereas the typed text stays in a TextController that the
 * component creates and disposes itself. `send` turns both into a request body with `reportBody`
 * and issues it through `request.send`; the ReportBlocListener shares that request object and
 * calls `onClose` once the report is accepted. After a failure nothing here is reset, so the user
 * can try again with the same input.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { TextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { ReportCubit } from '../../logic/ReportCubit';
import { AppText } from '@/widgets/AppText';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { PageDialog } from '@/widgets/PageDialog';
import { colors } from '@/widgets/theme';
import { useKeyboardHeight } from '@/widgets/useKeyboardHeight';
import { useOwnRequest } from '@/widgets/useOwnRequest';

import { DialogButtons } from './DialogButtons';
import { DialogRadioRow } from './DialogRadioRow';
import { DialogTitle } from './DialogTitle';
import { ReportBlocListener } from './ReportBlocListener';

export const REPORT_TITLE = 'هل تواجه مشكلة مع هذا المتجر؟';
const EXPLANATION =
  'نحن نحرص على أن تكون تجربة المستخدم آمنة ومريحة. إذا لاحظت سلوكاً مخالفاً من هذا المتجر، يرجى تزويدنا بالتفاصيل';
/**
 * Below the first valid index, 0, so no row is shown as selected until the user picks one.
 */
const NO_REASON = -1;

/**
 * The position is what the dialog stores, but the text is what gets sent, so rewording an entry
 * also changes the request. The texts double as React keys and must therefore stay distinct.
 */
export const REPORT_REASONS: readonly string[] = [
  'المتجر يبيع منتجات محظورة',
  'المحتوى غير لائق',
  'معلومات مضللة',
  'تعامل سيء أو لغة غير مناسبة',
  'أخرى',
];

/** The report as the server takes it: the reason's own text, then the details trimmed. */
export function reportBody(
  reason: number,
  details: string,
): { reason: string; builtin_reason: string } {
  // `reason` must be an index from 0 to 4; `send` guarantees this by returning early on NO_REASON,
  // which would look up undefined here. For example, index 4 with "  abc \n" gives the last
  // reason's text and "abc", and details made of blanks alone become an empty string.
  return { reason: REPORT_REASONS[reason], builtin_reason: details.trim() };
}

export interface ReportStoreDialogProps {
  readonly username: string;
  /** Closes this dialog by its own handle: a tap outside, cancel, the report accepted. */
  readonly onClose: () => void;
}

/** Reports another user's store for one of five reasons, with optional details. */
export function ReportStoreDialog({
  username,
  onClose,
}: ReportStoreDialogProps): React.JSX.Element {
  const { w, h, sp } = useScale();
  const cubit = useCubit(ReportCubit);
  const request = useOwnRequest();
  const [selectedReason, setSelectedReason] = useState(NO_REASON);
  // The initializer function runs on the first render only, so one controller survives all
  // re-renders and keeps the typed text. Passing `new TextController()` directly would build an
  // unused controller on every render.
  const [detailsController] = useState(() => new TextController());
  // The effect does nothing on mount and returns the cleanup, so the controller is disposed when
  // the dialog unmounts.
  useEffect(() => () => detailsController.dispose(), [detailsController]);
  // Added to the scroll content's bottom padding, which leaves room to scroll the details field
  // and the buttons above an open keyboard.
  const keyboard = useKeyboardHeight();

  const send = () => {
    // Details without a reason are not enough to send. The second condition drops repeated taps
    // while a report is still running, since the button's enabled state looks at the reason alone.
    if (selectedReason === NO_REASON || cubit.isSending) return;
    request.send(() => cubit.report(reportBody(selectedReason, detailsController.text), username));
  };

  return (
    <PageDialog label={REPORT_TITLE} onDismiss={onClose} maxWidth={400} maxHeight={730}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: w(24), paddingBottom: w(24) + keyboard }}
      >
        <DialogTitle
          icon="errorOutline"
          badgeColor={colors.danger}
          badgeSize={68}
          title={REPORT_TITLE}
          fontSize={16}
        />
        <AppText style={[styles.explanation, { fontSize: sp(14), marginTop: h(12) }]}>
          {EXPLANATION}
        </AppText>
        <AppText style={[styles.heading, { fontSize: sp(16), marginTop: h(20) }]}>
          سبب الإبلاغ
        </AppText>
        <View role="radiogroup" aria-label="سبب الإبلاغ" style={{ marginTop: h(8) }}>
          {REPORT_REASONS.map((reason, index) => (
            <DialogRadioRow
              key={reason}
              label={reason}
              on={index === selectedReason}
              onChoose={() => setSelectedReason(index)}
            >
              <AppText style={[styles.reason, { fontSize: sp(12) }]}>{reason}</AppText>
            </DialogRadioRow>
          ))}
        </View>
        <AppText style={[styles.heading, { fontSize: sp(14), marginTop: h(20) }]}>
          يرجى وصف المشكلة بالتفصيل (اختياري)
        </AppText>
        <View style={{ marginTop: h(8) }}>
          <CustomTextFormField
            controller={detailsController}
            hint="تفاصيل الابلاغ"
            keyboardType="default"
          />
        </View>
        <View style={{ marginTop: h(30) }}>
          <DialogButtons
            sendLabel="ارسال الإبلاغ"
            sendEnabled={selectedReason !== NO_REASON}
            onSend={send}
            onCancel={onClose}
          />
        </View>
        <ReportBlocListener username={username} isOwn={request.isOwn} onReported={onClose} />
      </ScrollView>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  explanation: { color: colors.textSecondary, fontWeight: '500' },
  heading: { color: colors.black, fontWeight: '500' },
  reason: { color: colors.textSecondary },
});
