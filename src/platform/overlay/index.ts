export { OverlayHost, type OverlayHostProps } from './OverlayHost';
export {
  progressDialog,
  ProgressDialogs,
  ProgressDialogHandle,
  type ProgressDialogOptions,
} from './ProgressDialogs';
export {
  messageBar,
  MessageBarQueue,
  MESSAGE_BAR_DURATION_MS,
  DEFAULT_MESSAGE_BAR_COLOR,
  type MessageBar,
  type MessageBarOptions,
} from './MessageBarQueue';
export { DEFAULT_PROGRESS_COLOR, DEFAULT_BACKDROP_COLOR } from './ProgressDialogLayer';
