/*
 * Draws the bar and switches it between title and search field with one flag, `isSearching`. The
 * flag drives two opposite `useFold` animations, and each keeps its view drawn until it has faded
 * out. The typed text is held in a controller that outlives the field, so closing the search has
 * to empty it explicitly. Submitting folds the bar back and then opens the search page.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TextController } from '@/platform/forms';
import { navigator as appNavigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { RouteNames } from '@/routing/RouteNames';
import { AppIconButton } from './AppIconButton';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { AD_SEARCH_HINT, CustomSearchField } from './CustomSearchField';
import { colors } from './theme';

const SEARCH = require('@/../assets/icons/search_icon.svg');
const SETTINGS = require('@/../assets/icons/settings_icon.svg');

/** The bar's height below the status bar. */
export const APP_BAR_HEIGHT = 56;
const LEADING_WIDTH = 55;
/**
 * Both folds start together, so on opening the title is gone 200 ms before the field has fully
 * arrived.
 */
const TITLE_SWITCH_MS = 300;
const SEARCH_SWITCH_MS = 500;

export interface AppBarSearchProps {
  readonly title: string;
  /**
   * Also fills the strip behind the status bar, because the bar pads itself by that inset.
   */
  readonly backgroundColor: string;
  /** The back arrow replaces the whole stack with the main scaffold instead of closing the page. */
  readonly backHome: boolean;
  /**
   * Adds the gear after the search button; both are absent while searching.
   */
  readonly showSettings: boolean;
}

/** The shared app bar: back arrow, title, and a search field that folds out over the title. */
export function AppBarSearch({
  title,
  backgroundColor,
  backHome,
  showSettings,
}: AppBarSearchProps): React.JSX.Element {
  const s = useScale();
  // Reading the context directly gives 0 when no provider is above, where the library's hook would
  // throw.
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The lazy initializer makes one controller for the life of the bar.
  const [searchController] = useState(() => new TextController());
  const focusNode = useRef<TextInput>(null);
  const [isSearching, setSearching] = useState(false);
  const titleFold = useFold(!isSearching, TITLE_SWITCH_MS);
  const fieldFold = useFold(isSearching, SEARCH_SWITCH_MS);
  // Stays 0 until the first layout. The field's slide is half its own width, the bar less the 52
  // and 20 insets: a bar of 360 gives -0.5 * 288 = -144. `Math.max` keeps the distance at 0 before
  // the width is known.
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    if (!isSearching) return undefined;
    // Focus once the field has been drawn, if the bar is still on screen then.
    const frame = requestAnimationFrame(() => focusNode.current?.focus());
    // Closing the search or unmounting the bar before the frame comes cancels the focus.
    return () => cancelAnimationFrame(frame);
  }, [isSearching]);

  // The blur comes while the field is still mounted; it is removed only after its fade.
  const toggleSearch = () => {
    if (isSearching) {
      searchController.clear();
      focusNode.current?.blur();
      setSearching(false);
    } else {
      setSearching(true);
    }
  };

  // Trimming serves the blank check only: ' شقة ' is passed on with its spaces. Folding first
  // means that returning from the search page finds the bar showing its title.
  const submit = (text: string) => {
    if (text.trim() === '') return;
    toggleSearch();
    void appNavigator.pushNamed(RouteNames.search, {
      initialSearchText: text,
      initialCityText: '',
    });
  };

  const back = () => {
    if (backHome) openMainScaffold(0);
    else appNavigator.pop();
  };

  // The row comes after the field and so lies over it. Its `box-none` and the title's `none` let
  // touches through to the field, while the back button still takes its own.
  return (
    <View
      role="banner"
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      style={[styles.bar, { backgroundColor, paddingTop: statusBar }]}
    >
      {fieldFold.drawn ? (
        <Animated.View
          pointerEvents={isSearching ? 'auto' : 'none'}
          style={[
            styles.field,
            {
              top: statusBar + 3,
              // 52 on the right (the leading slot's side of the right-to-left bar), 20 on the left.
              start: 52,
              end: 20,
              opacity: fieldFold.progress,
              // Slides in from half its width to the left, a physical direction in the design.
              transform: [
                {
                  translateX: fieldFold.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-0.5 * Math.max(0, barWidth - 72), 0],
                  }),
                },
              ],
            },
          ]}
        >
          <CustomSearchField
            controller={searchController}
            focusNode={focusNode}
            hint={AD_SEARCH_HINT}
            onSubmitted={submit}
            onClear={() => {
              // While the search is open, this call already clears the text and starts the fold.
              toggleSearch();
              searchController.clear();
            }}
          />
        </Animated.View>
      ) : null}
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.leading}>
          <BackButton onPress={back} />
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.title,
            {
              opacity: titleFold.progress,
              transform: [
                {
                  translateY: titleFold.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-0.5 * s.sp(19) * 1.3, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {titleFold.drawn ? (
            <AppText
              role="heading"
              numberOfLines={1}
              style={[styles.titleText, { fontSize: s.sp(19) }]}
            >
              {title}
            </AppText>
          ) : null}
        </Animated.View>
        {isSearching ? null : (
          <View style={styles.actions}>
            <AppIconButton
              icon={SEARCH}
              iconWidth={24}
              iconHeight={24}
              tint={colors.black}
              label="بحث"
              onPress={toggleSearch}
            />
            {showSettings ? (
              <AppIconButton
                icon={SETTINGS}
                iconWidth={24}
                iconHeight={24}
                tint={colors.black}
                label="الإعدادات"
                onPress={() => void appNavigator.pushNamed(RouteNames.settings)}
              />
            ) : null}
            <View style={styles.gap} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The field is absolute and takes no room, so the bar's height stays the status bar inset plus 56:
 * an inset of 24 gives 80.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', zIndex: 1 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { color: colors.black },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  field: { position: 'absolute' },
});

/**
 * A view that fades and slides in over `durationMs` while `shown`, and out again when not;
 * it stays drawn until it has gone.
 */
function useFold(
  shown: boolean,
  durationMs: number,
): {
  /**
   * 0 is away and 1 is in place; callers derive both opacity and offset from it.
   */
  progress: Animated.Value;
  /**
   * Remains true while the view is fading out, after `shown` has turned false.
   */
  drawn: boolean;
} {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [drawn, setDrawn] = useState(shown);
  // Set during render, so React renders again at once and the view is in the tree before its
  // animation starts.
  if (shown && !drawn) setDrawn(true);
  // The value starts where `shown` puts it: there is nothing to run until `shown` changes.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    // Starts from the current value, so a fold reversed at 0.4 runs from 0.4 back to 0, over the
    // full duration.
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A stopped run reports `finished` as false, so a fade-out that is reversed midway doesn't
    // remove the view.
    run.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    // Runs before the next animation starts and on unmount, so two runs never compete for
    // `progress`.
    return () => run.stop();
  }, [shown, durationMs, progress]);
  return { progress, drawn };
}
