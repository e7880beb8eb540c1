/*
 * Pins down the paging arithmetic, the two paging records, the sort order and the reading of a
 * direction. A table of cases drives the paging tests, each checking the slice and both records
 * from one `paginate` result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { direction, paginate, pagination, paginationInfo, sortBy } from './paging';

/**
 * The numbers 1 to 23, so a page's first item reveals its offset: page 3 of size 10 skips 20
 * items, starts at 21 and holds 3.
 */
const items = Array.from({ length: 23 }, (_, i) => i + 1);

/**
 * A null `first` stands for an empty page. Page 4 lies past the end and stays 4 instead of falling
 * back to 3, while pages below 1 become 1. Size 0 takes the default of 10, and size 1000 is cut to
 * 100.
 */
const cases: { page?: number; size?: number; first: number | null; length: number; current: number; pageCount: number; pageSize: number }[] = [
  { page: 1, size: 10, first: 1, length: 10, current: 1, pageCount: 3, pageSize: 10 },
  { page: 3, size: 10, first: 21, length: 3, current: 3, pageCount: 3, pageSize: 10 },
  { page: 4, size: 10, first: null, length: 0, current: 4, pageCount: 3, pageSize: 10 },
  { page: 0, size: 5, first: 1, length: 5, current: 1, pageCount: 5, pageSize: 5 },
  { page: -2, size: 5, first: 1, length: 5, current: 1, pageCount: 5, pageSize: 5 },
  { first: 1, length: 10, current: 1, pageCount: 3, pageSize: 10 },
  { page: 1, size: 0, first: 1, length: 10, current: 1, pageCount: 3, pageSize: 10 },
  { page: 1, size: 1000, first: 1, length: 23, current: 1, pageCount: 1, pageSize: 100 },
];

for (const { page, size, first, length, current, pageCount, pageSize } of cases) {
  test(`page ${page} of size ${size}`, () => {
    const result = paginate(items, page, size);
    assert.equal(result.items[0] ?? null, first);
    assert.equal(result.items.length, length);
    assert.deepEqual(pagination(result), { page_count: pageCount, page_current: current, page_size: pageSize, total_count: 23 });
    assert.deepEqual(paginationInfo(result), { current_page: current, page_count: pageCount, page_size: pageSize, total_count: 23 });
  });
}

test('an empty list has one page, so the first page is also the last', () => {
  assert.deepEqual(pagination(paginate([], 1, 10)), { page_count: 1, page_current: 1, page_size: 10, total_count: 0 });
});

test('sorting is stable in both directions', () => {
  const rows = [
    { id: 1, at: 'b' },
    { id: 2, at: 'a' },
    { id: 3, at: 'b' },
    { id: 4, at: 'c' },
  ];
  assert.deepEqual(sortBy(rows, (row) => row.at, 'asc').map((row) => row.id), [2, 1, 3, 4]);
  // Ids 1 and 3 share the key 'b' and stay in that order; simply reversing the ascending result
  // would put 3 first.
  assert.deepEqual(sortBy(rows, (row) => row.at, 'desc').map((row) => row.id), [4, 1, 3, 2]);
  // As text, 10 and 100 would sort before 9.
  assert.deepEqual(sortBy([10, 9, 100], (n) => n, 'asc'), [9, 10, 100]);
});

test('an unknown direction takes the fallback', () => {
  assert.equal(direction('ASC', 'desc'), 'desc');
  assert.equal(direction(undefined, 'asc'), 'asc');
  assert.equal(direction('asc', 'desc'), 'asc');
});
