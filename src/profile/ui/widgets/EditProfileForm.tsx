import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { Form, useTextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { EditProfileCubit } from '../../logic/EditProfileCubit';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { GovernorateAreaRow } from '@/widgets/GovernorateAreaRow';

/**
 * Takes the message first and returns the validator, so one rule serves several fields:
 * `nonEmpty('x')('')` gives `x`, and `nonEmpty('x')('abc')` gives `null`.
 */
const nonEmpty = (message: string) => (text: string) => (text === '' ? message : null);

/**
 * `EditProfileBody` passes an empty string for a user without an address. An empty field then
 * equals the stored value and passes, although it has no `@`.
 */
export interface EditProfileFormProps {
  /** The e-mail address the form was filled with: the field cannot change it. */
  readonly storedEmail: string;
}

/** The profile form; only the governorate, the area and the address details can be changed. */
export function EditProfileForm({ storedEmail }: EditProfileFormProps): React.JSX.Element {
  const { h, w } = useScale();
  const { t } = useTranslation();
  const cubit = useCubit(EditProfileCubit);
  const city = useTextController(cubit.cityController);
  const gap = { gap: w(12) };
  return (
    <Form formKey={cubit.formKey}>
      <View style={[styles.column, { gap: h(20) }]}>
        <CustomTextFormField
          controller={cubit.emailController}
          label={t('email')}
          hint={t('enter_your_email')}
          keyboardType="email-address"
          enabled={false}
          readOnly
          // A disabled address the person cannot change must not keep them from saving.
          validator={(text) =>
            text === storedEmail || text.includes('@')
              ? null
              : t('please_enter_valid_email_address')
          }
        />
        <CustomTextFormField
          controller={cubit.usernameController}
          label="اسم المستخدم"
          hint="ادخل اسم المستخدم"
          keyboardType="default"
          // Never sent, so never editable: a change would look saved when it was not. Nor
          // checked: a record without one could never be saved, the field being out of reach.
          readOnly
        />
        <View style={[styles.row, gap]}>
          <View style={styles.half}>
            <CustomTextFormField
              controller={cubit.firstNameController}
              label="الاسم الأول"
              hint="الاسم الأول"
              readOnly
            />
          </View>
          <View style={styles.half}>
            <CustomTextFormField
              controller={cubit.lastNameController}
              label="الاسم الأخير"
              hint="الاسم الأخير"
              readOnly
            />
          </View>
        </View>
        {/* The code's caption is empty, so the two fields line up by their bottoms. */}
        <View style={[styles.row, styles.bottoms, gap]}>
          <View style={styles.twoThirds}>
            <CustomTextFormField
              controller={cubit.phoneController}
              label="رقم الهاتف"
              hint="رقم الهاتف"
              readOnly
            />
          </View>
          <View style={styles.third}>
            <CustomTextFormField
              controller={cubit.dialCodeController}
              label=""
              hint=""
              accessibilityLabel="رمز الاتصال"
              readOnly
            />
          </View>
        </View>
        <GovernorateAreaRow
          governorate={city.value === '' ? null : city.value}
          onGovernorate={(name) => city.onChangeText(name)}
          governorateValidator={(value) => (value == null ? 'يرجى اختيار المحافظة' : null)}
          areaController={cubit.hoodController}
          areaValidator={nonEmpty('يرجى إدخال المنطقة')}
        />
        <CustomTextFormField
          controller={cubit.detailedLocationController}
          label="تفاصيل العنوان"
          hint="تفاصيل العنوان"
          validator={nonEmpty('يرجى إدخال تفاصيل العنوان')}
        />
      </View>
    </Form>
  );
}

/**
 * The `flex` numbers are shares of what the gap leaves over. In a row 312 wide with a gap of 12,
 * two halves get 150 each, while the phone number gets 200 and the dial code 100. `bottoms` has to
 * follow `row` in the style list, because it replaces that style's `alignItems`.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bottoms: { alignItems: 'flex-end' },
  half: { flex: 1 },
  twoThirds: { flex: 2 },
  third: { flex: 1 },
});
