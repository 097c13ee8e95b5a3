/*
 * Joins a text controller, which holds the value, to a form field, which holds the error, and
 * draws both around one input.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFormField, useTextController, type TextController } from '../forms';

import { DEMO_RED } from './demoStyles';

/**
 * Null means the value passes. Trimming makes a value of spaces alone fail like an empty one.
 */
const required = (value: string) => (value.trim() === '' ? 'This field is required' : null);

/** A required text field bound to a controller, with its message under it. */
export function DemoField({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: TextController;
}): React.JSX.Element {
  const binding = useTextController(controller);
  const { error, fieldRef } = useFormField({
    // Read from the controller when called, so validation sees the current text rather than the
    // text of some earlier drawing.
    getValue: () => controller.text,
    validator: required,
  });
  return (
    <View ref={fieldRef} style={styles.field}>
      <Text>{label}</Text>
      <TextInput
        aria-label={label}
        style={[styles.input, error ? styles.inputError : null]}
        {...binding}
      />
      {error ? <Text style={styles.error}>{`${label}: ${error}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, padding: 12 },
  inputError: { borderColor: DEMO_RED },
  error: { color: DEMO_RED },
});
