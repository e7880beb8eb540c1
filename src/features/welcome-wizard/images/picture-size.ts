// The size a wizard picture is drawn at, in points.
export interface PictureSize {
  width: number;
  height: number;
}
