/*
 * Draws the card that asks for the password and starts the account deletion. The delete button
 * hands the text of the caller's controller to DeleteUserCubit, and the card itself neither waits
 * for the result nor shows it. That is left to SettingsDeleteBlocListener, which is drawn inside
 * the card and therefore lives only as long as the card does. The same onCancel closes the dialog
 * for the cancel button and is given to the listener as closeDialog.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import type { TextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { DeleteUserCubit } from '../../logic/DeleteUserCubit';
import { SettingsDeleteBlocListener } from './SettingsDeleteBlocListener';

/**
 * Drawn with a white tint, to stand out on the red circle.
 */
const DELETE_ICON = require('@/../assets/icons/delete_icon.svg');

/**
 * Kept apart from the explanation because the two are styled differently: this one in the danger
 * colour, the other in smaller secondary text.
 */
const WARNING = 'تحذير: هذه الخطوة نهائية، ولا يمكن الرجوع عنها لاحقًا.';
const EXPLANATION =
  'بحذف الحساب، سيتم حذف جميع معلوماتك الشخصية وبياناتك المحفوظة نهائيًا، ولن تتمكن من تسجيل الدخول مرة أخرى. يرجى تأكيد كلمة المرور لإتمام عملية الحذف.';

export interface ExitConfirmationDeleteProps {
  /**
   * Must close the dialog that holds this card, since the listener receives it too, not just the
   * cancel button.
   */
  readonly onCancel: () => void;
  /** Made anew at each opening, so the field starts empty. */
  readonly passwordController: TextController;
}

/** The card asking for the password before the account is deleted. */
export function ExitConfirmationDelete({
  onCancel,
  passwordController,
}: ExitConfirmationDeleteProps): React.JSX.Element {
  // Sizes that depend on the scale are computed here at each draw; the style sheet at the end
  // holds only what is the same on every screen.
  const s = useScale();
  const cubit = useCubit(DeleteUserCubit);
  // Shared by both buttons and placed first in their style lists, so that the later entries can
  // add to it or override it. In the same way cancelPressed comes after cancel and replaces its
  // white background while the button is held.
  const button = [styles.button, { height: s.h(44), borderRadius: s.r(10) }];
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="حذف الحساب"
      style={[styles.card, { width: s.w(340), padding: s.w(20), borderRadius: s.r(20) }]}
    >
      <View style={[styles.circle, { width: s.w(64), height: s.w(64), borderRadius: s.w(32) }]}>
        <SvgIcon source={DELETE_ICON} width={s.w(30)} height={s.w(30)} tint={colors.white} />
      </View>
      <AppText role="heading" style={[styles.title, { fontSize: s.sp(18), marginTop: s.h(12) }]}>
        حذف الحساب
      </AppText>
      <AppText style={[styles.warning, { fontSize: s.sp(13), marginTop: s.h(8) }]}>
        {WARNING}
      </AppText>
      <AppText
        style={[
          styles.explanation,
          { fontSize: s.sp(12), lineHeight: s.sp(20), marginTop: s.h(6) },
        ]}
      >
        {EXPLANATION}
      </AppText>
      <View style={[styles.field, { marginTop: s.h(14) }]}>
        <CustomTextFormField
          controller={passwordController}
          label="تأكيد كلمة المرور"
          hint="تأكيد كلمة المرور"
          keyboardType="default"
          obscure
        />
      </View>
      <View style={[styles.buttons, { marginTop: s.h(18), gap: s.w(12) }]}>
        <Pressable
          role="button"
          onPress={() => void cubit.deleteUser({ password: passwordController.text.trim() })}
          style={({ pressed }) => [button, styles.delete, pressed && styles.pressed]}
        >
          <AppText style={[styles.deleteText, { fontSize: s.sp(14) }]}>حذف الحساب</AppText>
        </Pressable>
        <Pressable
          role="button"
          onPress={onCancel}
          style={({ pressed }) => [button, styles.cancel, pressed && styles.cancelPressed]}
        >
          <AppText style={[styles.cancelText, { fontSize: s.sp(14) }]}>إلغاء الأمر</AppText>
        </Pressable>
      </View>
      <SettingsDeleteBlocListener closeDialog={onCancel} />
    </View>
  );
}

/**
 * The card centres its children, so the field and the button row need alignSelf 'stretch' to fill
 * its width. Before scaling, a card of 340 with a padding of 20 on each side leaves 300; less the
 * gap of 12 that is 288, and flex 1 gives each button 144.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  circle: { backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontWeight: 'bold', textAlign: 'center' },
  warning: { color: colors.danger, fontWeight: '500', textAlign: 'center' },
  explanation: { color: colors.textSecondary, textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: colors.danger },
  pressed: { opacity: 0.85 },
  deleteText: { color: colors.white, fontWeight: 'bold' },
  cancel: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  cancelPressed: { backgroundColor: colors.buttonOverlay },
  cancelText: { color: colors.primary, fontWeight: 'bold' },
});
