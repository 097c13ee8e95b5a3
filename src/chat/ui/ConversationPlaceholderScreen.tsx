/*
 * Draws a static page that names the other participant and says messages will appear there soon.
 * It loads nothing and opens no socket; what it shows depends on its props, the safe-area insets
 * and the screen scale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OtherParticipant } from '@/chat/data/models/OtherParticipant';
import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

/**
 * Loaded with require, as an asset and not as a typed module.
 */
const CHAT_ICON = require('@/../assets/icons/chat_icon2.svg');

export interface ConversationPlaceholderScreenProps {
  /** The conversation's number in decimal. */
  conversationId: string;
  /** For the chat socket's frames; never shown. */
  token: string;
  /** The seller; an empty name when the answer named nobody. */
  otherUser: OtherParticipant;
}

/** Stands in for the conversation page until chat is built: whom the conversation is with. */
export function ConversationPlaceholderScreen({
  conversationId,
  otherUser,
}: ConversationPlaceholderScreenProps): React.JSX.Element {
  // Sizes pass through this scale. The icon uses the scaled width for both of its sides, which
  // keeps it square on screens of other proportions.
  const s = useScale();
  // The page is a plain View, so the top inset is added by hand to keep the app bar clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // An empty name switches both the title and the sentence below to wording without a name; with
  // omar, the title is omar and the sentence ends in omar.
  const name = otherUser.username;
  return (
    <View
      style={[styles.page, { paddingTop: insets.top }]}
      testID={`conversation-${conversationId}`}
    >
      <AppBarSearch
        title={name === '' ? 'المحادثة' : name}
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <View style={styles.body}>
        <SvgIcon source={CHAT_ICON} width={s.w(56)} height={s.w(56)} tint={colors.primary} />
        <AppText style={[styles.title, { fontSize: s.sp(18), marginTop: s.h(16) }]}>
          {name === '' ? 'تم فتح المحادثة' : `تم فتح المحادثة مع ${name}`}
        </AppText>
        <AppText style={[styles.note, { fontSize: s.sp(14), marginTop: s.h(8) }]}>
          ستظهر الرسائل هنا قريباً
        </AppText>
      </View>
    </View>
  );
}

/**
 * The side padding is a fixed 24, unlike the font sizes and vertical gaps, which are scaled where
 * they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: colors.textPrimary, fontWeight: '500', textAlign: 'center' },
  note: { color: colors.textSecondary, textAlign: 'center' },
});
