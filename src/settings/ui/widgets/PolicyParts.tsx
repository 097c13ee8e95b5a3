/*
 * Supplies the building blocks of the policy pages and the page that puts them together. A caller
 * gives PolicyPage its title, sections, closing box and phone handler, with optional parts around
 * the contact row. The page adds the date and the contact addresses itself, so these are the same
 * wherever it is used. Each section passes through buildBulletListRich, which decides on bullets
 * from the number of items. The parts hold no state: they draw from their props, the contact
 * settings and the current scale.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { contactSettings } from '../../contactSettings';
import type { PolicySection } from '../content/policySection';

const LINK_BLUE = '#1E6FD9';
const BOX_GREY = '#F5F5F5';
/**
 * The trailing spaces are the only gap between the bullet and its item.
 */
const BULLET = '•  ';

export const POLICY_DATE = 'تاريخ آخر تحديث: 10/06/2025';

/** Numbers and addresses inside Arabic text read left to right. */
export function isolated(text: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 closes it, so the two belong together. Without
  // them the surrounding right-to-left text can reorder the digit groups or punctuation of a phone
  // number. The marks are invisible but count as characters: a text of 5 comes back with a length
  // of 7, and no longer equals the plain one.
  return `\u2066${text}\u2069`;
}

/** A small grey line: the date, the operator. */
export function PolicyNote({ text }: { readonly text: string }): React.JSX.Element {
  const s = useScale();
  return <AppText style={[styles.note, { fontSize: s.sp(12) }]}>{text}</AppText>;
}

/**
 * One numbered section: the heading, then one line per item. Only a section of two or more
 * items has bullets.
 */
export function buildBulletListRich(items: readonly string[], title: string): React.JSX.Element {
  // A function rather than a component, so the scale hook runs inside PolicySectionView. The key
  // is the title, which has to be unique where several sections stand side by side.
  return <PolicySectionView key={title} items={items} title={title} />;
}

function PolicySectionView({
  items,
  title,
}: {
  readonly items: readonly string[];
  readonly title: string;
}): React.JSX.Element {
  const s = useScale();
  // One item gives false and reads as a plain paragraph; two give true and both lines get a
  // bullet. An empty list draws the heading alone. The items can use their index as key because
  // they are plain text without state of their own.
  const bulleted = items.length >= 2;
  return (
    <View role="region" aria-label={title} testID="policy-section">
      <AppText
        role="heading"
        style={[styles.heading, { fontSize: s.sp(16), marginBottom: s.h(6) }]}
      >
        {title}
      </AppText>
      {items.map((item, i) => (
        <AppText key={i} style={[styles.body, { fontSize: s.sp(14), lineHeight: s.sp(22) }]}>
          {bulleted ? (
            <AppText style={[styles.bullet, { fontSize: s.sp(16) }]}>{BULLET}</AppText>
          ) : null}
          {item}
        </AppText>
      ))}
    </View>
  );
}

export interface ContactRowProps {
  readonly firstEmail: string;
  /**
   * The number as the reader sees it. A press calls onPhone without passing it, so the handler
   * chooses what to open.
   */
  readonly phone: string;
  readonly lastEmail: string;
  readonly onPhone: () => void;
}

/** "التواصل:" with two plain addresses around the phone number, the only part that reacts. */
export function ContactRow({
  firstEmail,
  phone,
  lastEmail,
  onPhone,
}: ContactRowProps): React.JSX.Element {
  // The phone is a text nested in the line's text, so it wraps with the sentence while having its
  // own press handler. Its label is the plain number, without the isolation marks.
  const s = useScale();
  return (
    <AppText style={[styles.note, { fontSize: s.sp(12), lineHeight: s.sp(20) }]}>
      {'التواصل: '}
      {isolated(firstEmail)}
      {' | '}
      <AppText role="link" aria-label={phone} onPress={onPhone} style={styles.link}>
        {isolated(phone)}
      </AppText>
      {' | '}
      {isolated(lastEmail)}
    </AppText>
  );
}

/** A light-grey block holding a heading and its texts. */
export function PolicyBox({
  title,
  children,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const s = useScale();
  return (
    <View style={[styles.box, { padding: s.w(14), borderRadius: s.r(8) }]}>
      <AppText
        role="heading"
        style={[styles.heading, { fontSize: s.sp(16), marginBottom: s.h(6) }]}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** Grey body text of a box. */
export function BoxText({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const s = useScale();
  return (
    <AppText style={[styles.grey, { fontSize: s.sp(14), lineHeight: s.sp(22) }]}>
      {children}
    </AppText>
  );
}

export interface PolicyPageProps {
  readonly title: string;
  /** Drawn between the date line and the contact row. */
  readonly preface?: React.ReactNode;
  readonly onPhone: () => void;
  /** Drawn above the sections. */
  readonly header?: React.ReactNode;
  /**
   * Drawn in the order given. The titles serve as keys, so no two sections may share one.
   */
  readonly sections: readonly PolicySection[];
  /** The closing box. */
  readonly footer: React.ReactNode;
}

/** A policy page: date line, contact row, numbered sections and a closing box, in one scroll. */
export function PolicyPage({
  title,
  preface,
  onPhone,
  header,
  sections,
  footer,
}: PolicyPageProps): React.JSX.Element {
  const s = useScale();
  // One spacer element, repeated before each section and once more before the footer: three
  // sections make four gaps.
  const gap = <View style={{ height: s.h(16) }} />;
  return (
    <View style={styles.page}>
      <AppBarSearch
        title={title}
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <ScrollView contentContainerStyle={{ padding: s.w(20) }}>
        <PolicyNote text={POLICY_DATE} />
        {preface}
        <ContactRow
          firstEmail={contactSettings.privacyContactEmail}
          phone={contactSettings.contactPhoneDisplay}
          lastEmail={contactSettings.infoContactEmail}
          onPhone={onPhone}
        />
        {header}
        {sections.map((section) => (
          <React.Fragment key={section.title}>
            {gap}
            {buildBulletListRich(section.items, section.title)}
          </React.Fragment>
        ))}
        {gap}
        {footer}
        <View style={{ height: s.h(60) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The right-to-left text styles set both alignment and direction, because aligning right alone
 * would not order mixed Arabic and Latin text correctly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  note: { color: colors.textSecondary, textAlign: 'right', writingDirection: 'rtl' },
  heading: { color: colors.black, fontWeight: 'bold', textAlign: 'right', writingDirection: 'rtl' },
  body: { color: colors.textPrimary, textAlign: 'right', writingDirection: 'rtl' },
  bullet: { fontWeight: '900', color: colors.black },
  link: { color: LINK_BLUE, textDecorationLine: 'underline', cursor: 'pointer' },
  box: { backgroundColor: BOX_GREY },
  grey: { color: colors.textSecondary, textAlign: 'right', writingDirection: 'rtl' },
});
