/*
 * Feeds a share bar and a topic banner with the account and user of the session, and leaves
 * navigation to the parent's prop. It does not read the upload's slice, so the bar stays pressable
 * during an upload; the composer's own send refuses a second post then.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NewsPublisherBanner } from '@/components/banners';
import { withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { Navigate } from '@/components/timeline-entry';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { UserAvatar } from '@/components/user-avatar';
import { SessionSelectors } from '@/domain/session/selectors';
import { Styles } from './news-publisher-entry-point.styles';

export interface NewsPublisherEntryPointProps {
  navigate: Navigate;
  /**
   * Sent as a route param when true. Otherwise the route gets no params, which the composer's
   * connector reads as false.
   */
  explore?: boolean;
  modifiers?: Modifiers;
}

@Injectable()
export class NewsPublisherEntryPointConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  mapStateToProps(state: unknown) {
    return { account: this.session.currentAccount(state), user: this.session.currentUser(state) };
  }
}

type Props = NewsPublisherEntryPointProps & ConnectedProps<NewsPublisherEntryPointConnector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

// Stands in for the composer's entry row until the composer lands: the
// account's topic and the bar that opens the composer, for a signed-in
// user of an account that takes posts.
function NewsPublisherEntryPointPure({ navigate, explore, account, user, t, styles }: Props) {
  // Only an outright false hides the row for a signed-in user; an account that leaves
  // userPostsEnabled undefined still shows it.
  if (!account || !user || account.userPostsEnabled === false) return null;
  // One string serves as the visible text and as the accessibility label, so the two cannot
  // differ.
  const label = t('publisher.shareYourStory');
  return (
    <View style={styles.container}>
      <NewsPublisherBanner account={account} />
      <View style={styles.row}>
        <UserAvatar user={user} modifiers="newsPublisher" />
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigate('NewsPublisher', explore ? { explore } : undefined)}
          style={styles.bar}
        >
          <Text style={styles.barText}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The styles are applied innermost, then the translations, and the connector outermost, so account
 * and user pass through both inner wrappers on their way to the row.
 */
export const NewsPublisherEntryPoint = connectComponent(NewsPublisherEntryPointConnector)(
  withTranslation('ui')(withStyles(Styles)(NewsPublisherEntryPointPure)),
);
