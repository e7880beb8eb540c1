/*
 * Builds the Jobs tab's styles from the theme: the page, the gap under each job, and the centred
 * message.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables, typo }: Theme): StyleRecord => ({
  page: { flex: 1, alignSelf: 'stretch' },
  job: { marginBottom: globalVariables.jobsPagePadding },
  message: { alignItems: 'center', paddingVertical: 30 },
  messageText: { ...typo.body.small, color: colors.text.darkGrey, textAlign: 'center' },
});
