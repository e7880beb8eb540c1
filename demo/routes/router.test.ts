/*
 * Checks which route the router picks for a method and path, and which parameters it reads from
 * it. Each route's handler answers with a name, so calling the matched handler tells which table
 * entry won.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ok, type Handler } from './http';
import { Router, type Route } from './router';

const named = (name: string): Handler => () => ok({ name });

const route = (method: Route['method'], path: string, name: string): Route => ({ method, path, access: 'public', handle: named(name) });

// Parameters first in the table, so a match on order alone would pick them.
const router = new Router([
  route('GET', '/api/v3/users/:id', 'user'),
  route('GET', '/api/v3/users/current', 'current'),
  route('POST', '/api/v3/comments/:id', 'moderate'),
  route('GET', '/api/v3/:resource/:id', 'anything'),
]);

/**
 * A null name means that nothing may match. The path is split before it is decoded, so a%2Fb stays
 * one segment and gives the id a/b, while the cut-off escape %E0%A4%A cannot be decoded and
 * matches no route.
 */
const cases: { method: string; path: string; name: string | null; params?: Record<string, string> }[] = [
  { method: 'GET', path: '/api/v3/users/current', name: 'current', params: {} },
  { method: 'GET', path: '/api/v3/users/42', name: 'user', params: { id: '42' } },
  { method: 'GET', path: '/api/v3/users/a%2Fb', name: 'user', params: { id: 'a/b' } },
  { method: 'GET', path: '/api/v3/users/42/', name: 'user', params: { id: '42' } },
  { method: 'GET', path: '/api/v3/comments/7', name: 'anything', params: { resource: 'comments', id: '7' } },
  { method: 'POST', path: '/api/v3/comments/7', name: 'moderate', params: { id: '7' } },
  { method: 'DELETE', path: '/api/v3/comments/7', name: null },
  { method: 'GET', path: '/api/v3/users', name: null },
  { method: 'GET', path: '/api/v3/users/1/2', name: null },
  { method: 'GET', path: '/api/v3/users/%E0%A4%A', name: null },
];

for (const { method, path, name, params } of cases) {
  test(`${method} ${path}`, () => {
    const match = router.match(method, path);
    if (name === null) return assert.equal(match, null);
    assert.ok(match);
    // The handlers made by named ignore their context, so an empty object will do.
    assert.deepEqual(match.route.handle({} as never).body, { name });
    assert.deepEqual(match.params, params);
  });
}
