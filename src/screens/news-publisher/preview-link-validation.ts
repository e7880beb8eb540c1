import { settings } from '@/kernel/settings';

// A link as the preview service reads it: a video player's address without
// its "player." prefix, and with a scheme.
export function previewLinkValidation(link: string, playerHost: string = settings.videoPlayerHost): string {
  const withoutPlayer = playerHost && link.includes(playerHost) ? link.replace('player.', '') : link;
  return /http/i.test(withoutPlayer) ? withoutPlayer : `https://${withoutPlayer}`;
}
