/*
 * Draws the current choice in a pressable frame and, on a press, a menu in a modal placed by the
 * frame's measured position in the window. The choice itself is not kept here: picking an item
 * calls onChanged, and the frame changes only when the parent passes the new value back. That same
 * value, reduced to null when it is not in the list, is what the form validates. Only the open
 * flag and the measured place are local state.
 */
import React, { useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFormField, type FormKey, type Validator } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { fieldColors, frameOutline } from './fieldFrame';
import { fieldErrorStyle, fieldStyles } from './fieldStyles';
import { LabelLine } from './LabelLine';
import { SvgIcon } from './SvgIcon';
import { dropdownRoles } from './dropdownRoles';
import { colors } from './theme';

const ARROW_DOWN = require('@/../assets/icons/chevron_down_icon.svg');

/**
 * Shared by the row style and the menu height sum below; the two must agree, or the menu would cut
 * rows or leave a gap.
 */
const ITEM_HEIGHT = 48;
/**
 * Least room kept between the menu and the window's bottom when it opens downwards, and from the
 * top when it opens upwards.
 */
const MENU_MARGIN = 16;

export interface CustomDropdownFormFieldProps {
  /** The chosen item; a text that is not among `items` shows as no choice. */
  readonly value?: string | null;
  /**
   * Texts are compared by value, so if the chosen text appears twice, both rows are marked.
   */
  readonly items: readonly string[];
  readonly onChanged: (value: string) => void;
  /** Gets the chosen item, or null while nothing is chosen. */
  readonly validator?: Validator<string | null>;
  readonly hint: string;
  readonly label: string;
  /** The field's name for a screen reader where the caption says nothing. */
  readonly accessibilityLabel?: string;
  /**
   * Only marks the caption; refusing an empty choice is left to validator.
   */
  readonly isRequired: boolean;
  readonly enabled: boolean;
  readonly formKey?: FormKey;
  /** Where the form brings this field when it fails: a fraction of the visible height. */
  readonly scrollAlignment?: number;
}

/**
 * The frame's box in window coordinates, with x taken from the left edge. The menu's start offset
 * is counted from the right instead: in a window 400 wide, a frame at x 20 with width 200 gives
 * 400 - 20 - 200 = 180.
 */
interface MenuPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A labelled dropdown of texts in the field frame, taking part in its form's validation. */
export function CustomDropdownFormField({
  value,
  items,
  onChanged,
  validator,
  hint,
  label,
  accessibilityLabel,
  isRequired,
  enabled,
  formKey,
  scrollAlignment,
}: CustomDropdownFormFieldProps): React.JSX.Element {
  const s = useScale();
  const window = useWindowDimensions();
  // Drawing, validation and row marking all use this and not the raw value, so a stale text cannot
  // pass as a choice. The check against null also catches undefined.
  const chosen = value != null && items.includes(value) ? value : null;
  const { error, fieldRef } = useFormField({
    getValue: () => chosen,
    validator,
    formKey,
    scrollAlignment,
  });
  // One id handed to both the trigger's and the list's roles, so that the two can refer to each
  // other.
  const listId = useId();
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the field stands; the menu shows once it is known.
  const [place, setPlace] = useState<MenuPlace | null>(null);

  const show = () => {
    if (!enabled) return;
    // Drops the place from the last opening, since the page may have scrolled since then. Until
    // the new measurement arrives through the callback, the menu is mounted with opacity 0 and so
    // does not flash at the wrong spot.
    setPlace(null);
    setOpen(true);
    frame.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  // Also reports a press on the item already chosen, so onChanged may get the current value again.
  const choose = (item: string) => {
    close();
    onChanged(item);
  };

  // Grows with the rows up to half the window, after which the list scrolls. In a window 800 high,
  // 3 items take 144, while 10 items would need 480 and get 400.
  const menuHeight = Math.min(items.length * ITEM_HEIGHT, window.height / 2);
  const below = place ? place.y + place.height : 0;
  // With that 800 window and 3 items, a frame at y 100 and 50 high ends at 150, and 150 + 144 + 16
  // = 310 fits below. At y 600 it ends at 650, and 650 + 144 + 16 = 810 does not.
  const fitsBelow = below + menuHeight + MENU_MARGIN <= window.height;
  // In the second case the menu goes above the frame, at 600 - 144 = 456. The lower limit of 16
  // keeps its top inside the window when there is little room above either.
  const menuTop = fitsBelow || !place ? below : Math.max(MENU_MARGIN, place.y - menuHeight);

  return (
    <View ref={fieldRef} collapsable={false} style={fieldStyles.column}>
      <LabelLine label={label} isRequired={isRequired} />
      <Pressable
        ref={frame}
        onPress={show}
        disabled={!enabled}
        role="combobox"
        aria-label={accessibilityLabel ?? label}
        aria-expanded={open}
        aria-disabled={!enabled}
        {...dropdownRoles.trigger(listId, open)}
        style={[
          fieldStyles.frame,
          fieldStyles.browserInput,
          styles.frame,
          {
            borderColor: frameOutline({ focused: open, error: error !== null }),
            borderRadius: s.r(12),
            // 15 on the right and 10 on the left of the right-to-left page.
            paddingStart: s.w(15),
            paddingEnd: s.w(10),
            paddingVertical: s.h(14),
          },
        ]}
      >
        <AppText
          numberOfLines={1}
          style={[
            styles.flex,
            chosen === null
              ? { color: fieldColors.hint, fontSize: s.sp(16) }
              : [styles.item, { fontSize: s.sp(15) }],
            { lineHeight: s.sp(22) },
          ]}
        >
          {chosen ?? hint}
        </AppText>
        <SvgIcon source={ARROW_DOWN} width={24} height={24} tint={colors.textSecondary} />
      </Pressable>
      {error !== null ? <AppText style={fieldErrorStyle(s)}>{error}</AppText> : null}
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        {open ? (
          <View
            {...dropdownRoles.list(listId)}
            aria-label={accessibilityLabel ?? label}
            style={[
              styles.menu,
              {
                top: menuTop,
                // Measured from the window's left; the page runs right to left.
                start: place ? window.width - place.x - place.width : 0,
                width: place?.width ?? window.width,
                opacity: place ? 1 : 0,
                height: menuHeight,
                borderRadius: s.r(12),
              },
            ]}
          >
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  // By position: a list may hold the same text twice.
                  key={index}
                  {...dropdownRoles.item(item === chosen)}
                  aria-label={item}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    styles.option,
                    { paddingHorizontal: s.w(16) },
                    (pressed || item === chosen) && styles.optionMarked,
                  ]}
                >
                  <AppText numberOfLines={1} style={[styles.item, { fontSize: s.sp(15) }]}>
                    {item}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  item: { color: 'rgba(0, 0, 0, 0.87)', fontWeight: '500' },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.16)',
  },
  option: { height: ITEM_HEIGHT, justifyContent: 'center' },
  optionMarked: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
