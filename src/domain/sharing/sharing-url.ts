import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { tagsAsNames } from '@/kernel/utils/text-markup';
import type { ShareableEntry, ShareProvider } from './actions';

export type SharePageSettings = Pick<ApplicationConfiguration, 'facebookApplicationId' | 'sharePages'>;

// An absent or non-text value counts as empty text.
const enc = (value: unknown): string => encodeURIComponent(typeof value === 'string' ? value : '');
// A text leaves the app with its colleagues by name, never as tag markup.
const encText = (value: unknown): string => encodeURIComponent(tagsAsNames(value));

const base = (address: string): string => address.replace(/\/+$/, '');

// The address of the provider's share page for the entry; nothing for a
// provider without one ("other" opens the system share sheet).
export function createSharingUrl(entry: ShareableEntry, provider: ShareProvider, { facebookApplicationId, sharePages }: SharePageSettings): string | undefined {
  switch (provider) {
    case 'facebook':
      return `${base(sharePages.facebook)}/sharer/sharer.php?app_id=${enc(facebookApplicationId)}&u=${enc(entry.shareUrl)}&display=popup&ref=plugin`;
    case 'twitter':
      return `${base(sharePages.twitter)}/share?url=${enc(entry.shareUrl)}&text=${encText(entry.shareText)}`;
    case 'linkedin':
      return [
        `${base(sharePages.linkedin)}/shareArticle?mini=true`,
        `url=${enc(entry.shareUrl)}`,
        `title=${encText(entry.name)}`,
        `summary=${encText(entry.shareText)}`,
        'source=Quorvel',
      ].join('&');
    default:
      return undefined;
  }
}
