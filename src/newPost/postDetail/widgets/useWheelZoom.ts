import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Zooming by the wheel or a trackpad pinch exists only in the browser. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: (factor: number, x: number, y: number) => void,
): void {}
