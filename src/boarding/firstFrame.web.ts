/** The page's static first frame (a copy of the splash in index.html), removed once, for good. */
export function dismissFirstFrame(): void {
  document.getElementById('first-frame')?.remove();
}
