/*
 * Shows the contact form and sends it through a ContactCubit. The typed text lives in the cubit's
 * controllers, not in React state, so the submit function needs nothing but the cubit. A press of
 * the button validates first and only then builds the request; the listener is mounted beside the
 * form, inside the same scroll view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { FormScrollView } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { ContactCubit } from '../logic/ContactCubit';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { ContactBlocListener } from './widgets/ContactBlocListener';
import { ContactForm } from './widgets/ContactForm';
import { SubmitButton } from './widgets/SubmitButton';

/** Validates the form and sends the trimmed message; the fields stay until it is sent. */
export function validateThenSubmit(cubit: ContactCubit): void {
  // Must come first: when validation fails, nothing is sent and the fields keep what was typed.
  if (!cubit.formKey.validate()) return;
  void cubit.contact({
    full_name: cubit.fullNameController.text.trim(),
    email: cubit.emailController.text.trim(),
    message: cubit.messageController.text.trim(),
  });
}

/** The message to the operators. */
export function ContactScreen(): React.JSX.Element {
  const { w, h, sp } = useScale();
  const cubit = useCubit(ContactCubit);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch
        title="تواصل معنا"
        backgroundColor={colors.white}
        backHome={false}
        showSettings
      />
      <FormScrollView
        contentContainerStyle={{
          paddingHorizontal: w(20),
          paddingTop: h(24),
          paddingBottom: h(40),
        }}
      >
        <AppText role="heading" style={[styles.heading, { fontSize: sp(20) }]}>
          بحاجة مساعدة؟ تواصل معنا
        </AppText>
        <View style={{ height: h(24) }} />
        <ContactForm />
        <View style={{ height: h(48) }} />
        <SubmitButton label="ارسال رسالة الآن" onPress={() => validateThenSubmit(cubit)} />
        <ContactBlocListener />
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * Scaled spacing is set inline, since it is known only during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.black, fontWeight: 'bold' },
});
