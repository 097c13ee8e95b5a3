import { colors } from './theme';

/** Colours of the one outlined field frame every form field uses. */
export const fieldColors = {
  fill: colors.white,
  outline: colors.border,
  focused: colors.black,
  disabled: colors.disabled,
  error: '#F44336',
  text: colors.black,
  hint: colors.textSecondary,
  cursor: colors.primary,
  selection: 'rgba(39, 127, 96, 0.3)',
} as const;

export interface FrameState {
  readonly focused?: boolean;
  readonly disabled?: boolean;
  readonly error?: boolean;
}

/** The outline's colour: red in error, then grey while disabled, black while focused. */
export function frameOutline({ focused, disabled, error }: FrameState): string {
  if (error) return fieldColors.error;
  if (disabled) return fieldColors.disabled;
  return focused ? fieldColors.focused : fieldColors.outline;
}
