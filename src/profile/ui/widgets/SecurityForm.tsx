/*
 * Draws three obscured password fields whose text controllers and form key belong to the
 * ChangePasswordCubit, not to this component. The validators here only describe the rules: whoever
 * calls validate on the cubit's form key runs them, and the cubit can then read the same
 * controllers for its request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { Form } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { ChangePasswordCubit } from '../../logic/ChangePasswordCubit';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';

export const ENTER_PASSWORD = 'أدخل كلمة المرور';
/**
 * Two empty fields count as equal, so the confirmation raises no message for them; the empty new
 * password is caught by that field's own `required` check.
 */
export const PASSWORDS_DIFFER = 'كلمتا المرور غير متطابقتين';

/**
 * Rejects only the empty string. A password made of spaces passes, because the text is not trimmed
 * here, which matches the exact comparison made for the confirmation.
 */
const required = (text: string) => (text === '' ? ENTER_PASSWORD : null);

/** The current password, the new one and its confirmation; checked only on the button. */
export function SecurityForm(): React.JSX.Element {
  const { h } = useScale();
  const cubit = useCubit(ChangePasswordCubit);
  return (
    <Form formKey={cubit.formKey}>
      <View style={[styles.column, { gap: h(20) }]}>
        <CustomTextFormField
          controller={cubit.oldPasswordController}
          label="كلمة المرور الحالية"
          hint="كلمة المرور الحالية"
          keyboardType="email-address"
          obscure
          validator={required}
        />
        <CustomTextFormField
          controller={cubit.newPasswordController}
          label="كلمة المرور االجديدة"
          hint="كلمة المرور الجديدة"
          obscure
          validator={required}
        />
        <CustomTextFormField
          controller={cubit.confirmPasswordController}
          label="تأكيد كلمة المرور"
          hint="تأكيد كلمة المرور"
          obscure
          // Compared as typed, blanks included.
          validator={(text) =>
            text !== cubit.newPasswordController.text ? PASSWORDS_DIFFER : null
          }
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
