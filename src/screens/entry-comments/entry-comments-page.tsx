/*
 * Shows an entry's comments above the box for a new one, either in a list of its own or inside the
 * details page's scroll view, which the host supplies through renderScrollableContent. Both
 * layouts draw their rows with renderRow. A new text goes from the input block through
 * onAddComment to addComment, and a resent comment enters at addComment directly. The rows report
 * back through toggleState, which holds the scroll lock and the open report for all of them.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Text, View, type LayoutChangeEvent, type ScrollView as NativeScrollView } from 'react-native';
import type { TFunction } from 'i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/button';
import { CommentItem, type SwipeState } from '@/components/comments';
import { PartBoundary } from '@/components/error-boundary';
import { useShown } from '@/components/hooks';
import { ScrollView, type LoadRequest } from '@/components/scroll-view';
import { theme, withStyles, type StyleRecord } from '@/components/theme';
import { PENDING, type CommentRecord } from '@/domain/comments/comment-record';
import type { EntityComments } from '@/domain/comments/selectors';
import type { UserRecord } from '@/domain/users/user-record';
import { CommentInputBlock } from './components/input-block';
import { ReportCommentDialog } from './components/report-comment';
import { draftKeyOf, type CommentDraft } from './components/comment-form';
import { Styles } from './entry-comments.styles';
import { nextCommentsPage } from './load-more';

type Id = number | string;

export interface PublishRecord {
  body: string;
  // A failed comment sent again keeps its place.
  loadingCommentId?: string;
}

/**
 * The host places the content in its own scroll view, applies the scroll flag and hands that view
 * back through the setter, so the page can scroll it.
 */
export type RenderScrollableContent = (content: ReactNode, scrollEnabled: boolean, setScrollViewRef: (view: NativeScrollView | null) => void) => ReactNode;

interface Navigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => unknown;
}

export interface EntryCommentsPageProps {
  isGuest: boolean;
  currentUser?: UserRecord | null;
  isRegularUser: boolean;
  comments: EntityComments;
  fetchingData: boolean;
  isErrorFetchingData: boolean;
  page: string;
  entityType: string;
  entityId: Id;
  lastPage: boolean;
  loadItems: (request: LoadRequest) => unknown;
  clearInput: (draftKey: string) => unknown;
  publishComment: (record: PublishRecord & { entityType: string; entityId: Id }) => Promise<unknown>;
  reportComment: (commentId: Id) => Promise<unknown>;
  rejectComment: (commentId: Id) => Promise<unknown>;
  detailsPage?: boolean;
  navigation: Navigation;
  // The route's parameters, read by the connector.
  route?: { params?: Record<string, unknown> };
  /**
   * Needed when detailsPage is set: without it no comments are drawn, just the input row.
   */
  renderScrollableContent?: RenderScrollableContent;
  t: TFunction;
}

/**
 * A row that stands in for an empty list. Its id is also the last part of the translation key.
 */
type TextRow = { key: 'text'; id: 'errorWhileLoading' | 'addAComment' };
type Row = CommentRecord | TextRow;

const isTextRow = (row: Row): row is TextRow => (row as { key?: unknown }).key === 'text';
/**
 * A text row has an id too, so its key is that id, such as "addAComment". The key field serves a
 * row without an id.
 */
const keyOf = (row: Row): string => String(row.id ?? (row as { key?: unknown }).key);
/**
 * Given to the load button during a fetch, so a press then does not ask for another page.
 */
const ignore = () => undefined;

// The standard stack header sits above the page on phones; the browser has no keyboard to avoid.
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? theme.globalVariables.navbarHeight + theme.globalVariables.statusBarHeight : 0;

// The comments of one entry with the row to write one: a screen of its own,
// or the end of the entry's details page.
export function EntryCommentsPagePure(props: EntryCommentsPageProps & { styles: StyleRecord }) {
  const { isGuest, currentUser, isRegularUser, comments, fetchingData, isErrorFetchingData, page, entityType, entityId, lastPage, detailsPage = false, navigation, t, styles } = props;
  // The id of the comment whose report is open, or null. All rows read this one value, so at most
  // one id is open at a time.
  const [openedReport, setOpenedReport] = useState<Id | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [animationEnabled, setAnimationEnabled] = useState(true);
  // Keeps the value from the first render; later changes of comments.pristine do not reach the
  // rows.
  const [firstCommentsLoading] = useState(comments.pristine);
  const shown = useShown();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<Row> | null>(null);
  // The details page's scroll view, handed over once it is drawn.
  const [scrollView, setScrollViewRef] = useState<NativeScrollView | null>(null);
  // Null until the comments are laid out. As a ref it can be updated on each layout without
  // drawing the page again.
  const commentsTop = useRef<number | null>(null);
  const draftKey = draftKeyOf(entityType, entityId);

  // The text row appears once there are no comments and no fetch is running. During a first fetch
  // the rows are simply empty, so neither the invitation nor the error shows too early.
  const rows: Row[] =
    comments.items.length > 0 || fetchingData ? comments.items : [{ key: 'text', id: isErrorFetchingData ? 'errorWhileLoading' : 'addAComment' }];

  const scrollToComments = () => {
    try {
      if (detailsPage) {
        if (commentsTop.current !== null) scrollView?.scrollTo({ y: commentsTop.current, animated: true });
      } else {
        // Aims to bring the second row to the middle of the list. With fewer than two rows that
        // index does not exist and the call throws, which the catch below absorbs.
        list.current?.scrollToIndex({ index: 1, viewPosition: 0.5, animated: true });
      }
    } catch {
      // A list too short to scroll stays where it is.
    }
  };

  // Shared by new and resent comments. The entry's type and id are added here, so callers pass
  // just the text and, for a resend, the old id.
  const addComment = (record: PublishRecord) => {
    // While the publish runs, rows that mount do so without animation unless their status is
    // PENDING; see enableAnimOnMount in renderRow.
    setAnimationEnabled(false);
    scrollToComments();
    const settled = () => {
      // The promise may settle after the page is gone, so the state is set only if shown still
      // holds.
      if (shown.current) setAnimationEnabled(true);
    };
    // The same handler takes success and failure, so animation comes back either way and a
    // rejection does not go unhandled.
    props.publishComment({ ...record, entityType, entityId }).then(settled, settled);
  };

  const onAddComment = ({ body }: CommentDraft) => {
    // A text of blanks alone, such as "   ", is neither sent nor cleared. Other texts are sent as
    // typed, with their outer blanks.
    if (!body || body.trim() === '') return;
    addComment({ body });
    // Empties this entry's draft right after the publish starts, without waiting for its outcome.
    props.clearInput(draftKey);
  };

  // Skips onAddComment, so a text being typed in the box is left alone. The id travels along to
  // tell a resend from a new comment.
  const reloadComment = (comment: CommentRecord) => addComment({ body: String(comment.body ?? ''), loadingCommentId: String(comment.id) });

  // Serves the details page's button. The separate list loads through its ScrollView instead, with
  // the loadParams given there.
  const loadMoreComments = () => {
    const { pageNumber, append } = nextCommentsPage(comments);
    props.loadItems({ page: 'entrycomments', params: { append, pageNumber, entityType, entityId } });
  };

  // A row sends just the fields it wants changed. The test is against undefined because false and
  // null are real values here: false locks scrolling and null closes the open report.
  const toggleState = useCallback((state: SwipeState) => {
    if (state.scrollEnabled !== undefined) setScrollEnabled(state.scrollEnabled);
    if (state.openedReport !== undefined) setOpenedReport(state.openedReport);
  }, []);

  // The row passes in both callbacks: confirm runs the report or removal, and onClose runs after
  // the dialog has gone.
  const openReportModal = (confirm: () => void, onClose: () => void) =>
    navigation.navigate('Modal', {
      modifier: 'reportComment',
      // The dialog gets the modal's own navigation, so its goBack closes the modal and not this
      // page.
      renderContent: (modal: { goBack: () => void }) => <ReportCommentDialog reportComment={confirm} isRegularUser={isRegularUser} onClose={onClose} navigation={modal} />,
    });

  const navigate = (routeName: string, params?: Record<string, unknown>) => navigation.navigate(routeName, params);

  const renderRow = (row: Row, index: number) =>
    isTextRow(row) ? (
      <Text key={keyOf(row)} style={styles.textRow}>
        {t(`comments.${row.id}`)}
      </Text>
    ) : (
      <PartBoundary key={keyOf(row)}>
        <CommentItem
          item={row}
          idx={index}
          modifiers={detailsPage ? 'detailsPage' : undefined}
          t={t}
          enableAnimOnMount={animationEnabled || row.status === PENDING}
          isPendingComment={row.status === PENDING}
          firstCommentsLoading={firstCommentsLoading}
          reloadComment={reloadComment}
          reportRejectComment={isRegularUser ? props.reportComment : props.rejectComment}
          openedReport={openedReport}
          toggleState={toggleState}
          openReportModal={openReportModal}
          navigate={navigate}
        />
      </PartBoundary>
    );

  // Guests get neither comments nor input row. The return stands after the hooks, which must run
  // in the same order on every render.
  if (isGuest) return null;

  // Comments still being sent are left out of the count. With 3 items, one of them pending, and a
  // total of 5, held is 2, so the button shows even on the last page. A missing total counts as 0
  // and leaves the choice to lastPage.
  const held = comments.items.filter((comment) => comment.status !== PENDING).length;
  // A list seeded from its entry may hold fewer comments than the entry has, on a single page.
  const more = !lastPage || held < (comments.pagination.totalCount ?? 0);

  const body = detailsPage ? (
    props.renderScrollableContent?.(
      <View
        testID="entry-comments"
        onLayout={(event: LayoutChangeEvent) => {
          // The offset is measured against the parent view, so it fits scrollTo when the host puts
          // this content directly in its scroll view.
          commentsTop.current = event.nativeEvent.layout.y;
        }}
      >
        <View style={styles.list}>{rows.map(renderRow)}</View>
        {more || fetchingData ? (
          <View style={styles.loadMore}>
            <Button modifiers="entryComments" busy={fetchingData} onPress={fetchingData ? ignore : loadMoreComments}>
              {t('comments.loadMore')}
            </Button>
          </View>
        ) : null}
      </View>,
      scrollEnabled,
      setScrollViewRef,
    )
  ) : (
    <ScrollView
      modifiers="comments"
      component={FlatList}
      componentProps={{
        ref: list,
        data: rows,
        keyExtractor: keyOf,
        renderItem: ({ item, index }: { item: Row; index: number }) => renderRow(item, index),
        keyboardShouldPersistTaps: 'handled',
        testID: 'entry-comments',
      }}
      loadItems={props.loadItems}
      loadParams={{ append: true, page, entityType, entityId }}
      fetchingData={fetchingData}
      lastPage={lastPage}
      scrollEnabled={scrollEnabled}
    />
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      {body}
      <CommentInputBlock
        currentUser={currentUser}
        draftKey={draftKey}
        onSubmit={onAddComment}
        commentsExists={comments.items.length > 0}
        isDetailsPage={detailsPage}
        t={t}
      />
      <View style={[styles.bottom, { height: bottom }]} />
    </KeyboardAvoidingView>
  );
}

export const EntryCommentsPage = withStyles(Styles)(EntryCommentsPagePure);

export default EntryCommentsPage;
