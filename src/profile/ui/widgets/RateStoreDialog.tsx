/*
 * Lets the user pick one score and sends it through the RatingCubit. The choice lives in local
 * state, while the request's progress and outcome come back through the RatingBlocListener mounted
 * inside the dialog. Pressing the send button runs `send`, which wraps the cubit call in
 * `request.send`, and the listener receives `request.isOwn` from that same object, so an answer to
 * somebody else's rating is not taken for this one. Success leaves through `onRated`, while
 * cancelling and dismissing leave through `onClose`; a failed request calls neither, so the choice
 * stays on screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { useScale } from '@/platform/scale';
import { RatingCubit } from '../../logic/RatingCubit';
import { AppText } from '@/widgets/AppText';
import { PageDialog } from '@/widgets/PageDialog';
import { colors } from '@/widgets/theme';
import { useOwnRequest } from '@/widgets/useOwnRequest';

import { DialogButtons } from './DialogButtons';
import { DialogRadioRow } from './DialogRadioRow';
import { DialogTitle } from './DialogTitle';
import { MaterialIcon } from './MaterialIcon';
import { RatingBlocListener } from './RatingBlocListener';

export const RATE_TITLE = 'تقييم هذا المتجر';
const INVITATION =
  'شكرا لشرائك عبر منصتنا! نرجو منك تقييم تجربتك مع البائع, فملاحظاتك تساعد الأخرين في إتخاذ قرارهم ورأيك يساهم في تحسين جودة المتاجر على منصتنا.';
const AMBER = '#FFC107';
/**
 * Lies outside the offered values 1 to 5, so no radio row compares equal to it and the dialog
 * opens with nothing selected.
 */
const NO_SCORE = -1;

/** The scores offered, best first. */
export const RATING_OPTIONS: readonly { readonly label: string; readonly value: number }[] = [
  { value: 5, label: 'ممتاز - تجربة رائعة' },
  { value: 4, label: 'جيد جدًا - المتجر جيد' },
  { value: 3, label: 'مقبول - تجربة متوسطة' },
  { value: 2, label: 'ضعيف - واجهت مشاكل في الطلب' },
  { value: 1, label: 'سيء جدًا - تجربة سيئة ولا أنصح به' },
];

export interface RateStoreDialogProps {
  readonly username: string;
  /** Closes this dialog by its own handle: a tap outside, cancel. */
  readonly onClose: () => void;
  /** The rating was accepted: closes this dialog and confirms. */
  readonly onRated: () => void;
}

/** Rates another user's store with one of five labelled scores. */
export function RateStoreDialog({
  username,
  onClose,
  onRated,
}: RateStoreDialogProps): React.JSX.Element {
  const { w, h, sp } = useScale();
  const cubit = useCubit(RatingCubit);
  const request = useOwnRequest();
  // Holds the option's value rather than its position in the list: choosing the fourth row stores
  // 2, which is also the number of stars that row draws and the score sent.
  const [selectedScore, setSelectedScore] = useState(NO_SCORE);

  const send = () => {
    // The button is enabled by the choice alone, so the check for a running request has to be
    // here. A second tap while the first rating is still pending ends at this line and does not
    // send the score twice.
    if (selectedScore === NO_SCORE || cubit.isSending) return;
    // The cubit is called inside `request.send` rather than directly, because the listener below
    // asks `request.isOwn` before it reacts. A direct call would leave that link out, and this
    // dialog could miss its own answer.
    request.send(() => cubit.rating({ score: selectedScore }, username));
  };

  return (
    <PageDialog label={RATE_TITLE} onDismiss={onClose} maxWidth={400} maxHeight={600}>
      <ScrollView contentContainerStyle={{ padding: w(20) }}>
        <DialogTitle
          icon="edit"
          badgeColor={colors.primary}
          badgeSize={56}
          title={RATE_TITLE}
          fontSize={18}
        />
        <AppText style={[styles.invitation, { fontSize: sp(14), marginTop: h(12) }]}>
          {INVITATION}
        </AppText>
        <View role="radiogroup" aria-label={RATE_TITLE} style={{ marginTop: h(16) }}>
          {RATING_OPTIONS.map((option) => (
            <DialogRadioRow
              key={option.value}
              label={option.label}
              on={option.value === selectedScore}
              onChoose={() => setSelectedScore(option.value)}
            >
              <View style={[styles.optionTitle, { columnGap: w(4) }]}>
                <View testID={`rating-stars-${option.value}`} style={styles.stars}>
                  {Array.from({ length: option.value }, (_, i) => (
                    <MaterialIcon key={i} name="star" size={sp(25)} color={AMBER} />
                  ))}
                </View>
                <AppText style={[styles.label, { fontSize: sp(14) }]}>{option.label}</AppText>
              </View>
            </DialogRadioRow>
          ))}
        </View>
        <View style={{ marginTop: h(20) }}>
          <DialogButtons
            sendLabel="تأكيد التقييم"
            sendEnabled={selectedScore !== NO_SCORE}
            onSend={send}
            onCancel={onClose}
          />
        </View>
        <RatingBlocListener username={username} isOwn={request.isOwn} onRated={onRated} />
      </ScrollView>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  invitation: { color: colors.textSecondary, fontWeight: '500' },
  optionTitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  label: { color: colors.black },
});
