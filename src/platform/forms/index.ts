export { TextController, useTextController, type TextBinding } from './TextController';
export { FormKey, type FormField, type FormKeyOptions } from './FormKey';
export { Form } from './Form';
export { FormScrollView, FIELD_SCROLL_MARGIN } from './FormScrollView';
export {
  useFormField,
  type FormFieldBinding,
  type FormFieldOptions,
  type Validator,
} from './useFormField';
export { ChangeNotifier, ValueNotifier, useChanges, useNotifierValue } from './ChangeNotifier';
