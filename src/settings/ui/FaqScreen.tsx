/*
 * Shows a fixed list of questions under an introduction, each opening and closing its own answer.
 * The set of open questions is the one piece of state: a tap runs `toggle`, and the new set
 * decides the colour, the chevron, the `aria-expanded` value and whether the answer is rendered at
 * all.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { FAQ_ENTRIES } from './content/faqContent';

/**
 * Drawn pointing down for a closed entry; an open one turns the same icon instead of loading a
 * second.
 */
const CHEVRON = require('@/../assets/icons/chevron_down_icon.svg');

const INTRODUCTION =
  'هنا تجد إجابات عن أكثر الأسئلة شيوعًا حول استخدام Korvane. إذا لم تجد ما تبحث عنه، تواصل معنا وسنساعدك بأسرع وقت ممكن';

/** The frequently asked questions; any number of answers may be open at once. */
export function FaqScreen(): React.JSX.Element {
  const s = useScale();
  // Holds question texts, not positions, and starts empty, so every answer is closed at first. The
  // text is also the React key, so two entries must not share the same question.
  const [expandedQuestions, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (question: string) =>
    setExpanded((open) => {
      // Copied because React skips the render when it gets the same object back. `delete` returns
      // true if the question was there, so one call both closes and tests: with {A} open, tapping
      // B finds nothing to delete and gives {A, B}; tapping A then gives {B}. Working from `open`
      // lets quick taps build on each other.
      const next = new Set(open);
      if (!next.delete(question)) next.add(question);
      return next;
    });
  // One element placed many times, which React allows since elements are only descriptions. It
  // stands above the list and after each entry, so three entries show four lines.
  const divider = (
    <View style={[styles.divider, { marginVertical: s.h(8) }]} testID="faq-divider" />
  );

  return (
    <View style={styles.page}>
      <AppBarSearch
        title="الأسئلة المتكررة"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <ScrollView contentContainerStyle={{ padding: s.w(20) }}>
        <AppText style={[styles.intro, { fontSize: s.sp(14), lineHeight: s.sp(22) }]}>
          {INTRODUCTION}
        </AppText>
        <View style={{ height: s.h(24) }} />
        {divider}
        {FAQ_ENTRIES.map(([question, answer]) => {
          // Read once per entry so that colour, icon and answer cannot disagree within a render.
          const open = expandedQuestions.has(question);
          return (
            <View key={question}>
              <Pressable
                role="button"
                aria-expanded={open}
                aria-label={question}
                onPress={() => toggle(question)}
                style={[styles.tile, { paddingVertical: s.h(10) }]}
              >
                <AppText
                  style={[
                    styles.question,
                    { fontSize: s.sp(14), color: open ? colors.black : colors.textSecondary },
                  ]}
                >
                  {question}
                </AppText>
                <View style={open ? styles.chevronOpen : undefined}>
                  <SvgIcon
                    source={CHEVRON}
                    width={s.w(18)}
                    height={s.w(18)}
                    tint={open ? colors.black : colors.textSecondary}
                  />
                </View>
              </Pressable>
              {open ? (
                <AppText
                  style={[
                    styles.answer,
                    { fontSize: s.sp(12), lineHeight: s.sp(20), margin: s.w(8) },
                  ]}
                >
                  {answer}
                </AppText>
              ) : null}
              {divider}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the question takes the width the chevron leaves, so long questions wrap instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  intro: { color: colors.textPrimary, textAlign: 'right', writingDirection: 'rtl' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  tile: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontWeight: '500', textAlign: 'right', writingDirection: 'rtl' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  answer: { color: colors.textBody, textAlign: 'right', writingDirection: 'rtl' },
});
