/*
 * Builds one form key and a controller for each field, then reports the result of validating them
 * all. The button sits outside the scroll view, so it stays in reach while the fields scroll.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Form, FormKey, FormScrollView, TextController } from '../forms';

import { DemoButton } from './DemoButton';
import { DemoField } from './DemoField';
import { demoStyles } from './demoStyles';

const FORM_FIELDS = 16;
/**
 * Numbered from 1 like the labels, hence `i + 1` in the lookup. With the key's default, a first
 * validation fails on these four and brings Field 4 into view.
 */
const EMPTY_FIELDS = [4, 5, 14, 16];

/** A long form of required fields, some empty, validated from a button below it. */
export function DemoForm(): React.JSX.Element {
  // Made in a state initializer so that redraws keep the same key, with its registered fields.
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState(() =>
    Array.from(
      { length: FORM_FIELDS },
      (_, i) => new TextController(EMPTY_FIELDS.includes(i + 1) ? '' : `value ${i + 1}`),
    ),
  );
  const [outcome, setOutcome] = useState('not validated');
  return (
    <View style={demoStyles.fill}>
      <Form formKey={formKey}>
        <FormScrollView contentContainerStyle={demoStyles.page}>
          {controllers.map((c, i) => (
            <DemoField key={i} label={`Field ${i + 1}`} controller={c} />
          ))}
        </FormScrollView>
      </Form>
      <View style={styles.footer}>
        <Text>{`Outcome: ${outcome}`}</Text>
        <DemoButton
          label="Validate"
          onPress={() => setOutcome(formKey.validate() ? 'passed' : 'failed')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
