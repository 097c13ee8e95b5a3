import type { ViewProps } from 'react-native';

/** The dropdown's open list and its items, in the roles the platform's screen reader knows. */
export const dropdownRoles = {
  trigger: (_listId: string, _open: boolean): ViewProps => ({}),
  list: (listId: string): ViewProps => ({ role: 'menu', nativeID: listId }),
  item: (selected: boolean): ViewProps => ({
    role: 'menuitem',
    accessibilityState: { selected },
  }),
};
