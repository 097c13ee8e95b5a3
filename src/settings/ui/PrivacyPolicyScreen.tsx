/*
 * Fills the shared `PolicyPage` layout with the privacy texts: an introduction and operator note
 * as preface, a short summary as header, the numbered data in `SECTIONS`, and a closing box as
 * footer. The one action is `onPhone`, which builds a chat link from the contact settings and
 * hands it to `launchChat`.
 */
import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';

import { contactSettings, whatsAppChatUrl } from '../contactSettings';
import {
  PRIVACY_INTRODUCTION,
  PRIVACY_SUMMARY,
  privacySections,
} from './content/privacyPolicyContent';
import { launchChat } from './widgets/launchChat';
import { BoxText, PolicyBox, PolicyNote, PolicyPage } from './widgets/PolicyParts';

const GREETING = 'مرحبا';
/**
 * Built once when the module loads, so the e-mail address in the text is the one configured at
 * that moment.
 */
const SECTIONS = privacySections(contactSettings.privacyContactEmail);

/** Opens a chat with the contact number, the greeting filled in, without asking first. */
async function openWhatsApp(): Promise<void> {
  // Read at each tap, unlike the address in `SECTIONS`.
  const { whatsAppChatHost, contactWhatsAppNumber } = contactSettings;
  await launchChat(
    whatsAppChatUrl(whatsAppChatHost, contactWhatsAppNumber, GREETING),
    '❌ لا يمكن فتح واتساب',
    false,
  );
}

/** The privacy policy as one scrolling page of fixed text. */
export function PrivacyPolicyScreen(): React.JSX.Element {
  const s = useScale();
  // `as const` keeps 'right' and 'rtl' as literal types; widened to `string` they would no longer
  // fit the text style type.
  const text = {
    fontSize: s.sp(14),
    lineHeight: s.sp(22),
    textAlign: 'right',
    writingDirection: 'rtl',
  } as const;
  // The summary uses each question as its React key, so questions there must differ.
  return (
    <PolicyPage
      title="سياسة الخصوصية"
      preface={
        <>
          <View style={{ height: s.h(16) }} />
          <AppText style={text}>{PRIVACY_INTRODUCTION}</AppText>
          <View style={{ height: s.h(16) }} />
          <PolicyNote text="المشغِّل/متحكّم البيانات: منصة Korvane (سوريا)" />
        </>
      }
      onPhone={() => void openWhatsApp()}
      header={
        <>
          <View style={{ height: s.h(16) }} />
          <PolicyBox title="ملخص مبسط">
            <BoxText>في Korvane، نلتزم بحماية خصوصيتك.</BoxText>
            {PRIVACY_SUMMARY.map(([question, answer]) => (
              <AppText key={question} style={text}>
                <AppText style={{ fontWeight: 'bold' }}>{question}</AppText>
                {answer}
              </AppText>
            ))}
          </PolicyBox>
        </>
      }
      sections={SECTIONS}
      footer={
        <PolicyBox title="الخلاصة">
          <BoxText>
            في Korvane، هدفنا جعل البيع والشراء آمنًا وسهلًا، مع احترام كامل لخصوصيتك وحقوقك.
          </BoxText>
        </PolicyBox>
      }
    />
  );
}
