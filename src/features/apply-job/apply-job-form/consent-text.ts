// The lead words and the link words of a consent label, whose catalogue text
// nests them as "<0><0>lead</0><1><0><0>link</0></0></1></0>". Markup of
// any depth is dropped; a part that is missing takes its fallback.
const TAGS = /<\/?\d+>/g;
const SPLIT = /^(.*?)<1>(.*)<\/1>/s;

export function consentParts(text: string, fallback: { lead: string; link: string }): { lead: string; link: string } {
  const match = SPLIT.exec(text);
  const lead = (match ? match[1] : text).replace(TAGS, '').trim();
  const link = (match ? match[2] : '').replace(TAGS, '').trim();
  return { lead: lead || fallback.lead, link: link || fallback.link };
}
