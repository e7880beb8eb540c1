/*
 * Draws the high-five button and takes a press through the animation first and the request second.
 * The connector supplies the account setting that affects visibility, the request as a promise and
 * the toast, while the motion hook holds the state of the animation. Whether the entry counts as
 * high-fived is read from the entry itself, so a store change alone turns the button blue or back.
 */
import { Animated } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Icon } from '@/components/icon';
import { connectComponent } from '@/components/ui-context';
import { normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { DisplayNotification, createNotification, type NotificationContent } from '@/domain/notifications/notification';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { Button } from './button';
import { highFiveButtonShown, type ActionableEntry } from './entry-action-rules';
import { HighFiveBurst } from './high-five-burst';
import { Styles } from './high-five-button.styles';
import { awaited } from './awaited-action';
import { useHighFiveMotion } from './high-five-motion';

const GLYPH_SIZE = 17;

export interface HighFiveButtonProps {
  // A story, post or recognition.
  entry: ActionableEntry | null | undefined;
  /**
   * Comes from the caller; the connector here does not look it up in the session.
   */
  isGuest?: boolean;
  modifiers?: Modifiers;
  customStyle?: CssEntry;
}

interface HighFiveButtonState {
  newCurationEnabled: boolean;
  /**
   * Settles with the request. The motion is reset on either outcome, so a promise left pending
   * would leave it without its reset.
   */
  highFive: () => Promise<unknown>;
  displayNotification: (content: NotificationContent, icon?: string) => unknown;
}

// The round high-five button: a press plays a short animation and then
// high-fives the entry. One press, one high five: presses while it plays do
// nothing, and a refused high five puts the button back.
export function HighFiveButtonPure({
  entry,
  isGuest = false,
  modifiers,
  customStyle,
  newCurationEnabled,
  highFive,
  displayNotification,
  t,
  styles,
}: HighFiveButtonProps & HighFiveButtonState & WithTranslation & { styles: StyleRecord }) {
  // Called before the early return, since React needs the same hooks on every render, even when
  // there is no entry.
  const motion = useHighFiveMotion();
  if (!entry || !highFiveButtonShown(entry, isGuest, newCurationEnabled)) return null;
  const highFived = Boolean(entry.isHighfived);

  const press = () => {
    // An entry already high-fived leads to a toast only: no motion and no request.
    if (highFived) {
      displayNotification('alreadyHifived', 'info');
      return;
    }
    // The store marks the entry at once; it is put back when the server refuses.
    motion.play(() => {
      // Reset is given for both outcomes, which also handles the rejection, so it does not surface
      // as an unhandled one. After a success the entry's own flag keeps the button blue; after a
      // refusal the button is grey and can be pressed again.
      highFive().then(motion.reset, motion.reset);
    });
  };

  // A high-fived entry has a white glyph whatever the motion says. Before that the motion's
  // modifier decides, and it turns white partway through.
  const glyph = <Icon name="high-five" size={GLYPH_SIZE} modifiers={highFived ? 'white' : motion.iconMod} />;
  const { layers } = motion;
  // The layers give way as soon as the store marks the entry, without waiting for the reset,
  // because from then on the "highFived" modifier gives the blue look.
  const content =
    motion.inProgress && !highFived ? (
      <>
        <HighFiveBurst progress={layers.burstProgress} opacity={layers.burstOpacity} styles={styles} />
        <Animated.View style={[styles.disc, { backgroundColor: layers.discColor, transform: [{ scale: layers.discScale }] }]} />
        <Animated.View style={[styles.glyph, { transform: [{ scale: layers.glyphScale }] }]}>{glyph}</Animated.View>
      </>
    ) : (
      glyph
    );

  // The label is needed because the content is an icon without text, and it stays the same once
  // the entry is high-fived.
  return (
    <Button
      modifiers={normalizeModifiers('highFive', highFived && 'highFived', modifiers)}
      customStyle={customStyle}
      onPress={press}
      accessibilityLabel={t('highFive')}
    >
      {content}
    </Button>
  );
}

@Injectable()
export class HighFiveButtonConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  mapStateToProps(state: unknown) {
    // A missing account counts as one that does not post internally.
    return { newCurationEnabled: Boolean(this.session.currentAccount(state)?.postInternally) };
  }

  mapDispatchToProps(dispatch: (action: any) => unknown, { entry }: HighFiveButtonProps) {
    return {
      // Without an entry nothing is dispatched, and the resolved promise keeps the `then` in
      // `press` working.
      highFive: (): Promise<unknown> =>
        entry ? awaited(dispatch, (meta) => TimelineEntry.HighFiveEntry.started({ entityId: entry.id, entityType: entry.type }, meta)) : Promise.resolve(),
      displayNotification: (content: NotificationContent, icon?: string) => dispatch(DisplayNotification(createNotification(content, { icon }))),
    };
  }
}

export const HighFiveButton = connectComponent(HighFiveButtonConnector)(withTranslation('ui')(withStyles(Styles)(HighFiveButtonPure)));
