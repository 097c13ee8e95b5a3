/*
 * Shows a scrolling page with a picture, an invitation and two buttons, which push the `login` and
 * `signUp1` routes. Navigation goes through the imported app navigator, so the view needs no props
 * or callbacks from the page that shows it.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigator as appNavigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from './AppText';
import { colors } from './theme';

/**
 * Decoration only: it is drawn with an empty label and marked as not accessible, leaving the
 * invitation text to carry the message.
 */
const PICTURE = require('@/../assets/images/6.jpg');

/** The view of a visitor who is not signed in, inviting them to log in or register. */
export function NoAuthState(): React.JSX.Element {
  // The fixed vertical sizes below add up to 546 design units (50 + 310 + 60 + 38 + 48 + 16 + 24)
  // before the invitation and the sign-up button are counted, so on a short or landscape screen
  // the lower button is reached by scrolling.
  const s = useScale();
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: s.w(30), paddingTop: s.h(50), paddingBottom: s.h(24) },
        ]}
      >
        <Picture
          source={PICTURE}
          style={{ width: s.w(315), height: s.h(310) }}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
        />
        <AppText
          style={[styles.invite, { fontSize: s.sp(14), lineHeight: s.sp(22), marginTop: s.h(60) }]}
        >
          للوصول إلى لوحة تحكمك، ومتابعة إعلاناتك، والمفضلة، والرسائل — يرجى تسجيل الدخول أو إنشاء
          حساب جديد.
        </AppText>
        <Pressable
          role="button"
          onPress={() => void appNavigator.pushNamed(RouteNames.login)}
          style={({ pressed }) => [
            styles.login,
            { width: s.w(253), height: s.h(48), borderRadius: s.r(5), marginTop: s.h(38) },
            pressed && styles.pressed,
          ]}
        >
          <AppText style={[styles.loginText, { fontSize: s.sp(16) }]}>تسجيل الدخول</AppText>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => void appNavigator.pushNamed(RouteNames.signUp1)}
          style={({ pressed }) => [
            styles.signUp,
            { marginTop: s.h(16) },
            pressed && styles.signUpPressed,
          ]}
        >
          <AppText style={[styles.signUpText, { fontSize: s.sp(14) }]}>انشاءحساب جديد</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The login button's size is set inline from the scale, while the sign-up button takes its size
 * from its text and padding. Press feedback differs too: the filled button fades, and the sign-up
 * button, which has no background at rest, gains one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center' },
  invite: { color: colors.black, fontWeight: '500', textAlign: 'center' },
  login: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  // The primary colour's overlay over the filled button, darkened so it shows.
  pressed: { opacity: 0.85 },
  loginText: { color: colors.white, fontWeight: 'bold' },
  signUp: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20 },
  signUpPressed: { backgroundColor: colors.buttonOverlay },
  signUpText: { color: colors.primary, fontWeight: 'bold' },
});
