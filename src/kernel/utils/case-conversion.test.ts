/*
 * Pins down how keys change between snake case and camel case, first for single keys and then for
 * whole records.
 */
import { camelCase, camelCaseKeys, snakeCase, snakeCaseKeys } from '@/kernel/utils';

describe('key case', () => {
  it.each([
    ['created_at', 'createdAt'],
    ['pagination_info', 'paginationInfo'],
    ['address_line_1', 'addressLine_1'],
    ['Production', 'production'],
    ['production_EU', 'productionEu'],
    ['userID', 'userId'],
    ['__private__', 'private'],
    ['v2', 'v2'],
    ['disableRegionSelection', 'disableRegionSelection'],
  ])('camelCase(%p) is %p', (key, expected) => {
    // An underscore before a digit stays, as in 'addressLine_1', while runs of capitals are
    // lowered: 'userID' gives 'userId'.
    expect(camelCase(key)).toBe(expected);
  });

  it.each([
    ['pageSize', 'page_size'],
    ['departmentIds', 'department_ids'],
    ['addressLine1', 'address_line1'],
    ['addressLine_1', 'address_line1'],
    ['appToken', 'app_token'],
    ['group_by_badges', 'group_by_badges'],
  ])('snakeCase(%p) is %p', (key, expected) => {
    // Both 'addressLine1' and 'addressLine_1' give 'address_line1', so 'address_line_1' does not
    // survive a trip to camel case and back.
    expect(snakeCase(key)).toBe(expected);
  });
});

describe('record conversion', () => {
  it('converts in depth through lists and records, leaving other values alone', () => {
    // A Date is an object too, but must come through as it is and not be walked like a record.
    const when = new Date(0);
    // Only keys are converted: the string 'a_b' stays as it is.
    expect(camelCaseKeys({ last_posts: [{ entry_type: 'job', created_at: when }], n: null, s: 'a_b' })).toEqual({
      lastPosts: [{ entryType: 'job', createdAt: when }],
      n: null,
      s: 'a_b',
    });
    expect(snakeCaseKeys([{ officeIds: [1], user: { firstName: 'A' } }])).toEqual([{ office_ids: [1], user: { first_name: 'A' } }]);
  });

  it('converts only the top level when told not to go deep', () => {
    expect(camelCaseKeys({ top_level: { inner_key: 1 } }, false)).toEqual({ topLevel: { inner_key: 1 } });
  });
});
