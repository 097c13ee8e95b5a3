import type { OptionTable } from '@/constants/OptionTable';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { TextController } from '@/platform/forms';

type KeysOf<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];

/** The choice fields of the controller: a key text, empty while nothing is chosen. */
export type ChoiceField = Exclude<
  KeysOf<AdvancedInfoController, string>,
  KeysOf<AdvancedInfoController, TextController>
>;
/** The set fields of the controller. */
export type SetField = KeysOf<AdvancedInfoController, ReadonlySet<string>>;

/** A radio group bound to one choice field: shows the key it holds, stores the key chosen. */
export function choiceBinding(advanced: AdvancedInfoController, field: ChoiceField) {
  return {
    initialValue: advanced[field],
    onChanged: (key: string) => {
      advanced[field] = key;
    },
  };
}

/** A checkbox group bound to one set field, which it replaces at every tick. */
export function setBinding(advanced: AdvancedInfoController, field: SetField) {
  return {
    initialKeys: advanced[field],
    onChanged: (keys: ReadonlySet<string>) => {
      advanced[field] = keys;
    },
  };
}

/** A dropdown of labels over a text controller that holds the key. */
export function keyDropdownBinding(table: OptionTable, controller: TextController, key: string) {
  return {
    value: table.labelOf(key) ?? null,
    items: table.labels,
    onChanged: (label: string) => controller.setText(table.keyOf(label) ?? ''),
  };
}

/** A required choice: the message while nothing is chosen. */
export const chosen =
  (message: string) =>
  (key: string | null): string | null =>
    key ? null : message;

/** A required text: the message while the field is empty; blanks pass. */
export const filled =
  (message: string) =>
  (text: string): string | null =>
    text === '' ? message : null;
