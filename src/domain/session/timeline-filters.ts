// Filter names the session stores under another name.
export const FILTER_TO_FEED_ALIASES: Record<string, string> = { user_defined: 'blogpost' };
