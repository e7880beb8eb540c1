/*
 * Runs accepted and refused values through both functions, so that the check and the returned
 * address stay in agreement.
 */
import { isWebAddress, webAddressOf } from './web-address';

describe('web addresses', () => {
  it.each(['https://cdn.example/a.jpg', 'http://127.0.0.1:8080/media/a.png?w=2', 'HTTPS://CDN.EXAMPLE/A.JPG', ' https://cdn.example/padded.jpg '])('takes %s', (address) => {
    expect(isWebAddress(address)).toBe(true);
    // Only the outer blanks go; upper case stays, because the result is the given text and not the
    // parsed URL.
    expect(webAddressOf(address)).toBe(address.trim());
  });

  it.each([
    'file:///etc/passwd',
    'content://com.android.contacts/contacts',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'blob:https://cdn.example/1',
    'ftp://cdn.example/a.jpg',
    '//cdn.example/a.jpg',
    '/media/a.jpg',
    'https://',
    '',
    null,
    undefined,
    42,
  ])('refuses %p', (address) => {
    expect(isWebAddress(address)).toBe(false);
    expect(webAddressOf(address)).toBeNull();
  });
});
