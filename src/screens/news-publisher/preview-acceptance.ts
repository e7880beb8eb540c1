import type { OpenGraphData } from '@/api';

// What the service said of a page is taken only where it stays on the web:
// the card's link an http(s) address on the site of the link the user typed,
// its picture an http(s) address that is not on the device's own network
// (the service's own host aside, which serves pictures like every other).

const WEB_ADDRESS = /^https?:\/\/(?:[^/?#@]*@)?(\[[0-9a-f:.]*\]|[a-z0-9.-]+)(?::\d*)?(?:[/?#]|$)/i;

// The host name of an http(s) address, in lower case; null for anything else.
// A host of other characters (escapes, letters of other scripts, dots of
// other widths) is read differently by different systems, so none is taken;
// nor is an address with a backslash, which browsers read as a "/".
export function webHostOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (/[\s\\]/.test(trimmed)) return null;
  const host = WEB_ADDRESS.exec(trimmed)?.[1]?.toLowerCase().replace(/\.$/, '');
  return host ? host : null;
}

const INTERNAL_NAMES = /(^|\.)(localhost|local|internal|lan|home\.arpa)$/;

const privateIPv4 = ([a, b]: number[]): boolean =>
  a === 0 || a === 10 || a === 127 || (a === 100 && b >= 64 && b <= 127) || (a === 169 && b === 254) || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);

const NUMBER_LABEL = /^(?:0x[0-9a-f]*|\d+)$/i;
const CANONICAL_OCTET = /^(?:0|[1-9]\d{0,2})$/;

// A host on the device's own network, or one whose address cannot be told:
// a name of one label, a reserved name, a private or loopback IPv4 address,
// an IPv6 literal, or an address written any other way than four plain
// numbers (systems read "2130706433" or "0x7f.1" as addresses of their own).
export function isInternalHost(host: string): boolean {
  if (host.startsWith('[') || !host.includes('.') || INTERNAL_NAMES.test(host)) return true;
  const labels = host.split('.');
  if (!labels.every((label) => NUMBER_LABEL.test(label))) return false;
  if (labels.length !== 4 || !labels.every((label) => CANONICAL_OCTET.test(label) && Number(label) <= 255)) return true;
  return privateIPv4(labels.map(Number));
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

// The same site: one host, or one below the other ("blog.x.example" and "x.example").
export const sameSite = (a: string, b: string): boolean => {
  const [left, right] = [withoutWww(a), withoutWww(b)];
  return left === right || left.endsWith(`.${right}`) || right.endsWith(`.${left}`);
};

// The preview as the composer may show and post it, for the link asked for
// (as sent to the service): not previewable when its link leaves the typed
// link's site or the web, and without its picture when that does.
export function acceptedPreview(askedLink: string, result: OpenGraphData, serviceHost: string | null): OpenGraphData {
  const asked = webHostOf(askedLink);
  const site = webHostOf(result.siteLink);
  if (!asked || !site || !sameSite(asked, site)) return { ...result, previewable: false };
  if (!result.imageUrl) return result;
  const picture = webHostOf(result.imageUrl);
  const safePicture = !!picture && (picture === serviceHost || !isInternalHost(picture));
  return safePicture ? result : { ...result, imageUrl: '' };
}
