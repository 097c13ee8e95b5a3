import { errorBarText, type ErrorHandler } from '@/networking/ErrorHandler';
import { messageBar } from '@/platform/overlay';
import { colors } from './theme';

/**
 * The app-wide message bar: white text on the given colour for 3 s. A bar shown while another
 * is on screen waits its turn; bars live above the navigator, so they outlive their page.
 */
export class CustomSnackbar {
  private constructor() {}

  static show(color: string, text: string): void {
    messageBar.show(text, { color });
  }

  /** The red bar of a failure: its message, then " - " and the first field message. */
  static showError(error: ErrorHandler): void {
    CustomSnackbar.show(colors.errorBar, errorBarText(error));
  }

  static showSuccess(text: string): void {
    CustomSnackbar.show(colors.successBar, text);
  }
}
