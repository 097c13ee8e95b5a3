// The one react-native-web export the app calls directly (web-only modules); the rest of the
// library is reached through `react-native`.
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(type: string, props: object): React.JSX.Element;
}
