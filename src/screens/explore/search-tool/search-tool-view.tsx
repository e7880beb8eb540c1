/*
 * Lets the user search an explore list in a full-screen modal. Typing updates the local text at
 * once and starts a quick search after a pause; searchContent then decides from that text, the
 * matches, the history and the load flags what stands under the input. Submitting, pressing a row
 * or pressing "show all" goes through apply, which sets the list's filter, records the search and
 * closes the tool. For hashtags the input shows a leading "#", which is removed before a text
 * leaves the component. One timer holds the pending quick search, and whatever replaces or ends
 * that search must cancel it.
 */
import { Component } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';
import type { WithTranslation } from 'react-i18next';
import { Button } from '@/components/button';
import { DialogLabel } from '@/components/dialog-name';
import { TextInput } from '@/components/forms';
import { Icon } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import { css, type StyleRecord } from '@/components/theme';
import { TransparentSafeAreaView } from '@/components/transparent-safe-area-view';
import { cleanupHashtagName } from './cleanup-hashtag-name';
import { searchContent, type SearchMatch, type SearchRow } from './search-rows';

// The quick search runs this long after the last keystroke.
export const SEARCH_DEBOUNCE_MS = 300;
// A downward swipe at least this fast closes the tool, in points per millisecond.
const CLOSING_SPEED = 1;
/**
 * Limits how often scrolling reports its offset; onScroll only needs to know whether the content
 * is at its top.
 */
const SCROLL_THROTTLE_MS = 30;

/**
 * What the opener of the tool decides: which list is searched, and how to leave the tool or open a
 * match.
 */
export interface SearchToolOwnProps {
  filterType: string;
  inputPlaceholder: string;
  goBack: () => void;
  openItem: (item: SearchMatch) => void;
  // The modal's own navigation.
  navigate?: (routeName: string, params?: Record<string, unknown>) => unknown;
}

/**
 * What the store supplies: the matches and history to show, and the actions that search, apply and
 * load.
 */
export interface SearchToolStateProps {
  items: readonly SearchMatch[];
  pagination: { totalCount?: number; pageSize?: number };
  fetchingData: boolean;
  // The last search of the list failed.
  failed: boolean;
  historyItems: readonly string[];
  /**
   * The text the tool opens with, without "#". It and appliedFilter are read only at mount; from
   * then on the text in the component's state leads.
   */
  filter: string;
  appliedFilter: string;
  setFilter: (text: string) => unknown;
  /**
   * The flag is false for quick searches while typing and true for an applied text, so half-typed
   * words stay out of the recent searches.
   */
  updateSearch: (text: string, addToHistory: boolean) => unknown;
  loadHistory: () => unknown;
}

type Props = SearchToolOwnProps & SearchToolStateProps & WithTranslation & { styles: StyleRecord };

/**
 * The text exactly as the input shows it, which for hashtags can include the "#".
 */
interface State {
  filter: string;
}

// The full-screen search of an explore list: matches while typing, recent
// searches for an empty input; applying a text makes it the list's filter.
export class SearchToolView extends Component<Props, State> {
  state: State = { filter: '' };

  /**
   * The pending quick search, or null when none waits.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Closing by a swipe only while the content is at its top.
  private swipeCloses = true;

  readonly panResponder: PanResponderInstance = PanResponder.create({
    // Claims the touch only once it moves, so plain taps still reach the rows. A positive vy
    // points downward, so an upward swipe never qualifies.
    onMoveShouldSetPanResponder: (_event, gesture) => this.swipeCloses && gesture.vy > CLOSING_SPEED,
    onPanResponderRelease: () => this.props.goBack(),
  });

  componentDidMount() {
    const { filter, appliedFilter, filterType, loadHistory, updateSearch } = this.props;
    loadHistory();
    // With no earlier text the input stays empty and shows the recent searches loaded just above,
    // so no search is needed.
    if (!filter) return;
    const shown = filterType === 'exploreHashtag' ? `#${filter}` : filter;
    this.setState({ filter: shown });
    // An unapplied text is searched again, because the list's current filter is another one. For a
    // hashtag filter "news" the input shows "#news" and the search gets "news".
    if (filter !== appliedFilter) updateSearch(cleanupHashtagName(shown), false);
  }

  componentWillUnmount() {
    // Leaving by the close button or a swipe does not pass through apply, so a search still
    // waiting is dropped here.
    this.cancelTimer();
  }

  private cancelTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private isHashtag() {
    return this.props.filterType === 'exploreHashtag';
  }

  onChangeText = (text: string) => {
    // Ignores the keystroke altogether: typing a space after "#news" leaves the text and any
    // pending search as they were.
    if (this.isHashtag() && text.endsWith(' ')) return;
    // Each keystroke restarts the wait, so a word typed quickly causes one search, for its last
    // text.
    this.cancelTimer();
    this.timer = setTimeout(() => {
      // The timer has fired, so the field is reset to keep null meaning that nothing is pending.
      this.timer = null;
      this.props.updateSearch(cleanupHashtagName(text), false);
    }, SEARCH_DEBOUNCE_MS);
    this.setState({ filter: text });
  };

  // The quick search again, for the text in the input.
  retry = () => this.props.updateSearch(cleanupHashtagName(this.state.filter), false);

  /**
   * Starts no search: an empty input shows the recent searches, which are already in the props.
   * The cancelled timer would otherwise search for the text just cleared.
   */
  clear = () => {
    this.cancelTimer();
    this.setState({ filter: '' });
  };

  /**
   * Without an argument it takes the text in the input at the moment of the call. Handlers that
   * pass an event must wrap it, as "show all" does, or the event would be taken for the text.
   */
  apply = (text: string = this.state.filter) => {
    // A quick search still waiting would run after the applied one and repeat it.
    this.cancelTimer();
    const cleaned = cleanupHashtagName(text);
    this.props.setFilter(cleaned);
    // Filter and search get the same cleaned text, so "#news" is applied and remembered as "news".
    this.props.updateSearch(cleaned, true);
    this.props.goBack();
  };

  onSubmit = () => {
    Keyboard.dismiss();
    this.apply();
  };

  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Bouncing past the top on iOS reports negative offsets, so those count as the top as well.
    this.swipeCloses = nativeEvent.contentOffset.y <= 0;
  };

  pressRow = (row: SearchRow) => {
    // Only rows of recent searches have this field; the check also tells TypeScript that the
    // remaining rows carry a match.
    if ('recent' in row) {
      const shown = this.isHashtag() ? `#${cleanupHashtagName(row.recent)}` : row.recent;
      this.setState({ filter: shown });
      // The text is passed along because setState may not have taken effect yet, and apply would
      // then read the old input.
      this.apply(shown);
      return;
    }
    // Applies the typed text, not the name of the pressed match, so the list stays filtered by
    // what was searched. This also calls goBack, and the item is opened after that.
    this.apply();
    this.props.openItem(row.match);
  };

  renderClear = () => {
    const { t, styles } = this.props;
    // With nothing to clear the input gets no button.
    if (!this.state.filter) return null;
    return (
      <TouchableOpacity activeOpacity={0.9} onPress={this.clear} accessibilityRole="button" accessibilityLabel={t('explore.clearSearch')} {...css(styles.clear)}>
        <Icon name="close-in-cirlce" size={18} modifiers="grey" />
      </TouchableOpacity>
    );
  };

  render() {
    const { filterType, inputPlaceholder, items, pagination, fetchingData, failed, historyItems, goBack, t, styles } = this.props;
    const { filter } = this.state;
    // The text in the input may be newer than the matches during the debounce, so rows can briefly
    // belong to the previous search.
    const content = searchContent(filterType, filter, items, historyItems, fetchingData, failed);
    const total = pagination.totalCount ?? 0;
    // Offered only when the total exceeds one page: 45 matches at a page size of 20 leave 25 and
    // show the button, exactly 20 leave 0 and hide it. After a failure the total is not that of
    // the typed text, so the button is held back.
    const showAll = filter !== '' && !failed && total - (pagination.pageSize ?? 0) > 0;
    return (
      <KeyboardAvoidingView testID="search-tool" behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container} {...this.panResponder.panHandlers}>
        <DialogLabel label={t('explore.search')} />
        <TransparentSafeAreaView>
          <View {...css(styles.topBar)}>
            <TextInput
              input={{ value: filter, onChange: this.onChangeText }}
              meta={{}}
              modifiers="searchTool"
              placeholder={t(inputPlaceholder)}
              accessibilityLabel={t(inputPlaceholder)}
              iconPostfix={this.renderClear}
              returnKeyType="search"
              onSubmitEditing={this.onSubmit}
              autoFocus
            />
            <TouchableOpacity activeOpacity={0.9} onPress={goBack} accessibilityRole="button" accessibilityLabel={t('close')} {...css(styles.close)}>
              <Icon name="close-thin" size={27} />
            </TouchableOpacity>
          </View>
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            scrollEnabled={content.rows.length > 0}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={this.onScroll}
            contentContainerStyle={styles.content}
          >
            {content.title ? <Text {...css(styles.title)}>{t(content.title)}</Text> : null}
            {content.rows.map((row) => (
              <Pressable key={row.key} accessibilityRole="button" accessibilityLabel={row.text} onPress={() => this.pressRow(row)} {...css(styles.row)}>
                <Text numberOfLines={1} {...css(styles.rowText)}>
                  {row.text}
                </Text>
              </Pressable>
            ))}
            {content.noResult ? <Text {...css(styles.noResult)}>{t('noResult')}</Text> : null}
            {content.failed ? <LoadFailure message={t('explore.searchFailed')} retryLabel={t('explore.retry')} retry={this.retry} modifiers="searchTool" /> : null}
            {showAll ? (
              <Button modifiers="follow" customStyle={styles.showAll} onPress={() => this.apply()}>
                {t('showAll', { total })}
              </Button>
            ) : null}
          </ScrollView>
        </TransparentSafeAreaView>
      </KeyboardAvoidingView>
    );
  }
}
