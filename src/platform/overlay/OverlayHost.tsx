/**
 * Hosts the progress dialogs and the message bars above everything it wraps (the navigator),
 * so both outlive the page that opened them. While a dialog is open, back goes to it first.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { navigator as appNavigator, type Navigator } from '../navigation';

import { MessageBarLayer } from './MessageBarLayer';
import { messageBar as appMessageBar, type MessageBarQueue } from './MessageBarQueue';
import { ProgressDialogLayer } from './ProgressDialogLayer';
import { progressDialog as appProgressDialog, type ProgressDialogs } from './ProgressDialogs';

export interface OverlayHostProps {
  readonly children?: React.ReactNode;
  /** Spinner colour of the progress dialog; default #277F60. */
  readonly progressColor?: string;
  readonly backdropColor?: string;
  /** The progress dialog's name for a screen reader. */
  readonly progressLabel?: string;
  readonly messageTextStyle?: TextStyle;
  /** Tests may pass stores and a navigator of their own. */
  readonly dialogs?: ProgressDialogs;
  readonly messageBars?: MessageBarQueue;
  readonly navigator?: Navigator;
}

export function OverlayHost({
  children,
  progressColor,
  backdropColor,
  progressLabel,
  messageTextStyle,
  dialogs = appProgressDialog,
  messageBars = appMessageBar,
  navigator = appNavigator,
}: OverlayHostProps): React.JSX.Element {
  useEffect(() => navigator.addBackInterceptor(() => dialogs.handleBack()), [navigator, dialogs]);
  return (
    <View style={styles.root}>
      {children}
      <MessageBarLayer queue={messageBars} textStyle={messageTextStyle} />
      <ProgressDialogLayer
        dialogs={dialogs}
        color={progressColor}
        backdropColor={backdropColor}
        label={progressLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
