// The width and height a picture file states in its header, read without
// decoding it; null for a file that is no JPEG, PNG, GIF or WebP picture.
export interface PictureHeader {
  type: 'jpeg' | 'png' | 'gif' | 'webp';
  width: number;
  height: number;
}

const ascii = (bytes: Uint8Array, from: number, length: number) => String.fromCharCode(...bytes.subarray(from, from + length));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function png(bytes: Uint8Array, view: DataView): PictureHeader | null {
  if (bytes.length < 24 || !PNG_SIGNATURE.every((byte, index) => bytes[index] === byte) || ascii(bytes, 12, 4) !== 'IHDR') return null;
  return { type: 'png', width: view.getUint32(16), height: view.getUint32(20) };
}

// The bytes of a colour table a GIF's flags announce after its descriptor.
const colourTableBytes = (flags: number): number => (flags & 0x80 ? 3 * (1 << ((flags & 0x07) + 1)) : 0);

// Past a run of data sub-blocks (each a length byte and that many bytes,
// ended by a zero length).
function afterSubBlocks(bytes: Uint8Array, from: number): number {
  let at = from;
  while (at < bytes.length) {
    const length = bytes[at];
    at += 1 + length;
    if (length === 0) break;
  }
  return at;
}

// A GIF's screen size is only what it claims: a frame may be larger than the
// screen, and a decoder then draws the picture as large as that frame. The
// size counted is the one that takes in every frame of the bytes given.
function gif(bytes: Uint8Array, view: DataView): PictureHeader | null {
  const signature = ascii(bytes, 0, 6);
  if (bytes.length < 13 || (signature !== 'GIF87a' && signature !== 'GIF89a')) return null;
  let width = view.getUint16(6, true);
  let height = view.getUint16(8, true);
  let at = 13 + colourTableBytes(bytes[10]);
  while (at < bytes.length) {
    const block = bytes[at];
    if (block === 0x21) {
      // An extension: its label, then its data.
      at = afterSubBlocks(bytes, at + 2);
    } else if (block === 0x2c && at + 10 <= bytes.length) {
      // A frame: its place and size on the screen, its own colours, then its picture data.
      width = Math.max(width, view.getUint16(at + 1, true) + view.getUint16(at + 5, true));
      height = Math.max(height, view.getUint16(at + 3, true) + view.getUint16(at + 7, true));
      at = afterSubBlocks(bytes, at + 10 + colourTableBytes(bytes[at + 9]) + 1);
    } else {
      // The trailer, a frame cut off, or bytes that are no GIF block: nothing more to read.
      break;
    }
  }
  return { type: 'gif', width, height };
}

function webp(bytes: Uint8Array, view: DataView): PictureHeader | null {
  if (bytes.length < 30 || ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP') return null;
  const chunk = ascii(bytes, 12, 4);
  if (chunk === 'VP8 ') return { type: 'webp', width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = view.getUint32(21, true);
    return { type: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    const width = 1 + (bytes[24] | (bytes[25] << 8) | (bytes[26] << 16));
    const height = 1 + (bytes[27] | (bytes[28] << 8) | (bytes[29] << 16));
    return { type: 'webp', width, height };
  }
  return null;
}

// Start-of-frame markers: every 0xC0 to 0xCF but the tables and the arithmetic coding marker.
const isFrameStart = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpeg(bytes: Uint8Array, view: DataView): PictureHeader | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isFrameStart(marker)) return { type: 'jpeg', height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

export function pictureHeader(bytes: Uint8Array): PictureHeader | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return png(bytes, view) ?? jpeg(bytes, view) ?? gif(bytes, view) ?? webp(bytes, view);
}

// How much of a file its header is read from: a JPEG's frame header may
// follow long metadata. A GIF is read whole, since any of its frames may
// set the size it is drawn at.
export const HEADER_BYTES = 256 * 1024;
