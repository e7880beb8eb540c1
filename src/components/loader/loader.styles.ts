import type { Theme } from '@/components/theme';

// The indicator's own blue, which no palette entry holds.
export const DEFAULT_LOADER_COLOR = '#0861ff';

export const Styles = ({ mixins }: Theme) => ({
  loader: {},
  // Over the content, centred in it.
  loader_loadingIndicator: { ...mixins.position('absolute', 0), alignItems: 'center' as const, justifyContent: 'center' as const },
});
