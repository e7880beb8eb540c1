/*
 * Gathers an entry's counts and passes them to the shared StatisticLine, which does the drawing.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { StatisticLine } from '@/components/statistic-line';
import type { StatisticProps } from '@/components/story-statistic-info';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { EntryStatistics } from '@/domain/models';
import type { UserRecord } from '@/domain/users';
import { Styles } from './post-statistic-info.styles';

// A post's or recognition's shares, high fives and views; both open the
// entry information of a post.
export function PostStatisticPure({ entry, t, styles, ...line }: StatisticProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // An entry without statistics gives undefined counts instead of throwing here.
  const statistics = (entry.statistics ?? {}) as EntryStatistics;
  // Shares are read from statistics.posts, but views from the entry itself. lastUser is the first
  // of lastHighfivedUsers, or undefined when the list is missing or empty.
  const counts = {
    shares: statistics.posts,
    highFives: statistics.highFives,
    views: entry.userContentTotalViews,
    lastUser: (entry.lastHighfivedUsers as UserRecord[] | undefined)?.[0],
  };
  // The caller's props are spread first, so they cannot replace the counts or the entity set here.
  return <StatisticLine {...line} counts={counts} entityType="post" entityId={entry.id} t={t} styles={styles} />;
}

export const PostStatistic = withTranslation('ui')(withStyles(Styles)(PostStatisticPure));
