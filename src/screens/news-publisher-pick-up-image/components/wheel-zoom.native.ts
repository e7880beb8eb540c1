import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { Point } from './cropper-geometry';

// Phones zoom with the pinch alone.
export function useWheelZoom(_view: RefObject<View | null>, _onZoom: (factor: number, focus: Point) => void): void {}
