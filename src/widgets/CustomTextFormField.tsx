import React, { useRef, useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  useFormField,
  useTextController,
  type FormKey,
  type TextController,
  type Validator,
} from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { fieldColors, frameOutline } from './fieldFrame';
import { fieldErrorStyle, fieldStyles, fieldTextStyle } from './fieldStyles';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import { LabelLine } from './LabelLine';
import { useNextFieldFocus } from './useNextFieldFocus';

export interface CustomTextFormFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  /** The caption above the field; none at all when absent (an empty text still draws one). */
  readonly label?: string;
  /** The field's name for a screen reader where the caption and the hint say nothing. */
  readonly accessibilityLabel?: string;
  readonly obscure?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Runs only when the enclosing form validates, on disabled fields too. */
  readonly validator?: Validator<string>;
  /**
   * Above 1 the field turns multiline: the return key then adds a line instead of moving the focus
   * on, and the height grows to fit that many lines.
   */
  readonly maxLines?: number;
  /**
   * False blocks editing, changes the outline and marks the field as disabled for accessibility.
   */
  readonly enabled?: boolean;
  /**
   * Blocks editing as well, but keeps the outline and accessibility state of an enabled field.
   */
  readonly readOnly?: boolean;
  /**
   * Applied to edits made in the input; text that other code puts into the controller does not
   * pass through them here.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  readonly isRequired?: boolean;
  /** The form to join when the field stands outside its `Form`. */
  readonly formKey?: FormKey;
  /** Where the form brings this field when it fails: a fraction of the visible height. */
  readonly scrollAlignment?: number;
}

/**
 * Android's visible-password keyboard takes the password input type off the field, which then
 * draws the password in clear whatever `secureTextEntry` says: an obscured field never gets it.
 */
function passwordKeyboard(asked: KeyboardTypeOptions | undefined): KeyboardTypeOptions | undefined {
  return asked === 'visible-password' ? undefined : asked;
}

/** A labelled text field in the field frame, taking part in its form's validation. */
export function CustomTextFormField({
  controller,
  accessibilityLabel,
  hint,
  label,
  obscure = false,
  keyboardType,
  validator,
  maxLines = 1,
  enabled = true,
  readOnly = false,
  inputFormatters,
  isRequired = false,
  formKey,
  scrollAlignment,
}: CustomTextFormFieldProps): React.JSX.Element {
  const s = useScale();
  const { value, onChangeText } = useTextController(controller);
  const { error, fieldRef } = useFormField({
    getValue: () => controller.text,
    validator,
    formKey,
    scrollAlignment,
  });
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const focusNext = useNextFieldFocus(input, enabled && !readOnly);
  const multiline = maxLines > 1;
  const text = fieldTextStyle(s);

  return (
    <View ref={fieldRef} collapsable={false} style={fieldStyles.column}>
      {label !== undefined ? <LabelLine label={label} isRequired={isRequired} /> : null}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(next) => onChangeText(applyFormatters(inputFormatters, next, value))}
        placeholder={hint}
        placeholderTextColor={fieldColors.hint}
        secureTextEntry={obscure}
        keyboardType={obscure ? passwordKeyboard(keyboardType) : keyboardType}
        editable={enabled && !readOnly}
        multiline={multiline}
        numberOfLines={maxLines}
        returnKeyType="next"
        submitBehavior={multiline ? 'newline' : 'submit'}
        onSubmitEditing={multiline ? undefined : focusNext}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={fieldColors.cursor}
        selectionColor={fieldColors.selection}
        selectionHandleColor={fieldColors.cursor}
        aria-label={accessibilityLabel ?? (label || hint)}
        aria-invalid={error !== null}
        aria-disabled={!enabled}
        style={[
          fieldStyles.frame,
          fieldStyles.browserInput,
          text,
          {
            borderColor: frameOutline({ focused, disabled: !enabled, error: error !== null }),
            borderRadius: s.r(12),
            paddingHorizontal: s.w(16),
            paddingVertical: s.h(14),
          },
          multiline && {
            minHeight: maxLines * (text.lineHeight ?? 0) + 2 * s.h(14) + 2,
            textAlignVertical: 'top',
          },
        ]}
      />
      {error !== null ? <AppText style={fieldErrorStyle(s)}>{error}</AppText> : null}
    </View>
  );
}
