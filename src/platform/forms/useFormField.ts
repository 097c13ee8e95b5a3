import { useContext, useEffect, useInsertionEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { usePageEntry } from '../navigation';

import { FormKeyContext, FormScrollContext } from './FormContext';
import type { FormKey } from './FormKey';

export type Validator<T> = (value: T) => string | null | undefined;

export interface FormFieldOptions<T> {
  readonly getValue: () => T;
  readonly validator?: Validator<T>;
  /** The form to join; by default the one of the enclosing `Form`. */
  readonly formKey?: FormKey | null;
  /** Where a failing field is brought to: this fraction of the visible height; near the top by default. */
  readonly scrollAlignment?: number;
}

export interface FormFieldBinding {
  /** The message to draw under the field, or null. It stays until the form validates again. */
  readonly error: string | null;
  /** Attach to the field's outer view: the form scrolls to it when it fails. */
  readonly fieldRef: RefObject<View | null>;
}

/** Joins the field to its form while mounted. */
export function useFormField<T>(options: FormFieldOptions<T>): FormFieldBinding {
  const contextKey = useContext(FormKeyContext);
  const formKey = options.formKey === undefined ? contextKey : options.formKey;
  const scroller = useContext(FormScrollContext);
  const page = usePageEntry();
  const [error, setError] = useState<string | null>(null);
  const fieldRef = useRef<View>(null);
  const latest = useRef(options);
  useInsertionEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      isOnTop: () => (page ? page.navigator.isCurrent(page.entryKey) : true),
      check: () => {
        const { validator, getValue } = latest.current;
        return validator?.(getValue()) ?? null;
      },
      showError: setError,
      locate: () =>
        new Promise((resolve) => {
          const view = fieldRef.current;
          if (!view) resolve(null);
          else view.measureInWindow((_x, y) => resolve(y));
        }),
      scrollIntoView: () => {
        if (fieldRef.current)
          scroller?.scrollIntoView(fieldRef.current, latest.current.scrollAlignment);
      },
    });
  }, [formKey, page, scroller]);

  return { error, fieldRef };
}
