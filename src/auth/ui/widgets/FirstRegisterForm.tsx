/*
 * Draws the fields of the first registration step and binds them to the cubit, which owns the form
 * key, the text controllers and the account type. Typed text goes straight into the controllers,
 * so nothing here collects or submits it. The confirmation validator is given a function rather
 * than a string, so it can read the password as it stands when the check runs, not as it was at
 * the last render. The account type is the one value mirrored in local state, because both the
 * toggle and the consent paragraph are drawn from it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AccountType } from '../../logic/AccountType';
import { FirstUserCreationCubit } from '../../logic/FirstUserCreationCubit';
import { confirmationValidator, passwordValidator } from '../accountValidators';
import { AccountTypeToggle } from './AccountTypeToggle';
import { ConsentText } from './ConsentText';
import { FinePrint } from './FinePrint';
import { AccountEmailField } from './AccountEmailField';
import { useCubit } from '@/di/useCubit';
import { Form } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';

/** Account type, e-mail and the password twice, held by the first step's state holder. */
export function FirstRegisterForm(): React.JSX.Element {
  const { t } = useTranslation();
  const s = useScale();
  const cubit = useCubit(FirstUserCreationCubit);
  // The holder keeps the choice; this copy redraws the form when it changes.
  const [accountType, setAccountType] = useState(cubit.accountType);
  // Both writes are needed: without the first the cubit would keep the old type, and without the
  // second the toggle and the consent text would go on showing it.
  const choose = (type: AccountType) => {
    cubit.setAccountType(type);
    setAccountType(type);
  };
  // One spacer height for the blocks; each FinePrint follows its password field without a spacer,
  // so it reads as part of that field.
  const gap = { height: s.h(18) };

  return (
    <Form formKey={cubit.formKey}>
      <View style={styles.column}>
        <AccountTypeToggle
          value={accountType}
          labels={{ personal: t('personal'), company: t('company') }}
          onChange={choose}
        />
        <View style={gap} />
        <AccountEmailField controller={cubit.emailController} />
        <View style={gap} />
        <CustomTextFormField
          controller={cubit.passwordController}
          label="كلمة المرور"
          hint="ادخل كلمة المرور"
          obscure
          keyboardType="default"
          validator={passwordValidator}
        />
        <FinePrint>{t('password_must_contain')}</FinePrint>
        <View style={gap} />
        <CustomTextFormField
          controller={cubit.passwordConfirmationController}
          label="تأكيد كلمة المرور"
          hint="ادخل كلمة المرور"
          obscure
          keyboardType="default"
          validator={confirmationValidator(() => cubit.passwordController.text)}
        />
        <FinePrint>تأكد من أن كلمة المرور المدخلة تطابق الحقل السابق تمامًا.</FinePrint>
        <View style={gap} />
        <ConsentText accountType={accountType} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
