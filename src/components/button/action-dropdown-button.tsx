/*
 * Offers what the current user may do with a post or recognition, as a folded list or as a row.
 * The connector turns the session into a few facts and binds the actions to the entry;
 * entryActionOptions makes the option list from those facts, and both layouts draw that list. A
 * folded choice passes through a delayed confirmation before it reaches perform, an unfolded one
 * goes there directly, and editing navigates away instead. The running option is shared state: it
 * makes the folded trigger busy and is handed to every slot of the row.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Dropdown } from '@/components/dropdown';
import { Icon } from '@/components/icon';
import { renderHtml } from '@/components/render-html';
import { connectComponent } from '@/components/ui-context';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { translateHtml } from '@/i18n/html-text';
import { isRegularUser } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { showDialog } from '@/platform/dialogs';
import { Button } from './button';
import { entryActionOptions, type ActionableEntry, type EntryOption, type ActionDropdownButtonType } from './entry-action-rules';
import { awaited } from './awaited-action';
import { moderationActions } from './moderation-actions';
import { OptionSlot } from './option-slot';
import { Styles } from './report-button.styles';
import { useRunningOption } from './use-running-option';

// The dropdown closes its modal first; a system alert opened at once would meet it still on screen.
export const CONFIRMATION_DELAY_MS = 100;

const LOADER_COLOR = '#656565';

export interface ActionDropdownButtonProps {
  entry: ActionableEntry | null | undefined;
  reportId?: number | string;
  reportButtonType?: ActionDropdownButtonType;
  navigate?: (routeName: string, params?: Record<string, unknown>) => unknown;
  modifiers?: Modifiers;
  // The slot the folded trigger fills.
  customStyle?: CssEntry;
}

/**
 * Filled in by the connector. The three actions return promises, so that the button can stay busy
 * until the chosen one has ended.
 */
interface ActionDropdownButtonState {
  isGuest: boolean;
  isRegularUser: boolean;
  currentUser: { id?: number | string } | null;
  reportEntry: () => Promise<unknown>;
  updateItem: (actionType: string) => Promise<unknown>;
  deletePost: () => Promise<unknown>;
}

type Props = ActionDropdownButtonProps & ActionDropdownButtonState & WithTranslation & { styles: StyleRecord };

// The line that names who reported the entry, over the unfolded row.
function ReportedBy({ entry, t, styles }: Pick<Props, 't' | 'styles'> & { entry: ActionableEntry }) {
  // Counts the reporters besides the named one. A single or missing count gives 0 and the plain
  // sentence; 4 gives 3 and the extended sentence, with the plural chosen by count.
  const count = Number(entry.userReportsCount ?? 1) - 1;
  const text = translateHtml(t, 'reports', { userFullName: entry.lastReportedBy, count, ...(count !== 0 ? { context: 'extend' } : {}) });
  return <View {...css(styles.reportedBy)}>{renderHtml(text, { fontModifier: 'postStatistic' })}</View>;
}

// The options of a post or recognition: folded behind a three-dots button
// that opens a list and asks for confirmation, or unfolded as a row of
// options that act at once.
export function ActionDropdownButtonPure(props: Props) {
  const { entry, reportButtonType = 'folded', navigate, modifiers, customStyle, isGuest, isRegularUser: regular, currentUser, t, styles } = props;
  const { running, run } = useRunningOption();
  // Kept in a ref, so that the pending timer survives a new render and setting it does not cause
  // one.
  const confirmation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the question, so no alert opens for an entry that has left
  // the screen.
  useEffect(() => () => clearTimeout(confirmation.current), []);

  const options = entryActionOptions(entry, { isGuest, isRegularUser: regular, currentUserId: currentUser?.id });
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render, also when nothing is drawn.
  if (!entry || options.length === 0) return null;

  // Reporting and deleting have actions of their own; other options, such as reject, are passed on
  // by name as the action type. Both callers send editPost to edit, so it must not arrive here.
  const perform = (option: EntryOption) =>
    run(option, () => {
      if (option === 'report') return props.reportEntry();
      if (option === 'deletePost') return props.deletePost();
      return props.updateItem(option);
    });

  const edit = () => navigate?.('NewsPublisher', { entryToBeEdited: entry });

  const confirm = (option: EntryOption) => {
    // A second choice within the delay replaces the first, so that one alert opens and not two.
    clearTimeout(confirmation.current);
    confirmation.current = setTimeout(
      () =>
        showDialog({
          title: t(`confirm.${option}`),
          message: t(`confirm.${option}Description`),
          buttons: [
            { text: t('confirm.cancel'), style: 'cancel' },
            { text: t(option), style: option === 'deletePost' || option === 'reject' ? 'destructive' : 'default', onPress: () => perform(option) },
          ],
        }),
      CONFIRMATION_DELAY_MS,
    );
  };

  if (reportButtonType === 'unfolded') {
    const reported = Boolean(entry.lastReportedBy);
    // The extra modifier is added when there is a reporter to name, whose line needs room above
    // the row.
    const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(modifiers, reported && 'reported'), styles);
    const press = (option: EntryOption) => (option === 'editPost' ? edit() : perform(option));
    return (
      <View {...css(containerStyles)}>
        {reported ? <ReportedBy entry={entry} t={t} styles={styles} /> : null}
        {/* A lone option stands at the right end, where the report row of a comment has it. */}
        {options.length === 1 ? <View style={styles.emptySlot} /> : null}
        {options.map((option) => (
          <OptionSlot key={option} option={option} running={running} onPress={press} t={t} styles={styles} />
        ))}
      </View>
    );
  }

  // The cast holds because the list is given the same options it hands back.
  const choose = (_index: number, option: string) => (option === 'editPost' ? edit() : confirm(option as EntryOption));
  // The caller's modifiers come after the button's own, and the list and its trigger share the
  // result.
  const given = normalizeModifiers('report', modifiers);
  return (
    <Dropdown options={options} onSelect={choose} t={t} modifiers={given} disabled={running !== null}>
      {(open) => (
        <Button modifiers={given} customStyle={customStyle} loaderColor={LOADER_COLOR} busy={running !== null} onPress={open} accessibilityLabel={t('moreActions')}>
          <Icon name="three-points" size={20} modifiers="mediumBlack" />
        </Button>
      )}
    </Dropdown>
  );
}

@Injectable()
export class ActionDropdownButtonConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  /**
   * The user is read once, since both the role and the check for an own entry depend on it.
   */
  mapStateToProps(state: unknown) {
    const currentUser = this.session.currentUser(state);
    return {
      isGuest: this.session.isGuest(state),
      isRegularUser: isRegularUser(currentUser),
      currentUser,
      account: this.session.currentAccount(state),
    };
  }

  /**
   * Binds the actions to the entry in the props. Without an entry, deletePost dispatches nothing
   * and resolves at once, so the caller still gets a promise to wait for.
   */
  mapDispatchToProps(dispatch: (action: any) => unknown, { entry, reportId }: ActionDropdownButtonProps) {
    return {
      ...moderationActions(dispatch, entry, reportId),
      // Recognitions are deleted as posts.
      deletePost: (): Promise<unknown> =>
        entry ? awaited(dispatch, (meta) => TimelineEntries.DeletePost.started({ id: entry.id, type: 'post' }, meta)) : Promise.resolve(),
    };
  }
}

/**
 * The connector is the outermost wrapper, so its props pass through translation and styling on
 * their way to the pure component.
 */
export const ActionDropdownButton = connectComponent(ActionDropdownButtonConnector)(
  withTranslation('ui')(withStyles(Styles)(ActionDropdownButtonPure)),
);
