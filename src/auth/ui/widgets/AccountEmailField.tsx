import React from 'react';
import { useTranslation } from 'react-i18next';

import { emailValidator } from '../accountValidators';
import type { TextController } from '@/platform/forms';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';

/** The e-mail field of the registration and reset forms, refusing a text without an at sign. */
export function AccountEmailField({
  controller,
}: {
  readonly controller: TextController;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <CustomTextFormField
      controller={controller}
      label={t('email')}
      hint={t('enter_your_email')}
      keyboardType="email-address"
      validator={emailValidator(t)}
    />
  );
}
