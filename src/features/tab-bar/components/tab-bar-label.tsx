/*
 * Draws a tab's translated name and, on two of the tabs, a badge beside it. The connector reads
 * the user and the count of new items from the state, and the pure component picks the badge from
 * them and from the route name.
 */
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Badge } from '@/components/badge';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { NewActivityItemsBadge } from '@/domain/ui/selectors';
import { ACTIVE_TINT } from '../tab-bar-colors';
import { Styles } from './tab-bar-label.styles';

export interface TabBarLabelProps {
  // The tab's route name, or "login" in the guest bar.
  value: string;
  focused?: boolean;
  tintColor?: string;
}

type Props = TabBarLabelProps & { user: Pick<SessionUser, 'pointsAvailable'> | null; newActivityItems: number } & WithTranslation & { styles: StyleRecord };

// A tab's name; Shop carries the points to spend, Activity the number of new items.
export function TabBarLabelPure({ value, focused = false, tintColor = ACTIVE_TINT, user, newActivityItems, t, styles }: Props) {
  // The signed-in check comes first, so a guest's Shop tab gets no badge. Missing or non-numeric
  // points become 0 and are still shown, and 12.6 is shown as 13, whereas a count of 0 new items
  // draws nothing.
  let badge = null;
  if (user && value === 'Shop') {
    badge = <Badge value={Math.round(Number(user.pointsAvailable) || 0)} modifiers={[focused && 'active', 'tabbar', 'yellow']} />;
  } else if (newActivityItems !== 0 && value === 'Activity') {
    badge = <Badge value={newActivityItems} modifiers={['activity', focused && 'active', 'tabbar']} />;
  }
  return (
    <View style={styles.container}>
      <Text numberOfLines={1} style={[styles.label, { color: tintColor }]}>
        {t(`features.tabsMenu.${value.toLowerCase()}`)}
      </Text>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </View>
  );
}

@Injectable()
export class TabBarLabelConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  mapStateToProps(state: never) {
    return { user: this.session.currentUser(state), newActivityItems: NewActivityItemsBadge(state) };
  }
}

/**
 * The connector is outermost and supplies the user and the count; the inner wrappers add the
 * translation function and the styles, which leaves callers to pass just the label's own props.
 */
export const TabBarLabel = connectComponent(TabBarLabelConnector)(withTranslation('common')(withStyles(Styles)(TabBarLabelPure)));
