import type { StyleRecord, Theme } from '@/components/theme';

// The picture frames: a 200-point card on Explore, a 180-point circle on the others.
export const FRAME = { width: 200, height: 180, circle: 180 } as const;

// How much of its frame each page's picture fills.
export const PICTURE_SHARE = { explore: 1, share: 0.8, rewards: 0.75 } as const;

// A page: title, text and picture stacked 2 : 1 : 6 on white.
export const Styles = ({ colors, mixins, shadow, typo }: Theme): StyleRecord => ({
  page: { flex: 1, marginHorizontal: 20, backgroundColor: colors.background.white },
  titleArea: { flex: 2, justifyContent: 'flex-end' },
  title: { ...typo.header.h2, color: colors.text.black, textAlign: 'center' },
  textArea: { flex: 1, paddingTop: 10 },
  text: { ...typo.body.medium, color: colors.text.mediumBlack, textAlign: 'center' },
  pictureArea: { flex: 6, ...mixins.flex('column', 'nowrap', 'center', 'center') },

  frame: { width: FRAME.width, backgroundColor: colors.background.white, ...mixins.flex('column', 'nowrap', 'center', 'center'), ...shadow.wizardImage() },
  frame_explore: { height: FRAME.height },
  frame_circle: { ...mixins.size(FRAME.circle), borderRadius: FRAME.circle / 2 },
  loader: { ...mixins.position('absolute', 0), ...mixins.flex('column', 'nowrap', 'center', 'center') },

  // The sample card, full width and scaled down.
  preview: { width: '100%', borderRadius: 4, backgroundColor: colors.background.white, ...shadow.wizardImage(), transform: [{ scale: 0.6 }] },
});
