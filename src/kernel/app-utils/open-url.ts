import { systemUrlOpener, type UrlOpener } from '@/platform/url-opener/url-opener';

export type OpenResult = { success: true } | { error: { id: 'cantOpenUrl'; url: string } };

// Addresses from server or user text open only as web pages or mail.
const ALLOWED_SCHEMES = /^(https?:\/\/|mailto:)/i;

// Whether `openUrl` would hand the address to the system at all.
export const isOpenableUrl = (url: unknown): url is string => typeof url === 'string' && ALLOWED_SCHEMES.test(url.trim());

// The opener is the system's unless a saga hands in the one it was given.
export async function openUrl(url: string, opener: UrlOpener = systemUrlOpener): Promise<OpenResult> {
  const refused: OpenResult = { error: { id: 'cantOpenUrl', url } };
  if (!isOpenableUrl(url)) return refused;
  if (!(await opener.canOpenURL(url))) return refused;
  opener.openURL(url).catch(() => undefined);
  return { success: true };
}
