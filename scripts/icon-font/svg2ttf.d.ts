/**
 * Types svg2ttf's default export, whose result's buffer the icon font build writes out.
 */
declare module 'svg2ttf' {
  interface Options {
    ts?: number;
    version?: string;
    description?: string;
    url?: string;
    copyright?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: ArrayBuffer | Uint8Array };
}
