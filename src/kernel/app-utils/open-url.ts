import { Linking } from 'react-native';

export type OpenResult = { success: true } | { error: { id: 'cantOpenUrl'; url: string } };

// Addresses from server or user text open only as web pages or mail.
const ALLOWED_SCHEMES = /^(https?:\/\/|mailto:)/i;

export async function openUrl(url: string): Promise<OpenResult> {
  const refused: OpenResult = { error: { id: 'cantOpenUrl', url } };
  if (typeof url !== 'string' || !ALLOWED_SCHEMES.test(url.trim())) return refused;
  if (!(await Linking.canOpenURL(url))) return refused;
  Linking.openURL(url).catch(() => undefined);
  return { success: true };
}
