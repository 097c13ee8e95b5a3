import type { ViewProps } from 'react-native';

// The web's combobox opens a listbox of options, which React Native's types do not name;
// react-native-web hands these on to the page as they are.
export const dropdownRoles = {
  trigger: (listId: string, open: boolean): ViewProps =>
    (open ? { 'aria-controls': listId } : {}) as ViewProps,
  list: (listId: string): ViewProps =>
    ({ role: 'listbox', nativeID: listId }) as unknown as ViewProps,
  item: (selected: boolean): ViewProps => ({ role: 'option', 'aria-selected': selected }),
};
