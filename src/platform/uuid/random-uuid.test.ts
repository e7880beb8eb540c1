/*
 * Checks the bit marking on fixed bytes, where the result is known, and then the form and
 * difference of random ones.
 */
import { randomUuid, uuidV4FromBytes } from '@/platform/uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version 4 UUIDs', () => {
  // Bytes 6 and 8 alone are changed: 0x06 becomes 0x46, 0x08 becomes 0x88, and 0xff becomes 0x4f
  // and 0xbf.
  it.each([
    ['no bits set', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['every bit set', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting bytes', Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('marks version and variant over %s', (_, bytes, expected) => {
    expect(uuidV4FromBytes(bytes)).toBe(expected);
  });

  it('makes a different well-formed one on every call', () => {
    const made = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(UUID_V4);
  });
});
