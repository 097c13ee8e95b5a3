import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React DOM's act() needs to be told it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A fresh element and React DOM root for each test of the file, unmounted after it: for views
 * drawn by react-native-web. `dir` is the page's direction around them.
 */
export function domRoot(dir: 'ltr' | 'rtl' = 'rtl'): {
  host(): HTMLElement;
  render(view: ReactElement): Promise<void>;
} {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    host.dir = dir;
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    host: () => host,
    render: (view) => act(async () => root.render(view)),
  };
}
