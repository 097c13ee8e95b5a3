/*
 * Puts the app's form fields into one `Form`, so that their looks, input limits and validation can
 * be tried together. Controllers hold the typed texts and component state holds the chosen city,
 * kind and features. The button at the bottom validates through the shared form key and writes the
 * verdict below itself. The page itself submits nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListsView } from '@/constants/ListsView';
import { Form, FormKey, FormScrollView, TextController } from '@/platform/forms';
import { TestButton } from './TestButton';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { CustomCheckboxGroupFormField } from '@/widgets/CustomCheckboxGroupFormField';
import { CustomDatePickerField } from '@/widgets/CustomDatePickerField';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';
import { CustomSearchField } from '@/widgets/CustomSearchField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { InputFormatters } from '@/widgets/inputFormatters';
import { colors } from '@/widgets/theme';

/**
 * Builds a validator that follows the form's convention: null means valid, a text is the error to
 * show. Null, '' and blanks alone all fail, as "  " trims to ''; " a " passes.
 */
const required = (message: string) => (value: string | null) =>
  value === null || value.trim() === '' ? message : null;

/** Test builds only: every form field in one form, with a validate button at the bottom. */
export function FormTestPage(): React.JSX.Element {
  // The initializer form of `useState` makes the key once per mount. A key made anew on each
  // render would not stay the one the form was first given.
  const [formKey] = useState(() => new FormKey());
  // Kept across renders for the same reason: each choice or verdict renders the page again, and
  // fresh controllers would start without the typed text. `locked` gets its text here because its
  // field is disabled.
  const [fields] = useState(() => ({
    name: new TextController(),
    phone: new TextController(),
    password: new TextController(),
    about: new TextController(),
    locked: new TextController('ثابت'),
    birth: new TextController(),
    search: new TextController(),
  }));
  // Null means nothing chosen yet, which is what the validator of the required dropdown tests for.
  // The disabled dropdown shares `setCity`, but its value is a constant, so it does not follow
  // this state.
  const [city, setCity] = useState<string | null>(null);
  const [kind, setKind] = useState<string | null>(null);
  // A change must arrive as a new set, since React skips the update when given the same object.
  // The summary line joins the keys; an empty set joins to '', which falls back to "لا شيء".
  const [features, setFeatures] = useState<ReadonlySet<string>>(new Set());
  // Empty until the first press. Later edits leave it as it is until the button is pressed again,
  // so it can lag behind the fields.
  const [verdict, setVerdict] = useState('');

  // The disabled text field has a validator that returns an error for any value, so its message
  // appearing shows that disabled fields are validated too; where that result counts, the verdict
  // stays "غير صالح" however the rest is filled in. The phone field has formatters but no
  // validator, so a number shorter than 10 digits raises no error from this page.
  return (
    <View style={styles.page}>
      <AppBarSearch
        title="اختبار الحقول"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <Form formKey={formKey}>
        <FormScrollView contentContainerStyle={styles.body}>
          <CustomTextFormField
            controller={fields.name}
            hint="اكتب اسمك"
            label="الاسم"
            isRequired
            validator={required('الاسم مطلوب')}
          />
          <CustomTextFormField
            controller={fields.phone}
            hint="09xxxxxxxx"
            label="رقم الهاتف"
            keyboardType="phone-pad"
            inputFormatters={[InputFormatters.digitsOnly, InputFormatters.maxLength(10)]}
          />
          <CustomTextFormField controller={fields.password} hint="كلمة المرور" obscure />
          <CustomTextFormField
            controller={fields.about}
            hint="اكتب وصفاً"
            label="الوصف"
            maxLines={4}
          />
          <CustomTextFormField
            controller={fields.locked}
            hint="حقل معطل"
            label="حقل معطل"
            enabled={false}
            validator={() => 'الحقل المعطل يُفحص أيضاً'}
          />
          <CustomDropdownFormField
            value={city}
            items={ListsView.cities}
            onChanged={setCity}
            validator={(v) => (v === null ? 'المدينة مطلوبة' : null)}
            hint="اختر المدينة"
            label="المدينة"
            isRequired
            enabled
          />
          <CustomDropdownFormField
            value="حلب"
            items={ListsView.cities}
            onChanged={setCity}
            hint="اختر"
            label="مدينة ثابتة"
            isRequired={false}
            enabled={false}
          />
          <CustomRadioOptionsFormField
            label="نوع الحساب"
            options={[
              { key: 'personal', label: 'شخصي' },
              { key: 'company', label: 'شركة' },
            ]}
            initialValue={kind}
            onChanged={setKind}
            isRequired
            validator={(v) => (v === null ? 'اختر نوع الحساب' : null)}
          />
          <CustomCheckboxGroupFormField
            title="المفروشات"
            options={ListsView.aToEApartmentFurniture}
            initialKeys={features}
            onChanged={setFeatures}
          />
          <CustomDatePickerField
            controller={fields.birth}
            hint="اختر التاريخ"
            label="تاريخ الميلاد"
          />
          <CustomSearchField
            controller={fields.search}
            hint="ابحث عن عقارات، سيارات، وظائف وأكثر"
            onClear={() => undefined}
            onSubmitted={() => undefined}
          />
          <AppText>المختار: {[...features].join('، ') || 'لا شيء'}</AppText>
          <TestButton
            label="تحقق"
            onPress={() => setVerdict(formKey.validate() ? 'صالح' : 'غير صالح')}
          />
          <AppText>{verdict}</AppText>
        </FormScrollView>
      </Form>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent, which gives the scrolling body a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 20 },
});
