import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { Point } from './cropper-geometry';

// How much one wheel step zooms.
const STEP = 0.002;

// Browsers without a pinch zoom the crop view with the wheel (or a
// trackpad's pinch, which arrives as a wheel with ctrl), about the pointer.
export function useWheelZoom(view: RefObject<View | null>, onZoom: (factor: number, focus: Point) => void): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      onZoom(Math.exp(-event.deltaY * STEP), { x: event.clientX - box.left, y: event.clientY - box.top });
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, [view, onZoom]);
}
