import { useState } from 'react';

import { navigator, usePageEntry } from '@/platform/navigation';
import { AddPostAction } from './AddPostAction';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

/** The add action of a button on the page this view is drawn in; one per button. */
export function useAddPostAction(): AddPostAction {
  const page = usePageEntry();
  const [action] = useState(
    () =>
      new AddPostAction({
        getAccessToken: () => new SecureStorageToken().getAccessToken(),
        open: (route) => navigator.pushNamed(route),
        isCurrent: () => (page ? page.navigator.isCurrent(page.entryKey) : true),
      }),
  );
  return action;
}
