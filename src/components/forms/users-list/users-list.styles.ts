import type { StyleRecord, Theme } from '@/components/theme';

// By default the list covers its container; in the composer it sits in the flow.
export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background.white },
  container_newsPublisher: { position: 'relative', flex: 1, width: '100%' },
  content: { paddingBottom: 156, paddingHorizontal: 15 },
  content_newsPublisher: { paddingBottom: 30 },
  content_recognition: { paddingBottom: 156, paddingHorizontal: 0 },
  failed: { ...typo.details.small.regular, color: colors.text.red, paddingVertical: 12, textAlign: 'center' },
});
