/*
 * Draws the two sign-in fields over the controllers and form key of LoginCubit, so the typed text
 * lives in the cubit and the component keeps no state of its own. Neither field is given a
 * validator, and the form has no submit button: sending is left to whoever holds the same cubit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginCubit } from '../../logic/LoginCubit';
import { useCubit } from '@/di/useCubit';
import { Form } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';

/** E-mail or user name and password. Nothing is checked here: the server judges them. */
export function LoginForm(): React.JSX.Element {
  const s = useScale();
  const cubit = useCubit(LoginCubit);
  return (
    <Form formKey={cubit.formKey}>
      <View style={[styles.column, { gap: s.h(18) }]}>
        <CustomTextFormField
          controller={cubit.identifierController}
          label="البريد الالكتروني أو اسم المستخدم"
          hint="ادخل بريدك الالكتروني أو اسم المستخدم"
          keyboardType="email-address"
        />
        <CustomTextFormField
          controller={cubit.passwordController}
          label="كلمة المرور"
          hint="ادخل كلمة المرور"
          obscure
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
