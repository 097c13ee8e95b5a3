/*
 * Draws the contact fields on top of text controllers and a form key that belong to
 * `ContactCubit`. Since the text lives in the cubit, code outside this component can validate,
 * read or clear the fields without any props passing between them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { Form } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { ContactCubit } from '../../logic/ContactCubit';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';

/** Name, e-mail address and message to the operators; checked only on the button. */
export function ContactForm(): React.JSX.Element {
  const { h } = useScale();
  const { t } = useTranslation();
  const cubit = useCubit(ContactCubit);
  // A validator returns the message to show, or null when the text passes. For the address,
  // "name.example" fails for want of an "@" and "name@example" passes; nothing more of its form is
  // checked here.
  return (
    <Form formKey={cubit.formKey}>
      <View style={[styles.column, { gap: h(20) }]}>
        <CustomTextFormField
          controller={cubit.fullNameController}
          label="الاسم الكامل"
          hint="الاسم الكامل"
          validator={(text) => (text === '' ? 'أدخل الاسم' : null)}
        />
        <CustomTextFormField
          controller={cubit.emailController}
          label="البريد الالكتروني"
          hint="البريد الالكتروني"
          keyboardType="email-address"
          // The message names a valid address, so one without "@" fails as the editor's does.
          validator={(text) =>
            text === '' || !text.includes('@') ? t('please_enter_valid_email_address') : null
          }
        />
        <CustomTextFormField
          controller={cubit.messageController}
          label="الرسالة"
          hint="ادخل رسالتك هنا"
          maxLines={4}
          validator={(text) => (text === '' ? 'أدخل الرسالة' : null)}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
