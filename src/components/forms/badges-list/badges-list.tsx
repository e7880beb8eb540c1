/*
 * Loads recognition badges page by page into the component's own state and draws them as pressable
 * rows. Mounting asks for the first page; scrolling near the end, or content too short to scroll,
 * asks for the next through loadMore, which holds back while a request runs, after a failure or
 * once the last page is in. The retry button bypasses that check and calls loadNext directly.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { TFunction } from 'i18next';
import { withTranslation } from 'react-i18next';
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { colors, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import type { Badge } from '../badge-list-item/badge-list-item';
import { BadgeRow } from './badge-row';
import { Styles } from './badges-list.styles';

/**
 * Used both as the size asked for and as the measure of a full page in loadNext, so the two must
 * stay equal: a smaller request would make each page look like the last.
 */
export const BADGES_PAGE_SIZE = 12;
/**
 * How far before the end of the content, in layout units, the next page is asked for.
 */
const END_DISTANCE = 200;

/**
 * Only the id is checked, since keys, selection and duplicate removal rest on it; the other fields
 * may be missing.
 */
const isBadge = (value: unknown): value is Badge =>
  typeof value === 'object' && value !== null && (typeof (value as Badge).id === 'number' || typeof (value as Badge).id === 'string');

// The list asks the badges service itself; badges live in its own state only.
@Injectable()
export class BadgesListConnector {
  constructor(@Inject(API) private readonly api: API) {}

  mapStateToProps() {
    return {};
  }

  mapDispatchToProps() {
    return {
      loadBadges: ({ page, pageSize = BADGES_PAGE_SIZE }: { page: number; pageSize?: number }) => this.api.v3.badges.getBadges({ page, pageSize }),
    };
  }
}

export interface BadgesListOwnProps {
  applyTag: (badge: Badge) => void;
  selectedBadgeId?: number | string;
}

type Props = BadgesListOwnProps & ConnectedProps<BadgesListConnector> & { t: TFunction; styles: StyleRecord };

interface State {
  loading: boolean;
  badges: Badge[];
  failed: boolean;
  // The pages loaded so far; a page shorter than asked for is the last.
  page: number;
  complete: boolean;
}

// The recognition badges, a page at a time as the list is scrolled; a
// failed page says so and offers to try again.
export class BadgesListPure extends Component<Props, State> {
  /**
   * loading starts true so that the first draw already shows the spinner and an early scroll or
   * size event cannot start a second request.
   */
  state: State = { loading: true, badges: [], failed: false, page: 0, complete: false };

  /**
   * Tells loadNext whether an answer still has a component to go to; one that arrives after
   * unmounting is dropped.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.loadNext();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The page number moves on only when an answer has been taken in, so a retry after a failure
   * asks for the same page again and keeps the badges already shown.
   */
  loadNext = async () => {
    const page = this.state.page + 1;
    this.setState({ loading: true, failed: false });
    try {
      const { data } = (await this.props.loadBadges({ page })) as { data?: unknown };
      if (!this.mounted) return;
      const received = Array.isArray(data) ? data.filter(isBadge) : [];
      // Badges already listed are skipped by id, compared as text, so 3 and "3" are the same. If
      // ids 1 to 12 are listed and the next page brings 12, 13 and 14, only 13 and 14 are added.
      // Completeness is judged on the raw answer, before records without an id are dropped, so 12
      // records with one unusable still count as a full page. An answer that is no array ends the
      // paging.
      this.setState(({ badges }) => {
        const known = new Set(badges.map((badge) => String(badge.id)));
        return {
          loading: false,
          page,
          badges: [...badges, ...received.filter((badge) => !known.has(String(badge.id)))],
          complete: !Array.isArray(data) || data.length < BADGES_PAGE_SIZE,
        };
      });
    } catch {
      if (this.mounted) this.setState({ loading: false, failed: true });
    }
  };

  private loadMore() {
    const { loading, failed, complete, page } = this.state;
    // A failed page is not asked for again by scrolling, only by the button. With page still 0 the
    // first load belongs to componentDidMount.
    if (!loading && !failed && !complete && page > 0) void this.loadNext();
  }

  // Close to the end of what is drawn, the next page is asked for.
  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With a view of 500 and content of 1000, this holds from an offset of 300 on.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) this.loadMore();
  };

  // A page that does not fill the list leaves nothing to scroll: the next one follows.
  private viewHeight = 0;

  /**
   * Kept in a plain field rather than in state, because nothing drawn depends on it and a new
   * height needs no redraw.
   */
  private onLayout = (height: number) => {
    this.viewHeight = height;
  };

  private onContentSizeChange = (_width: number, height: number) => {
    // A height of 0 means the layout has not been reported yet, so there is nothing to compare
    // with.
    if (this.viewHeight > 0 && height < this.viewHeight) this.loadMore();
  };

  /**
   * Loading comes before failure; loadNext clears the failure as it starts, so a retry replaces
   * the message with the spinner.
   */
  private footer() {
    const { t, styles } = this.props;
    if (this.state.loading) return <ActivityIndicator size="small" color={colors.text.darkGrey} aria-label={t('loading')} style={styles.loader} />;
    if (!this.state.failed) return null;
    const retry = t('recognition.badgesRetry');
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText} accessibilityRole="alert">
          {t('recognition.badgesFailed')}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={retry} onPress={this.loadNext} style={styles.retry}>
          <Text style={styles.retryText}>{retry}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { applyTag, selectedBadgeId } = this.props;
    // Taps are let through while the keyboard is open, so the first tap picks a badge instead of
    // only closing the keyboard.
    return (
      <ScrollView
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={100}
        onScroll={this.onScroll}
        onLayout={(event) => this.onLayout(event.nativeEvent.layout.height)}
        onContentSizeChange={this.onContentSizeChange}
      >
        {this.state.badges.map((badge) => (
          <BadgeRow key={String(badge.id)} badge={badge} selected={badge.id === selectedBadgeId} onPick={applyTag} />
        ))}
        {this.footer()}
      </ScrollView>
    );
  }
}

export const BadgesList = connectComponent(BadgesListConnector)(withTranslation('ui')(withStyles(Styles)(BadgesListPure)));
