import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Wheel steps of this many pixels double or halve the zoom. */
const PIXELS_PER_DOUBLING = 300;

/**
 * In the browser a trackpad pinch arrives as a wheel event with the control key held, and a
 * mouse has only its wheel: both zoom about the pointer, and the page itself does not scroll.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onZoom: (factor: number, x: number, y: number) => void,
): void {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = node.getBoundingClientRect();
      const factor = Math.pow(2, -e.deltaY / PIXELS_PER_DOUBLING);
      latest.current(factor, e.clientX - box.left, e.clientY - box.top);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
