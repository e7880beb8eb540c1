import type { StyleRecord, Theme } from '@/components/theme';
import { FormsCommonStyles } from './forms-common.styles';

// The common input looks, and the heights of the text areas and of the colleague search field.
export const Styles = (theme: Theme): StyleRecord => ({
  ...FormsCommonStyles(theme),
  container_textArea: { height: 150 },
  container_textAreaApplyJob: { height: 200 },
  container_textAreaNewsPublisher: { width: '100%', borderWidth: 0 },
  input_textAreaNewsPublisher: { fontSize: 16 },
  container_textAreaAddComment: { borderColor: theme.colors.border.main, borderRadius: 4, height: 48, minHeight: 48, maxHeight: 48 },
  input_textAreaAddComment: { fontSize: 13, lineHeight: 25 },
  container_selectColleague: { borderTopWidth: 0, borderRadius: 4, height: 50, minHeight: 50, maxHeight: 50, alignItems: 'flex-start' },
  input_selectColleague: { marginRight: 15 },
});
