/*
 * Connects the session and the composer's slice to a card that opens the composer. The connector
 * reads the account, the user and the slice, and the pure component derives texts, colour and
 * progress width from them through the helpers of entry-point-state. Pressing the banner or the
 * bar runs openNewsPublisher, which goes to the NewsPublisher route. While the slice says loading,
 * both are disabled, so the composer cannot be opened from them during an upload.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { textOnFill, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { backgroundIfColour } from '@/components/theme/colour';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { UserAvatar } from '@/components/user-avatar';
import { SessionSelectors } from '@/domain/session/selectors';
import { ActivityEntryPoint } from '../activity-entry-point/activity-entry-point';
import { getNewsPublisher } from '../selectors';
import type { NewsPublisherParams } from '../params';
import { barText, bannerOf, progressWidth } from './entry-point-state';
import { Styles } from './news-publisher-entry-point.styles';

type Navigate = (routeName: string, params?: Record<string, unknown>) => unknown;

export interface NewsPublisherEntryPointProps {
  /**
   * Takes part in the choice of the banner's text, together with userName, and is passed on to the
   * composer as a route param.
   */
  explore?: boolean;
  userName?: string;
  /**
   * Goes to the avatar as it is, even when undefined. The shortcuts fall back on helperNavigate
   * when it is missing.
   */
  navigate?: Navigate;
  modifiers?: Modifiers;
}

@Injectable()
export class Connector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  /**
   * The navigate method is handed over as a bare function, so it has to work when called without
   * its helper as receiver.
   */
  mapStateToProps(state: unknown) {
    return {
      account: this.session.currentAccount(state),
      currentUser: this.session.currentUser(state),
      newsPublisher: getNewsPublisher(state as never),
      helperNavigate: this.navigation.navigate,
    };
  }

  /**
   * Opening is plain navigation, so no action is dispatched. A missing explore is sent as false,
   * which means the composer gets a boolean from here in either case.
   */
  mapDispatchToProps(_dispatch: unknown, own: NewsPublisherEntryPointProps) {
    return { openNewsPublisher: () => this.navigation.navigate('NewsPublisher', { explore: own.explore ?? false } satisfies NewsPublisherParams) };
  }
}

type Props = NewsPublisherEntryPointProps & ConnectedProps<Connector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

// The banner's texts on the account's colour: white, or the shade of that
// colour that reads on it.
const textOn = (background: { backgroundColor: string } | null) => (background ? { color: textOnFill(background.backgroundColor) } : null);

/**
 * A text is either plain or a translation key with an optional name to fill in. The check for the
 * plain field tells them apart: { plain: 'Hi' } gives 'Hi' without a lookup, while a key goes
 * through t.
 */
const shown = (t: Props['t'], text: { key: string; name?: string } | { plain: string }) => ('plain' in text ? text.plain : t(text.key, { name: text.name }));

// The way into the composer on News and on a colleague's page: the topic
// banner, the share bar that turns into the upload's status, its progress
// line and the shortcuts.
export function NewsPublisherEntryPointPure({ explore = false, userName, navigate, account, currentUser, newsPublisher, helperNavigate, openNewsPublisher, t, styles }: Props) {
  // A guest has no one to post as.
  if (!account || !currentUser || account.userPostsEnabled === false) return null;
  const uploading = newsPublisher.loading;
  const banner = bannerOf(account, explore, userName);
  // Null here leaves the orange of the banner's own style and its black text in place, because
  // empty entries in a style array are skipped. A colour overrides both, since it comes later in
  // the array.
  const colour = backgroundIfColour(account.newsPublisherTopicBackground);
  const onColour = textOn(colour);
  const bar = shown(t, barText(newsPublisher));
  // Null means no line at all. The render compares with null and not by truthiness, so 0 still
  // draws a line, of width 0%, and 40 gives 40%.
  const progress = progressWidth(newsPublisher);
  return (
    <View style={styles.container} testID="news-publisher-entry-point">
      {banner ? (
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityState={{ disabled: uploading }}
          disabled={uploading}
          onPress={openNewsPublisher}
          style={[styles.banner, colour]}
        >
          {banner.labelKey ? <Text style={[styles.bannerLabel, onColour]}>{t(banner.labelKey)}</Text> : null}
          {banner.topic ? <Text style={[styles.bannerTopic, onColour]}>{banner.topic}</Text> : null}
          <Text style={[styles.bannerText, onColour]}>{shown(t, banner.text)}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.bar}>
        <UserAvatar user={currentUser} modifiers="newsPublisher" navigate={navigate as never} />
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={bar}
          accessibilityState={{ disabled: uploading, busy: uploading }}
          disabled={uploading}
          onPress={openNewsPublisher}
          style={styles.barPress}
        >
          <Text numberOfLines={1} style={styles.barText}>
            {bar}
          </Text>
        </TouchableOpacity>
      </View>
      <ActivityEntryPoint navigate={navigate ?? helperNavigate} recognitionEnabled={account.showRecognition ?? false} />
      {progress !== null ? <View testID="upload-progress" style={[styles.progress, { width: `${progress}%` }]} /> : null}
    </View>
  );
}

export const NewsPublisherEntryPoint = connectComponent(Connector)(withTranslation('ui')(withStyles(Styles)(NewsPublisherEntryPointPure)));
