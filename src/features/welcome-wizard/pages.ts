// The wizard's pages in order. A page's name is also its route inside the
// wizard, part of its translation keys and a style modifier.
export const pages = { explore: 'explore', share: 'share', rewards: 'rewards' } as const;

export type WizardPageName = (typeof pages)[keyof typeof pages];

export const PAGE_ORDER: readonly WizardPageName[] = [pages.explore, pages.share, pages.rewards];
