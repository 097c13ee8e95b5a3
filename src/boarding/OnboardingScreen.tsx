/*
 * Draws one page of the introduction: a skip button, the picture, and a clipped panel with
 * markers, texts and buttons. The page keeps no state of its own; its index arrives as a prop, and
 * moving on replaces it with a new page that has the same three lists and another index. Skipping,
 * or going forward from the last page, opens the main scaffold instead.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClippedPanel } from './widgets/ClippedPanel';
import { OnboardingButton } from './widgets/OnboardingButton';
import { PageMarkers } from './widgets/PageMarkers';
import { onboardingPicture } from './onboardingContent';
import { navigator, page, type Page, type SlideEdge } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

const PAGE_SLIDE_MS = 500;

/**
 * The three lists are read at the same index, so they must be equally long. `image` alone decides
 * how many markers are drawn and which page is the last; a shorter `title` or `text` would leave
 * its place on the page blank.
 */
export interface OnboardingScreenProps {
  /** The page shown: its position in the three lists. */
  readonly indexPage: number;
  /** Asset path of each page's picture. */
  readonly image: readonly string[];
  readonly title: readonly string[];
  readonly text: readonly string[];
}

/** An onboarding page that slides in from `from`, a full width away. */
export function onboardingPage(props: OnboardingScreenProps, from?: SlideEdge): Page {
  // Without `from` no slide is requested, which is how the splash opens the first page.
  return page(
    () => <OnboardingScreen {...props} />,
    from ? { kind: 'slide', from, durationMs: PAGE_SLIDE_MS } : undefined,
  );
}

/** One of the introduction pages; moving between them replaces the page, one index at a time. */
export function OnboardingScreen(props: OnboardingScreenProps): React.JSX.Element {
  const { indexPage, image, title, text } = props;
  const s = useScale();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // With three images, index 2 is the last page (2 >= 2). An index past the end, or an empty list,
  // also counts as last, so forward then leaves the introduction.
  const isLast = indexPage >= image.length - 1;
  // Undefined for a path that is not bundled; the picture area then stays empty but keeps its
  // space, so the panel does not move.
  const picture = onboardingPicture(image[indexPage]);

  // Replacing keeps the introduction to one entry in the navigation stack. The spread carries the
  // three lists over unchanged, and only the index differs.
  const moveTo = (index: number, from: SlideEdge) => {
    void navigator.pushReplacement(onboardingPage({ ...props, indexPage: index }, from));
  };
  // The next page comes in from the left and the previous one from the right, following the
  // right-to-left reading direction. From index 0 forward leads to 1, then 2, then the scaffold.
  const forward = () => (isLast ? openMainScaffold(0) : moveTo(indexPage + 1, 'left'));
  // There is no lower bound here: the button that calls this is rendered only when the index is
  // above 0.
  const previous = () => moveTo(indexPage - 1, 'right');

  return (
    <View style={[styles.page, { paddingTop: insets.top + s.h(20) }]}>
      <View style={styles.skipRow}>
        <View style={{ width: s.w(20) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => openMainScaffold(0)}
          hitSlop={s.w(8)}
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <AppText style={[styles.skip, { fontSize: s.sp(18) }]}>تخطي</AppText>
        </Pressable>
      </View>
      <View style={[styles.pictureArea, { marginTop: s.h(16) }]}>
        {picture !== undefined ? (
          <Picture
            source={picture}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel=""
            accessible={false}
            transition={null}
          />
        ) : null}
      </View>
      <ClippedPanel
        color={colors.mint}
        style={{
          paddingHorizontal: s.w(20),
          paddingTop: s.h(50),
          paddingBottom: s.h(50) + insets.bottom,
        }}
      >
        <PageMarkers count={image.length} current={indexPage} />
        <AppText role="heading" style={[styles.title, { fontSize: s.sp(24), marginTop: s.h(30) }]}>
          {title[indexPage]}
        </AppText>
        <AppText
          style={[styles.body, { fontSize: s.sp(16), marginTop: s.h(12), lineHeight: s.sp(26) }]}
        >
          {text[indexPage]}
        </AppText>
        <View style={[styles.buttons, { marginTop: s.h(50), gap: s.w(18) }]}>
          {indexPage > 0 ? (
            <OnboardingButton
              label={t('previous')}
              primary={false}
              width={125}
              onPress={previous}
            />
          ) : null}
          <OnboardingButton
            label={t(isLast ? 'start_now' : 'next')}
            primary
            width={172}
            onPress={forward}
          />
        </View>
      </ClippedPanel>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that depend on the screen come from `useScale` and are added
 * inline at render. The flex of `pictureArea` gives the picture whatever height the skip row and
 * the panel leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  skipRow: { flexDirection: 'row' },
  textButton: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  skip: { color: colors.black },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // Texts align to the start side, which is the right in this right-to-left app.
  title: { color: colors.black, fontWeight: 'bold', alignSelf: 'stretch' },
  body: { color: colors.black, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
