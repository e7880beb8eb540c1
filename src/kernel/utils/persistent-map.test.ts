/*
 * Checks the immutable map against a plain Map and against small hand-built cases. The long run
 * feeds both the same generated writes, then compares size, lookups and contents, and holds saved
 * versions against copies taken at the time. Contents are compared as Map objects, because entries
 * come in no set order and toEqual ignores the order of a Map.
 */
import { PersistentMap } from './persistent-map';

// A small random source, so every run tries the same sequence.
const seeded = (seed: number) => () => {
  // The product can pass 2 ** 53 and be rounded, but it rounds the same way in every run. Seed 7
  // gives 1282168116, about 0.597 after the division, so the first key is "2985".
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};

describe('PersistentMap', () => {
  it('holds what a plain map holds after the same long run of writes, and every earlier version stays as it was', () => {
    const random = seeded(7);
    const model = new Map<string, number>();
    let map = PersistentMap.empty<number>();
    const versions: [PersistentMap<number>, Map<string, number>][] = [];
    for (let step = 0; step < 20_000; step += 1) {
      const key = String(Math.floor(random() * 5_000));
      const value = Math.floor(random() * 100);
      map = map.set(key, value);
      model.set(key, value);
      // The model is changed in place and must be copied; the persistent map is saved as it is,
      // since that is the claim under test. Steps 0 to 18,000 give ten versions.
      if (step % 2_000 === 0) versions.push([map, new Map(model)]);
    }
    expect(map.size).toBe(model.size);
    for (const [key, value] of model) expect(map.get(key)).toBe(value);
    expect(new Map(map.entries())).toEqual(model);
    for (const [version, expected] of versions) expect(new Map(version.entries())).toEqual(expected);
  });

  it('keeps keys apart that share a hash', () => {
    // FNV-1a gives these two the same 32-bit hash.
    const [first, second] = ['7yzx', 'e6ad'];
    expect(fnv1a(first)).toBe(fnv1a(second));
    const map = PersistentMap.empty<string>().set(first, 'a').set(second, 'b').set('other', 'c');
    expect([map.get(first), map.get(second), map.get('other'), map.size]).toEqual(['a', 'b', 'c', 3]);
    // Each set starts again from the unchanged map, so replacing one colliding leaf must leave the
    // other alone.
    expect(map.set(second, 'B').get(first)).toBe('a');
    expect(map.set(second, 'B').get(second)).toBe('B');
  });

  it('gives back the same map for a write that changes nothing', () => {
    const record = { id: 1 };
    const map = PersistentMap.empty<object>().set('1', record).set('2', { id: 2 });
    expect(map.set('1', record)).toBe(map);
    // Values are compared by identity, so an equal but new object counts as a change.
    expect(map.set('1', { id: 1 })).not.toBe(map);
  });

  it('answers for absent keys and finds by value', () => {
    const map = PersistentMap.empty<{ token: string }>().set('4', { token: 'x' }).set('9', { token: 'y' });
    expect(map.get('5')).toBeUndefined();
    expect(map.has('4')).toBe(true);
    expect(map.has('5')).toBe(false);
    expect(map.find((value) => value.token === 'y')).toEqual(['9', { token: 'y' }]);
    expect(map.find((value) => value.token === 'z')).toBeUndefined();
    expect(PersistentMap.empty().get('1')).toBeUndefined();
    expect(PersistentMap.empty().first()).toBeUndefined();
    expect(['x', 'y']).toContain(map.first()?.token);
  });
});

// The map's hash of a key, worked out here to pick keys that collide.
function fnv1a(key: string): number {
  let value = 0x811c9dc5;
  for (let at = 0; at < key.length; at += 1) value = Math.imul(value ^ key.charCodeAt(at), 0x01000193);
  return value >>> 0;
}
