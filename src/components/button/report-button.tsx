/*
 * Draws the moderation row of an entry. The user's standing and the entry decide through
 * reportButtonSlots what each side offers, or that there is no row. A press travels from a slot
 * through the running-option hook to one of the calls built by moderationActions. Both slots
 * receive the same running option, so one action blocks presses on either side. The connector
 * supplies the session flags and the bound calls as props.
 */
import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { isRegularUser } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { reportButtonSlots, type ActionableEntry, type EntryOption, type ReportButtonType } from './entry-action-rules';
import { moderationActions } from './moderation-actions';
import { OptionSlot } from './option-slot';
import { Styles } from './report-button.styles';
import { useRunningOption } from './use-running-option';

export interface ReportButtonProps {
  // A reported comment (`type` "comment").
  entry: ActionableEntry | null | undefined;
  reportId?: number | string;
  reportButtonType?: ReportButtonType;
  modifiers?: Modifiers;
}

interface ReportButtonState {
  isGuest: boolean;
  isRegularUser: boolean;
  reportEntry: () => Promise<unknown>;
  updateItem: (actionType: string) => Promise<unknown>;
}

// The two moderation options under a reported comment.
export function ReportButtonPure({
  entry,
  modifiers,
  isGuest,
  isRegularUser: regular,
  reportEntry,
  updateItem,
  t,
  styles,
}: ReportButtonProps & ReportButtonState & WithTranslation & { styles: StyleRecord }) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render, even when the row comes or goes.
  const { running, run } = useRunningOption();
  const slots = reportButtonSlots(entry, { isGuest, isRegularUser: regular });
  if (!slots) return null;
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(modifiers), styles);
  // Reporting has its own action; another option's name is sent as the action type itself, so
  // pressing reject calls updateItem('reject').
  const press = (option: EntryOption) => run(option, () => (option === 'report' ? reportEntry() : updateItem(option)));
  return (
    <View {...css(containerStyles)}>
      <OptionSlot option={slots.left} running={running} onPress={press} t={t} styles={styles} />
      <OptionSlot option={slots.right} running={running} onPress={press} t={t} styles={styles} />
    </View>
  );
}

@Injectable()
export class ReportButtonConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  mapStateToProps(state: unknown) {
    return { isGuest: this.session.isGuest(state), isRegularUser: isRegularUser(this.session.currentUser(state)) };
  }

  /**
   * Entry and report id are taken from the props here, so the component calls reportEntry and
   * updateItem without passing them.
   */
  mapDispatchToProps(dispatch: (action: any) => unknown, { entry, reportId }: ReportButtonProps) {
    return moderationActions(dispatch, entry, reportId);
  }
}

export const ReportButton = connectComponent(ReportButtonConnector)(withTranslation('ui')(withStyles(Styles)(ReportButtonPure)));
