import { getAspectRatio, minNaturalWidth } from '../crop-geometry';
import type { CropData } from '../picked-image.types';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

// The crop box in an area of the window's width and the measured height,
// at the ratio of the crop size.
export function getCropBox(area: Size, cropSize: Size): Size {
  const areaRatio = getAspectRatio(area.width, area.height);
  const cropRatio = getAspectRatio(cropSize.width, cropSize.height);
  if (cropRatio > areaRatio) return { width: area.width, height: Math.round(area.width / cropRatio) };
  if (cropRatio < areaRatio) return { width: Math.round(area.height * cropRatio), height: area.height };
  return { width: area.width, height: area.height };
}

// How a photo of `image` pixels lies in a box of `box` points at zoom 1.
export interface CropView {
  sideways: boolean;
  // The photo's size in points at zoom 1: it fills the box one way.
  scaled: Size;
  // How many pixels of the photo's width the box spans at zoom 1.
  naturalWidth: number;
  maxZoom: number;
  // Centres the scaled photo in the box.
  initialOffset: Point;
}

export function getCropView(image: Size, box: Size): CropView {
  const kx = image.width / box.width;
  const ky = image.height / box.height;
  const sideways = kx > ky;
  const scaled = sideways ? { width: image.width / ky, height: box.height } : { width: box.width, height: image.height / kx };
  const naturalWidth = sideways ? (image.height * box.width) / box.height : image.width;
  return {
    sideways,
    scaled,
    naturalWidth,
    maxZoom: naturalWidth > minNaturalWidth ? naturalWidth / minNaturalWidth : 1,
    initialOffset: { x: (scaled.width - box.width) / 2, y: (scaled.height - box.height) / 2 },
  };
}

// The crop, in photo pixels, that the box shows of content of `contentSize`
// points scrolled to `contentOffset`; not rounded.
export function getReportedCrop(image: Size, contentOffset: Point, contentSize: Size, visible: Size): CropData {
  return {
    offset: { x: (image.width * contentOffset.x) / contentSize.width, y: (image.height * contentOffset.y) / contentSize.height },
    size: { width: (image.width * visible.width) / contentSize.width, height: (image.height * visible.height) / contentSize.height },
  };
}

// The rectangle of the scaled photo, in points at zoom 1, that a former crop covers.
export function getZoomRect(image: Size, scaled: Size, crop: CropData): Point & Size {
  return {
    x: (scaled.width * crop.offset.x) / image.width,
    y: (scaled.height * crop.offset.y) / image.height,
    width: (scaled.width * crop.size.width) / image.width,
    height: (scaled.height * crop.size.height) / image.height,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

// Keeps the box inside the zoomed photo.
export const clampOffset = (offset: Point, view: CropView, zoom: number, box: Size): Point => ({
  x: clamp(offset.x, 0, view.scaled.width * zoom - box.width),
  y: clamp(offset.y, 0, view.scaled.height * zoom - box.height),
});

export const clampZoom = (zoom: number, view: CropView): number => clamp(zoom, 1, view.maxZoom);

// The zoom and offset that fit a rectangle of the scaled photo into the box,
// centred on it where the box's ratio differs.
export function zoomToRect(rect: Point & Size, view: CropView, box: Size): { zoom: number; offset: Point } {
  const zoom = clampZoom(Math.min(box.width / rect.width, box.height / rect.height), view);
  const centre = { x: (rect.x + rect.width / 2) * zoom - box.width / 2, y: (rect.y + rect.height / 2) * zoom - box.height / 2 };
  return { zoom, offset: clampOffset(centre, view, zoom, box) };
}

// A zoom about a point of the box (the pinch's centre), keeping that point
// over the same spot of the photo.
export function zoomAbout(view: CropView, box: Size, from: { zoom: number; offset: Point }, zoom: number, focus: Point): { zoom: number; offset: Point } {
  const next = clampZoom(zoom, view);
  const factor = next / from.zoom;
  const offset = { x: (from.offset.x + focus.x) * factor - focus.x, y: (from.offset.y + focus.y) * factor - focus.y };
  return { zoom: next, offset: clampOffset(offset, view, next, box) };
}
