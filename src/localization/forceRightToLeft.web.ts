/** The page itself is right to left (`<html dir="rtl">`), so there is nothing to force. */
export function forceRightToLeft(): void {}
