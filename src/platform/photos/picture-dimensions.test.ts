/*
 * Builds tiny picture files byte by byte and checks what pictureHeader reads from them. The
 * helpers turn numbers into bytes in each format's order, the constants and gifOf join them into
 * files, and the test tables pair each file with the expected size or with null. The files stop
 * soon after the fields that are read, so they could not be decoded as real pictures.
 */
import { pictureHeader } from './picture-dimensions';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
/**
 * PNG and JPEG store numbers high byte first, GIF and WebP low byte first. Read in the wrong
 * order, a GIF's 640 (0x0280) would come out as 32770 (0x8002).
 */
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, (n >> 8) & 255];
const le24 = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255];

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], be32(13), 'IHDR', be32(4000), be32(3000), [8, 6, 0, 0, 0]);
// A JPEG whose frame header follows an application segment and fill bytes.
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], be16(6), 'JFIF', [0xff, 0xff, 0xc2], be16(17), [8], be16(4000), be16(3000), [3, 1, 0x22, 0]);
/**
 * Exactly the 13 bytes a GIF needs at least: with no frame after them, the screen size is the
 * answer.
 */
const GIF = bytes('GIF89a', le16(640), le16(480), [0, 0, 0]);
// Picture data of one sub-block, and the end of the data.
const FRAME_DATA = [2, 2, 0x4c, 0x01, 0];
/**
 * A low bit pattern of 1 in flags, with 0x80 set, announces 3 * (1 << 2) = 12 colour bytes, so
 * colours must hold that many or the reader loses its place.
 */
const frame = (left: number, top: number, width: number, height: number, flags = 0, colours: number[] = []) =>
  [0x2c, ...le16(left), ...le16(top), ...le16(width), ...le16(height), flags, ...colours, ...FRAME_DATA];
// Screen, global colours (two), a graphic control extension, then frames.
const gifOf = (screen: [number, number], ...frames: number[][]) =>
  bytes('GIF89a', le16(screen[0]), le16(screen[1]), [0x80, 0, 0], [0, 0, 0, 255, 255, 255], [0x21, 0xf9, 4, 0, 10, 0, 0, 0], ...frames, [0x3b]);
const WEBP_LOSSY = bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ', [0, 0, 0, 0, 0, 0, 0, 0x9d, 0x01, 0x2a], le16(1200), le16(800), [0, 0]);
/**
 * This form stores each side less one, so 8191 is read as 8192. The file is 30 bytes long, the
 * shortest the WebP reader accepts.
 */
const WEBP_EXTENDED = bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0, 0, 0, 0, 0], le24(8191), le24(6143));

describe('reading a picture\'s size from its header', () => {
  it.each([
    ['a PNG', PNG, { type: 'png', width: 4000, height: 3000 }],
    ['a progressive JPEG', JPEG, { type: 'jpeg', width: 3000, height: 4000 }],
    ['a GIF', GIF, { type: 'gif', width: 640, height: 480 }],
    ['a lossy WebP', WEBP_LOSSY, { type: 'webp', width: 1200, height: 800 }],
    ['an extended WebP', WEBP_EXTENDED, { type: 'webp', width: 8192, height: 6144 }],
  ])('reads %s', (_, file, header) => {
    expect(pictureHeader(file)).toEqual(header);
  });

  // Frames from gifOf start at byte 27 and take 15 bytes without colours, so the second starts at
  // 42 and its descriptor ends at 52. A cut at 55 still counts it, a cut at 45 does not. The frame
  // at 600, 400 sized 100 by 100 gives 700 by 500.
  it.each([
    ['whose frame fills its screen', gifOf([640, 480], frame(0, 0, 640, 480)), 640, 480],
    ['whose one frame is far larger than its 1×1 screen', gifOf([1, 1], frame(0, 0, 8000, 8000)), 8000, 8000],
    ['whose later frame, with its own colours, reaches past the screen', gifOf([640, 480], frame(0, 0, 640, 480), frame(600, 400, 100, 100, 0x81, [0, 0, 0, 9, 9, 9, 1, 1, 1, 2, 2, 2])), 700, 500],
    ['cut off inside its second frame', gifOf([10, 10], frame(0, 0, 10, 10), frame(0, 0, 5000, 4000)).subarray(0, 55), 5000, 4000],
    ['cut off before its second frame is described', gifOf([10, 10], frame(0, 0, 10, 10), frame(0, 0, 5000, 4000)).subarray(0, 45), 10, 10],
  ])('reads the size a GIF is drawn at: one %s', (_, file, width, height) => {
    expect(pictureHeader(file)).toEqual({ type: 'gif', width, height });
  });

  it.each([
    ['a text file', bytes('Hello, this is no picture at all.')],
    ['markup posing as a picture', bytes('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')],
    ['an empty file', bytes()],
    ['a JPEG cut off before its frame header', JPEG.subarray(0, 14)],
    ['a PNG without its header chunk', PNG.subarray(0, 12)],
  ])('finds no picture in %s', (_, file) => {
    expect(pictureHeader(file)).toBeNull();
  });
});
