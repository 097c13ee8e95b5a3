import React, { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTextController, type TextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { fieldColors, frameOutline } from './fieldFrame';
import { fieldStyles } from './fieldStyles';
import { SvgIcon } from './SvgIcon';
import { colors, fontFaceFor } from './theme';

const SEARCH = require('@/../assets/icons/search_icon.svg');
const CLOSE = require('@/../assets/icons/close_icon.svg');

/** The hint of the app bar's and the search page's field, which carry a clear button. */
export const AD_SEARCH_HINT = 'ابحث عن اعلان';

export interface CustomSearchFieldProps {
  /**
   * Holds the text; the box keeps no copy of its own.
   */
  readonly controller: TextController;
  /** The field's keyboard focus, for callers that move it. */
  readonly focusNode?: RefObject<TextInput | null>;
  /**
   * Runs on a press of the clear button. The box leaves the controller alone at that point, so
   * emptying the text is up to this callback.
   */
  readonly onClear: () => void;
  /** Gets the text as typed, on the keyboard's search key. */
  readonly onSubmitted: (text: string) => void;
  /**
   * Serves as placeholder, as accessible label and as the switch between the two layouts.
   */
  readonly hint: string;
}

/**
 * The search box. With the ad-search hint it has a clear button at its end; with any other
 * hint, a search icon at its start and no clear button.
 */
export function CustomSearchField({
  controller,
  focusNode,
  onClear,
  onSubmitted,
  hint,
}: CustomSearchFieldProps): React.JSX.Element {
  const s = useScale();
  // Spread onto the input to tie it to the controller. Its value also picks the font size before
  // scaling: 14 while the text is empty and the hint shows, 16 from the first character on.
  const binding = useTextController(controller);
  const [focused, setFocused] = useState(false);
  // An exact string match: a hint that differs by one character gets the search icon and a side
  // padding of 12 instead of 16. Callers that want the clear button should pass the constant
  // itself.
  const clearable = hint === AD_SEARCH_HINT;

  return (
    <View
      style={[
        fieldStyles.frame,
        styles.frame,
        {
          height: s.h(48),
          borderColor: frameOutline({ focused }),
          borderRadius: s.r(8),
          paddingHorizontal: s.w(clearable ? 16 : 12),
        },
      ]}
    >
      {clearable ? null : (
        <SvgIcon
          source={SEARCH}
          width={24}
          height={24}
          tint={colors.textSecondary}
          style={{ marginEnd: s.w(8) }}
          testID="search-field-icon"
        />
      )}
      <TextInput
        ref={focusNode}
        {...binding}
        placeholder={hint}
        placeholderTextColor={fieldColors.hint}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        onSubmitEditing={(event) => onSubmitted(event.nativeEvent.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={fieldColors.cursor}
        selectionColor={fieldColors.selection}
        selectionHandleColor={fieldColors.cursor}
        aria-label={hint}
        style={[
          styles.input,
          fieldStyles.browserInput,
          { fontSize: s.sp(binding.value === '' ? 14 : 16), paddingVertical: 0 },
        ]}
      />
      {clearable ? (
        <Pressable
          role="button"
          aria-label="مسح"
          onPress={onClear}
          hitSlop={10}
          style={[styles.clear, { marginStart: s.w(8) }]}
        >
          <SvgIcon source={CLOSE} width={15} height={15} tint={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear button is 15 (icon) + 2 × 2 (padding) + 2 × 1.2 (border) = 21.4 across, so a radius of
 * 999 makes it a circle. That is small for a finger, hence the `hitSlop` of 10 on each side where
 * it is used.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fontFaceFor('normal'),
    color: colors.black,
  },
  clear: {
    backgroundColor: colors.white,
    borderWidth: 1.2,
    borderColor: colors.textSecondary,
    borderRadius: 999,
    padding: 2,
  },
});
