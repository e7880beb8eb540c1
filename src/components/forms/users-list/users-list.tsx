/*
 * Draws the colleagues a search found as rows in a scroll view that slides up into place and down
 * again. The connector reads the list, its failure and its open state from the store, and the
 * component keeps a visible flag of its own so that the rows stay drawn while they slide out. Each
 * change of the open state starts a slide in the update hook, and a close also starts the timer
 * that ends the drawing. A picked row hands its colleague to the host through `applyTag`.
 */
import { Component } from 'react';
import { Animated, Dimensions, Platform, Text, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TFunction } from 'i18next';
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { css, getComponentStyles, globalVariables, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { usersListName } from '@/domain/timeline-entry/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { UsersSelectors } from '@/domain/users/selectors';
import { getListOpened } from './get-list-opened';
import { UserRow } from './user-row';
import { Styles } from './users-list.styles';

const SLIDE_MS = 150;
/**
 * Must stay longer than SLIDE_MS: the slide ends at 150 ms and the list is removed at 180 ms. A
 * shorter time would cut the slide off.
 */
const HIDE_AFTER_MS = 180;
// How far below its place the closed list waits, taken once.
const SLIDE_DISTANCE = Dimensions.get('window').height - globalVariables.navbarHeight;
/**
 * A browser has no native animation module, so the slide runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface UsersListOwnProps {
  listOpened?: boolean;
  applyTag: (user: UserRecord) => void;
  modifiers?: Modifiers;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /**
   * Compared strictly with a colleague's id, so the type counts: 4 marks the row with id 4, the
   * text '4' does not.
   */
  selectedUserId?: number | string;
}

@Injectable()
export class UsersListConnector {
  constructor(@Inject(UsersSelectors) private readonly users: UsersSelectors) {}

  mapStateToProps(state: any, own: UsersListOwnProps) {
    return {
      usersList: this.users.getListItems(state)(usersListName).items,
      searchFailed: this.users.getListAsyncState(state)(usersListName) === AsyncState.Failed,
      // The host's open state, else the tagging flag and the list's own.
      opened: own.listOpened ?? getListOpened(state, this.users),
    };
  }
}

type Props = UsersListOwnProps & ConnectedProps<UsersListConnector> & { t: TFunction; styles: StyleRecord };

// The colleagues found by the tagging search, sliding in from below when
// the list opens and out again when it closes.
export class UsersListPure extends Component<Props, { listVisible: boolean }> {
  /**
   * Stays true after `opened` has turned false, until the hide timer has run.
   */
  state = { listVisible: false };

  /**
   * The open state last acted on. It starts as false, so a list created open slides in on its
   * first update.
   */
  private lastOpened = false;
  /**
   * 0 is the waiting place below, 1 the list's own place.
   */
  private readonly slide = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  // The open state is followed from the first update on, not at creation.
  componentDidUpdate() {
    const { opened } = this.props;
    // The state changes made below cause updates too; without this return they would start the
    // slide again and again.
    if (opened === this.lastOpened) return;
    // A hide left over from an earlier close would otherwise remove a list that has just been
    // opened again.
    this.cancelHide();
    this.lastOpened = opened;
    if (opened) {
      // The slide waits for the callback, so the rows are already drawn when it starts.
      this.setState({ listVisible: true }, () => this.animateTo(1));
    } else {
      this.animateTo(0);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.setState({ listVisible: false });
      }, HIDE_AFTER_MS);
    }
  }

  componentWillUnmount() {
    this.cancelHide();
  }

  private cancelHide() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private animateTo(toValue: number) {
    // Starting a timing on a value stops the one still running on it and goes on from the value
    // reached, so a list closed halfway turns round without a jump.
    Animated.timing(this.slide, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }

  render() {
    if (!this.state.listVisible) return null;
    const { usersList, searchFailed, applyTag, modifiers, keyboardDismissMode = 'none', selectedUserId, t, styles } = this.props;
    const { containerStyles, contentStyles } = getComponentStyles(['container', 'content'], normalizeModifiers(modifiers), styles);
    // At 0.5 the list stands half of SLIDE_DISTANCE below its place.
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });
    return (
      <Animated.ScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={keyboardDismissMode}
        style={[...css(containerStyles).style, { transform: [{ translateY }] }]}
        contentContainerStyle={css(contentStyles).style}
      >
        {searchFailed && usersList.length === 0 ? (
          <Text style={styles.failed} accessibilityRole="alert">
            {t('publisher.colleagueSearchFailed')}
          </Text>
        ) : null}
        {usersList.map((user) => (
          <UserRow key={String(user.id)} user={user} selected={user.id === selectedUserId} onPick={applyTag} />
        ))}
        <SafeAreaView edges={['bottom']} />
      </Animated.ScrollView>
    );
  }
}

export const UsersList = connectComponent(UsersListConnector)(withTranslation('ui')(withStyles(Styles)(UsersListPure)));
