/*
 * Puts the preview page together from the form's two controllers, reusing the detail page's bar
 * and cards so the listing looks as it will once sent. The viewers read the controllers while
 * rendering and nothing here writes to them; the pictures are captured when the page mounts. The
 * bar and the send button stay outside the scroll view, so they remain in place while the content
 * moves. The page never closes itself on a send: that is left to `onSubmit`.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { DETAIL_BACKGROUND, DetailAppBar } from '../../postDetail/widgets/DetailAppBar';
import { EditorBottomBar } from '../widgets/EditorBottomBar';
import { navigator } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { colors } from '@/widgets/theme';

import { AdvancedInformationViewer } from './AdvancedInformationViewer';
import { BasicInformationViewer } from './BasicInformationViewer';
import { DescriptionPostPreview } from './DescriptionPostPreview';
import { ProductImageViewer } from './ProductImageViewer';
import { showsDetailsCard } from './previewRows';

export interface PreviewScreenProps {
  readonly advancedInfoController: AdvancedInfoController;
  readonly basicInfoController: BasicInfoController;
  /** Runs on the send button; the opener closes the preview in it. */
  readonly onSubmit: () => void;
  /**
   * Supplied by the opener, so the same page can serve different kinds of send.
   */
  readonly submitLabel: string;
}

/** The listing as it will be shown, read from the form's controllers, with one send button. */
export function PreviewScreen({
  advancedInfoController,
  basicInfoController,
  onSubmit,
  submitLabel,
}: PreviewScreenProps): React.JSX.Element {
  const s = useScale();
  // The styles depend on the scale alone, so they are rebuilt only when it changes.
  const styles = useMemo(() => makeStyles(s), [s]);
  const insets = useSafeAreaInsets();
  // The send closes this page: a second tap while it goes would close the page below it.
  const sent = useRef(false);
  const send = () => {
    if (sent.current) return;
    // Set before `onSubmit` runs and never reset, so one mounted preview sends at most once. A ref
    // takes effect at once, where a state value would still be old for a second tap before the
    // next render.
    sent.current = true;
    onSubmit();
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="listing-preview">
      <DetailAppBar
        heart={null}
        onBack={() => navigator.pop()}
        onSettings={() => void navigator.pushNamed(RouteNames.settings)}
        backgroundColor={colors.white}
      />
      <ScrollView contentContainerStyle={styles.content} testID="preview-scroll">
        <ProductImageViewer basicInfoController={basicInfoController} />
        <BasicInformationViewer basicInfoController={basicInfoController} />
        <DescriptionPostPreview basicInfoController={basicInfoController} />
        {showsDetailsCard(basicInfoController) ? (
          <AdvancedInformationViewer
            basicInfoController={basicInfoController}
            advancedInfoController={advancedInfoController}
          />
        ) : null}
      </ScrollView>
      <EditorBottomBar buttons={[{ label: submitLabel, onPress: send, filled: true }]} />
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: DETAIL_BACKGROUND },
    content: { gap: s.h(15), paddingBottom: s.h(32) },
  });
