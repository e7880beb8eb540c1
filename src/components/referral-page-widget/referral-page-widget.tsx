/*
 * Draws a panel that presents the signed-in user's referral page and offers ways to pass its link
 * on. The connector reads account, user and guest flag from the session, and the wrappers add
 * translation and styles before the pure component renders. From there the link takes two paths:
 * as a bare address into the copy field, and inside a full entry into the share button. The
 * explanation opens as a modal through the navigate prop, with its content passed as a function.
 */
import { Pressable, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { ClipboardInput } from '@/components/clipboard';
import { Icon } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { ConnectedTimelineShareButton } from '@/components/timeline-share-button';
import { connectComponent } from '@/components/ui-context';
import type { AccountRecord } from '@/domain/accounts/account-record';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { referralPageEntry } from '@/domain/sharing/referral-page-entry';
import { AboutReferralPage } from './about-referral-page';
import { IllustrationReferral } from './images/illustration-referral';
import { Styles } from './referral-page-widget.styles';

type Navigate = (routeName: string, params?: Record<string, unknown>) => unknown;

export interface ReferralPageWidgetProps {
  navigate: Navigate;
  modifiers?: Modifiers;
}

/**
 * Filled by the connector, not by the parent. Account may be missing and the user null, which the
 * component has to handle before it reads either.
 */
interface ReferralPageWidgetState {
  account?: AccountRecord;
  currentUser: SessionUser | null;
  isGuest: boolean;
}

type Props = ReferralPageWidgetProps & ReferralPageWidgetState & Pick<WithTranslation, 't'> & { styles: StyleRecord };

/**
 * Kept outside the component so that every render passes the same array.
 */
const SHARE_BUTTON_MODIFIERS = ['mt10', 'shareToggled'];

// The teaser of the user's personal referral page: what it is, its link to
// copy, and the share tool to invite friends with.
export function ReferralPageWidgetPure({ navigate, modifiers, account, currentUser, isGuest, t, styles }: Props) {
  // Must come before the entry is built, since referralPageEntry and the copy field need a real
  // account and user. The component calls no hooks; one added later would have to go above this
  // return.
  if (isGuest || !account || !currentUser) return null;
  const entry = referralPageEntry({ currentUser, account, t });
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(modifiers), styles);
  const openAbout = () =>
    navigate('Modal', {
      modifier: 'white',
      // The modal supplies the navigation object when it draws the content, so the page closes the
      // modal it sits in. Calling goBack on that object keeps its "this".
      renderContent: (navigation: { goBack: () => unknown }) => <AboutReferralPage goBack={() => navigation.goBack()} />,
    });
  return (
    <View {...css(containerStyles)}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('ui:referralPageWidget.personalLink')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('ui:referralPageWidget.aboutThis')} onPress={openAbout} style={styles.about}>
          <Text style={styles.headerText}>{t('ui:referralPageWidget.aboutThis')}</Text>
          <Icon name="question" size={14} modifiers={['referralPageWidget', 'ml5']} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <Text style={styles.slogan}>{t('ui:referralPageWidget.shareYourLink')}</Text>
        <View style={styles.picture}>
          <IllustrationReferral />
        </View>
      </View>
      <ClipboardInput entry={{ shareUrl: currentUser.referralPageUrl }} />
      <ConnectedTimelineShareButton entry={entry} modifiers={SHARE_BUTTON_MODIFIERS} name="shareTool.inviteFriends" />
    </View>
  );
}

@Injectable()
export class ReferralPageWidgetConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  /**
   * The returned keys must match ReferralPageWidgetState, because the pure component receives them
   * as props under these names.
   */
  mapStateToProps(state: unknown) {
    return {
      account: this.session.currentAccount(state),
      currentUser: this.session.currentUser(state),
      isGuest: this.session.isGuest(state),
    };
  }
}

/**
 * The connector's props pass through the translation and style wrappers to reach the pure
 * component. The translator goes on to referralPageEntry as well, so the namespaces listed here
 * serve more than the panel's own labels.
 */
export const ReferralPageWidget = connectComponent(ReferralPageWidgetConnector)(
  withTranslation(['ui', 'quick-referral-link'])(withStyles(Styles)(ReferralPageWidgetPure)),
);
