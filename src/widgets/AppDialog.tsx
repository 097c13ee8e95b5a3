import React from 'react';
import { Modal } from 'react-native';

import { PageDialog, type PageDialogProps } from './PageDialog';

export interface AppDialogProps extends PageDialogProps {
  readonly visible: boolean;
}

/**
 * The page dialog in a window of its own, above everything; an ordinary dialog closes on a tap
 * outside it. A dialog that shows progress or message bars over itself stays in its page.
 */
export function AppDialog({
  visible,
  onDismiss,
  sideMargin = 40,
  ...card
}: AppDialogProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <PageDialog onDismiss={onDismiss} sideMargin={sideMargin} {...card} />
    </Modal>
  );
}
