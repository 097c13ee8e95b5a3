/** Native apps have no static first frame to remove. */
export function dismissFirstFrame(): void {}
