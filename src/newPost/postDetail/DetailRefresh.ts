import { createContext, useContext } from 'react';

/** What a pull on the detail page's body asks for: its listing and its similar listings again. */
export const DetailRefresh = createContext<() => void>(() => undefined);

export function useDetailRefresh(): () => void {
  return useContext(DetailRefresh);
}
