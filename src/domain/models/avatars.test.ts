import { avatarColorSet, fnv1aHex, getDefaultAvatarColor, getUserInitials, isDefaultAvatar } from '@/domain/models';
import type { UserShape } from '@/domain/models';

describe('getUserInitials', () => {
  it.each<[string, UserShape | null | undefined, string]>([
    ['no user', undefined, 'JD'],
    ['a null user', null, 'JD'],
    ['a user with no names at all', { id: 3 }, 'JD'],
    ['an empty full name', { fullName: '' }, 'JD'],
    ['a one-word full name', { fullName: 'Anna' }, 'AD'],
    ['a two-word full name', { fullName: 'Anna Berg' }, 'AB'],
    ['a three-word full name', { fullName: 'Anna Maria Berg' }, 'AM'],
    ['a first name only', { firstName: 'Anna' }, 'An'],
    ['a first name only, second letter kept in its case', { firstName: 'ANNA' }, 'AN'],
    ['a first name only, lower case kept', { firstName: 'anna' }, 'an'],
    ['a one-letter first name only', { firstName: 'A' }, 'A'],
    ['first and last name', { firstName: 'Anna', lastName: 'Berg' }, 'AB'],
    ['names win over the full name', { firstName: 'Carl', lastName: 'Dunn', fullName: 'Anna Berg' }, 'CD'],
    ['a first name with a full name but no last name', { firstName: 'Carl', fullName: 'Anna Berg' }, 'Ca'],
    ['a last name only', { lastName: 'Berg', fullName: 'Anna Berg' }, 'B'],
    ['null names fall back to the full name', { firstName: null, lastName: null, fullName: 'Eva Fox' }, 'EF'],
  ])('%s gives %p', (_, user, initials) => {
    expect(getUserInitials(user)).toBe(initials);
  });
});

describe('fnv1aHex', () => {
  it.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
    // Multi-byte characters hash their UTF-8 bytes.
    ['\u00e9', '1e9de8c1'],
  ])('digests %p as %p', (text, digest) => {
    expect(fnv1aHex(text)).toBe(digest);
  });

  it('always gives eight lower-case hexadecimal digits', () => {
    for (const text of ['x', 'John_id', 'Zoë Ångström_42', '😀']) expect(fnv1aHex(text)).toMatch(/^[0-9a-f]{8}$/);
  });
});

describe('getDefaultAvatarColor', () => {
  const expectedFor = (key: string) => {
    const second = fnv1aHex(key).charAt(1);
    return avatarColorSet[/[0-9]/.test(second) ? Number(second) : 0];
  };

  it.each<[string, UserShape | null | undefined, string]>([
    ['no user', undefined, 'John_id'],
    ['a user without name or id', {}, 'John_id'],
    ['a user with an empty name', { fullName: '', id: 7 }, 'John_7'],
    ['a user with a name and id', { fullName: 'Anna Berg', id: 42 }, 'Anna Berg_42'],
    ['a user with a text id', { fullName: 'Anna Berg', id: 'u-9' }, 'Anna Berg_u-9'],
    ['a user with a name only', { fullName: 'Carl' }, 'Carl_id'],
  ])('%s is coloured from the text %p', (_, user, key) => {
    expect(getDefaultAvatarColor(user)).toBe(expectedFor(key));
  });

  // Digests worked out apart from the app: the second digit picks the colour, a letter the first one.
  it.each<[UserShape | undefined, string, string]>([
    [undefined, 'c272449c', '#F0DA3F'],
    [{ fullName: 'User 1', id: 1 }, '286811cd', '#DF88D4'],
    [{ fullName: 'User 9', id: 9 }, '0726c50d', '#AC8FF4'],
    [{ fullName: 'User 4', id: 4 }, '84e16edd', '#84CF85'],
    [{ fullName: 'User 5', id: 5 }, '606a5ce5', '#FF8193'],
    [{ fullName: 'User 13', id: 13 }, 'eae82203', '#FF8193'],
    [{ fullName: 'User 8', id: 8 }, '9b9e8755', '#FF8193'],
  ])('%p, digest %p, is %p', (user, digest, colour) => {
    expect(fnv1aHex(`${user?.fullName ?? 'John'}_${user?.id ?? 'id'}`)).toBe(digest);
    expect(getDefaultAvatarColor(user)).toBe(colour);
  });

  it('is the same for a user every time, and differs between users', () => {
    const users = Array.from({ length: 40 }, (_, id) => ({ fullName: `User ${id}`, id }));
    const first = users.map(getDefaultAvatarColor);
    expect(users.map(getDefaultAvatarColor)).toEqual(first);
    expect(new Set(first).size).toBeGreaterThan(3);
    for (const colour of first) expect(avatarColorSet).toContain(colour);
  });
});

describe('isDefaultAvatar', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://cdn.example.test/images/default_avatar.png', true],
    ['https://cdn.example.test/u/default_avatar_large.jpg', true],
    ['https://cdn.example.test/u/42/photo.jpg', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (url, expected) => {
    expect(isDefaultAvatar(url)).toBe(expected);
  });
});
