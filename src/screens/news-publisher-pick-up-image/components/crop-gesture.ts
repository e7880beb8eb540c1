import { PanResponder, type GestureResponderEvent } from 'react-native';
import type { CropData } from '../picked-image.types';
import { clampOffset, getReportedCrop, zoomAbout, type CropView, type Point, type Size } from './cropper-geometry';

export interface Transform {
  zoom: number;
  offset: Point;
}

export interface CropSetting {
  image: Size;
  view: CropView;
  box: Size;
  show: (transform: Transform) => void;
  report: (crop: CropData) => void;
}

// A wheel has no end of its own: a pause this long ends its zoom.
const WHEEL_END_MS = 150;

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

const pinchOf = (event: GestureResponderEvent, origin: Point) => {
  const [a, b] = touchesOf(event);
  return {
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    focus: { x: (a.pageX + b.pageX) / 2 - origin.x, y: (a.pageY + b.pageY) / 2 - origin.y },
  };
};

// The crop view's drag, pinch and wheel: each moves or zooms the photo in
// its box, and its end reports the crop the box shows.
export class CropGesture {
  private start: Transform;
  private pinch: { distance: number; focus: Point } | null = null;
  private origin: Point = { x: 0, y: 0 };
  private wheelEnd: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private transform: Transform,
    private setting: CropSetting,
  ) {
    this.start = transform;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.start = this.transform;
      this.pinch = null;
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      this.origin = { x: pageX - locationX, y: pageY - locationY };
    },
    onPanResponderMove: (event, gesture) => {
      const { view, box } = this.setting;
      if (touchesOf(event).length >= 2) {
        const now = pinchOf(event, this.origin);
        if (!this.pinch) {
          this.pinch = now;
          this.start = this.transform;
          return;
        }
        this.show(zoomAbout(view, box, this.start, (this.start.zoom * now.distance) / this.pinch.distance, this.pinch.focus));
        return;
      }
      // After a pinch, the finger left down moves nothing until it lifts.
      if (this.pinch) return;
      const { zoom, offset } = this.start;
      this.show({ zoom, offset: clampOffset({ x: offset.x - gesture.dx, y: offset.y - gesture.dy }, view, zoom, box) });
    },
    onPanResponderRelease: () => this.report(),
    onPanResponderTerminate: () => this.report(),
  });

  follow(setting: CropSetting): void {
    this.setting = setting;
  }

  // A wheel step (or a trackpad's pinch) about a point of the box.
  wheel(factor: number, focus: Point): void {
    const { view, box } = this.setting;
    this.show(zoomAbout(view, box, this.transform, this.transform.zoom * factor, focus));
    this.stopWheel();
    this.wheelEnd = setTimeout(() => this.report(), WHEEL_END_MS);
  }

  stopWheel(): void {
    if (this.wheelEnd) clearTimeout(this.wheelEnd);
    this.wheelEnd = null;
  }

  report(): void {
    const { image, view, box, report } = this.setting;
    const { zoom, offset } = this.transform;
    report(getReportedCrop(image, offset, { width: view.scaled.width * zoom, height: view.scaled.height * zoom }, box));
  }

  private show(transform: Transform): void {
    this.transform = transform;
    this.setting.show(transform);
  }
}
