/*
 * Draws a button that follows or unfollows something, and hides it from guests and on the viewer's
 * own person. The connector derives visibility and width from the session and supplies a request
 * function that returns a promise. The pure component picks the action from `followed`, stays busy
 * until that promise settles, and keeps no copy of the followed state itself.
 */
import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Icon } from '@/components/icon';
import { connectComponent } from '@/components/ui-context';
import { css, normalizeModifiers, withStyles, type CssEntry, type StyleRecord } from '@/components/theme';
import { SessionSelectors } from '@/domain/session/selectors';
import { awaited } from './awaited-action';
import { Button, type DefaultButtonProps } from './button';
import { Styles } from './follow-button.styles';
import { Actions as Following, type FollowAction } from './follow-unfollow';
import { useBusyPress } from './use-busy-press';

/**
 * `onPress` and `children` are left out because the button sets both itself.
 */
export interface FollowButtonProps extends Omit<DefaultButtonProps, 'onPress' | 'children'> {
  followed?: boolean;
  // Cannot be unfollowed.
  mandatory?: boolean;
  /**
   * A number or a text: 2 and "2" name the same person when the connector looks for the viewer's
   * own button.
   */
  followableId: number | string;
  followableType: string;
  wrapperStyle?: CssEntry;
}

/**
 * The connector supplies these; callers do not pass them.
 */
interface FollowButtonState {
  visible: boolean;
  width: number;
  /**
   * Has to settle in the end, by success or failure, because the button stays disabled until it
   * does.
   */
  followUnfollow: (action: FollowAction) => Promise<unknown>;
}

// French labels need the wider button.
const widthFor = (locale: string | null | undefined): number => (locale?.replace('-', '_') === 'fr_FR' ? 80 : 70);

// Follows or unfollows a person, office, department, hashtag or feed; the
// label follows the caller's `followed`, which the store changes.
export function FollowButtonPure({
  followed = false,
  mandatory = false,
  disabled = false,
  wrapperStyle,
  modifiers,
  visible,
  width,
  followUnfollow,
  followableId: _id,
  followableType: _type,
  t,
  i18n: _i18n,
  tReady: _tReady,
  styles,
  ...buttonProps
}: FollowButtonProps & FollowButtonState & WithTranslation & { styles: StyleRecord }) {
  // Runs before the visibility check, since React needs the same hooks on every render. A press
  // with `followed` true asks to unfollow, otherwise to follow.
  const [loading, press] = useBusyPress(() => followUnfollow(followed ? 'unfollow' : 'follow'));
  if (!visible) return null;

  // A mandatory item reads as followed even when `followed` is false. A running request blocks
  // presses but adds no "followDisabled" modifier. The caller's props are spread first, so the
  // values set here win over them.
  return (
    <View {...css(styles.wrapper, wrapperStyle)}>
      {mandatory ? <Icon name="lock" size={15} modifiers="softGrey" customStyles={[styles.lock]} /> : null}
      <Button
        {...buttonProps}
        modifiers={normalizeModifiers(modifiers, 'follow', followed && 'followActive', (mandatory || disabled) && 'followDisabled')}
        customStyle={{ width }}
        disabled={mandatory || disabled || loading}
        textProps={{ numberOfLines: 1 }}
        onPress={press}
      >
        {t(followed || mandatory ? 'explore.following' : 'explore.follow')}
      </Button>
    </View>
  );
}

@Injectable()
export class FollowButtonConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  // A person's own button is hidden; ids of other kinds may equal the person's.
  mapStateToProps(state: unknown, { followableId, followableType }: FollowButtonProps) {
    // There may be no user. Then `own` is false, the guest check alone decides visibility, and the
    // width falls back to 70.
    const user = this.session.currentUser(state);
    const own = followableType === 'user' && user != null && String(user.id) === String(followableId);
    return { visible: !this.session.isGuest(state) && !own, width: widthFor(user?.locale) };
  }

  /**
   * Id and type are bound from the props, so the component passes only the action. The meta from
   * `awaited` travels with the started action and links its outcome to the returned promise.
   */
  mapDispatchToProps(dispatch: (action: any) => unknown, { followableId, followableType }: FollowButtonProps) {
    return {
      followUnfollow: (action: FollowAction): Promise<unknown> =>
        awaited(dispatch, (meta) => Following.FollowUnfollow.started({ action, followableId, followableType }, meta)),
    };
  }
}

export const FollowButton = connectComponent(FollowButtonConnector)(withTranslation('ui')(withStyles(Styles)(FollowButtonPure)));
