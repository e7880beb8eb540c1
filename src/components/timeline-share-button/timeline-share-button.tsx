/*
 * Shows a share button for an entry and opens the share tool when it is pressed. The connector
 * reads the session and supplies the guest flag, the account, the points and the navigation. The
 * button then asks the look functions whether it shows and how, and draws itself or nothing. On a
 * press it passes most of its own properties to the tool, which is drawn later by the modal route
 * through `renderContent`.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { loadCmp } from '@/kernel/app-utils/load-cmp';
import { loadLaterPart } from '@/kernel/registries/later-parts';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { ShareButton } from '@/components/button';
import { Icon } from '@/components/icon';
import { connectComponent } from '@/components/ui-context';
import { normalizeModifiers, type Modifiers } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts/account-record';
import { SessionSelectors } from '@/domain/session/selectors';
import type { ActivityPointsEntry } from '@/domain/session/session-state';
import type { ShareToolProps } from '@/components/timeline-share-button/share-tool-props';
import { Share, type SharePayload } from '@/domain/sharing/actions';
import { isReferralPageEntry } from '@/domain/sharing/referral-page-entry';
import { shareButtonLook, shareButtonShown, type ShareableCardEntry } from './share-button-look';

// The tool loads when a share button is first pressed, not with the cards.
const ConnectedShareTool = loadCmp<ShareToolProps>(() => loadLaterPart('ConnectedShareTool'));

export interface TimelineShareButtonProps {
  entry: (SharePayload['entry'] & ShareableCardEntry) | null | undefined;
  modifiers?: Modifiers;
  // The compact form: an icon, no points, never the shared look.
  iconView?: boolean;
  // A "ui" key that labels the button in place of "share" or "shared".
  name?: string;
  /**
   * True keeps the "share" label and plain look even for an entry the user has shared.
   */
  disregardSharedState?: boolean;
}

interface TimelineShareButtonState {
  navigate: NavigationHelper['navigate'];
  isGuest: boolean;
  account?: AccountRecord;
  /**
   * False for a guest, 0 for the referral page, otherwise the session's "post" activity, which may
   * be undefined. The button treats them all as 0 points unless a record holds a number above
   * that.
   */
  rewardPoints: ActivityPointsEntry | 0 | false | undefined;
  activityPoints: Record<string, ActivityPointsEntry> | false;
  shareClick: typeof Share.started;
}

type Props = TimelineShareButtonProps & TimelineShareButtonState & WithTranslation;

// Opens the share tool in the modal route for one entry or the referral page.
export function TimelineShareButton(props: Props) {
  const { entry, modifiers, iconView = false, name, disregardSharedState = false, navigate, isGuest, rewardPoints, t } = props;
  // `shareButtonShown` also turns down a missing entry, but returns a plain boolean; the check
  // here narrows the type for the lines below.
  if (!entry || !shareButtonShown(entry, isGuest)) return null;
  // The look's modifiers are later placed before the caller's, so a caller can override them:
  // "share" followed by the caller's "shareToggled" gives the dark look.
  const look = shareButtonLook(entry, { iconView, disregardSharedState, name });
  const points = (rewardPoints && rewardPoints.points) || 0;

  const open = () => {
    // Names the properties that concern the button alone, to leave them out of `toolProps`. A
    // property added for the button must be listed here too, or it reaches the tool.
    const { disregardSharedState: _shared, navigate: _navigate, iconView: _icon, name: _name, ...toolProps } = props;
    navigate('Modal', {
      modifier: 'shareTool',
      // The closure holds the properties as they stood at the press; later changes to the button
      // don't reach an open tool.
      renderContent: (navigation: { goBack: () => unknown }) => (
        <ConnectedShareTool {...toolProps} entry={entry} goBack={() => navigation.goBack()} />
      ),
    });
  };

  return (
    <ShareButton
      modifiers={normalizeModifiers(look.modifiers, modifiers)}
      points={points}
      iconView={iconView}
      onPress={open}
      // A label is read out as it shows, with the points after it; the bare icon needs a name.
      accessibilityLabel={look.label ? undefined : t('share')}
    >
      {look.label ? t(look.label) : <Icon name="share-link" size={18} />}
    </ShareButton>
  );
}

@Injectable()
export class TimelineShareButtonConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  /**
   * The guest check comes first, so a guest gets false for both kinds of points without a look at
   * the activities.
   */
  mapStateToProps(state: unknown, { entry }: TimelineShareButtonProps) {
    const isGuest = this.session.isGuest(state);
    return {
      navigate: this.navigation.navigate,
      isGuest,
      account: this.session.currentAccount(state),
      rewardPoints: isGuest ? (false as const) : isReferralPageEntry(entry) ? (0 as const) : this.session.activityByType(state)('post'),
      activityPoints: isGuest ? (false as const) : this.session.activityPoints(state),
    };
  }

  mapDispatchToProps = { shareClick: Share.started };
}

/**
 * The connector is outermost, so its properties pass through the translation wrapper to the
 * button.
 */
export const ConnectedTimelineShareButton = connectComponent(TimelineShareButtonConnector)(withTranslation('ui')(TimelineShareButton));
