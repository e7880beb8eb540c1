import { getRandomValues } from 'expo-crypto';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

// A version 4 UUID made of 16 random bytes: the version nibble set to 4 and
// the variant bits to "10".
export function uuidV4FromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => HEX[byte]);
  return `${hex.slice(0, 4).join('')}-${hex.slice(4, 6).join('')}-${hex.slice(6, 8).join('')}-${hex.slice(8, 10).join('')}-${hex.slice(10).join('')}`;
}

// Random bytes exist everywhere the app runs (the phone's secure generator,
// the browser's getRandomValues), while a browser offers randomUUID only to
// pages served over https.
export const randomUuid = (): string => uuidV4FromBytes(getRandomValues(new Uint8Array(16)));
