import { messageBar } from '@/platform/overlay';
import { colors } from '@/widgets/theme';

/** The plain bar on the primary colour that both registration steps show on success. */
export function showAccountCreatedBar(text: string): void {
  messageBar.show(text, { color: colors.primary });
}
