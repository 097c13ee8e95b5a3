import React from 'react';

import { contactSettings, whatsAppChatUrl } from '../contactSettings';
import { publicationSections } from './content/publicationPolicyContent';
import { launchChat } from './widgets/launchChat';
import { BoxText, isolated, PolicyBox, PolicyPage } from './widgets/PolicyParts';

const SECTIONS = publicationSections(contactSettings.supportContactEmail);

/**
 * Opens a chat with the publication number (not the number the row shows), with no greeting,
 * after asking whether it can be opened.
 */
async function openWhatsApp(): Promise<void> {
  const { whatsAppChatHost, publicationWhatsAppNumber } = contactSettings;
  await launchChat(
    whatsAppChatUrl(whatsAppChatHost, publicationWhatsAppNumber),
    'لا يمكن فتح واتساب',
    true,
  );
}

/** The rules of what may be published, as one scrolling page of fixed text. */
export function PublicationPolicyScreen(): React.JSX.Element {
  return (
    <PolicyPage
      title="سياسة النشر"
      onPhone={() => void openWhatsApp()}
      sections={SECTIONS}
      footer={
        <PolicyBox title="للخدمة والدعم">
          <BoxText>
            {`للاستفسارات أو طلبات المراجعة أو التظلم:[${isolated(contactSettings.supportContactEmail)}]`}
            {'\n'}
            منصة Korvane — نسعى لتوفير سوق إلكتروني آمن، شفاف، ومحترم لجميع المستخدمين.
          </BoxText>
        </PolicyBox>
      }
    />
  );
}
