/**
 * Web: an SVG colour matrix paints everything drawn under the shimmer in the base colour, and
 * a moving alpha mask lets the page's white show through a diagonal band, so the band reads as
 * the highlight on the placeholder shapes only. Nothing under it takes taps.
 */
import React, { useId, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  highlightReveal,
  parseHex,
  SHIMMER_BASE_COLOR,
  SHIMMER_HIGHLIGHT_COLOR,
  SHIMMER_PERIOD_MS,
} from './shimmerColors';
import type { ShimmerProps } from './ShimmerProps';

const KEYFRAMES = 'platform-shimmer-sweep';

function ensureKeyframes(): void {
  // The style element's id doubles as the animation name, so this lookup keeps a single sheet
  // however many shimmers mount.
  if (document.getElementById(KEYFRAMES)) return;
  const sheet = document.createElement('style');
  sheet.id = KEYFRAMES;
  sheet.textContent =
    `@keyframes ${KEYFRAMES} {` +
    ' from { mask-position: 100% 0; -webkit-mask-position: 100% 0; }' +
    ' to { mask-position: 0% 0; -webkit-mask-position: 0% 0; } }';
  document.head.appendChild(sheet);
}

export function Shimmer({
  children,
  baseColor = SHIMMER_BASE_COLOR,
  highlightColor = SHIMMER_HIGHLIGHT_COLOR,
  periodMs = SHIMMER_PERIOD_MS,
  style,
  testID,
}: ShimmerProps): React.JSX.Element {
  // Ids from useId can hold characters such as colons, which would need escaping inside the
  // unquoted url(#...) below.
  const filterId = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const painted = useRef<View>(null);
  const { r, g, b } = parseHex(baseColor);
  // Mask alpha at the middle of the band. With the default colours the base level is 224 and the
  // highlight 245, so the reveal is 21 / 31 = 0.677 and the band keeps an alpha of 0.323.
  const through = (1 - highlightReveal(baseColor, highlightColor)).toFixed(3);

  // Runs before the browser paints, so the children are not first seen in their own colours.
  useLayoutEffect(() => {
    const node = painted.current as unknown as HTMLElement | null;
    if (!node) return;
    ensureKeyframes();
    // The mask is three times as wide as the element, with the band at its middle. Position 100%
    // shows the last third and 0% the first, so, slant aside, the band starts beyond the left edge
    // and leaves past the right, which hides the jump when the loop restarts.
    const mask = `linear-gradient(110deg, #000 40%, rgba(0, 0, 0, ${through}) 50%, #000 60%)`;
    const css = node.style;
    css.setProperty('filter', `url(#${filterId})`);
    for (const prefix of ['', '-webkit-']) {
      css.setProperty(`${prefix}mask-image`, mask);
      css.setProperty(`${prefix}mask-size`, '300% 100%');
      css.setProperty(`${prefix}mask-repeat`, 'no-repeat');
    }
    css.setProperty('animation', `${KEYFRAMES} ${periodMs}ms linear infinite`);
  }, [filterId, through, periodMs]);

  // The fifth number of each colour row is a constant offset and the rest are zero, so the source
  // colour is ignored: 224 / 255 gives 0.8784. The last row passes alpha through, which keeps the
  // shapes.
  const matrix = `0 0 0 0 ${(r / 255).toFixed(4)} 0 0 0 0 ${(g / 255).toFixed(4)} 0 0 0 0 ${(b / 255).toFixed(4)} 0 0 0 1 0`;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={matrix} />
        </filter>
      </svg>
      <View ref={painted}>{children}</View>
    </View>
  );
}
