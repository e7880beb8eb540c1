import { useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useShown } from '@/components/hooks';
import { Loader } from '@/components/loader';
import { colors, css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { shortTimeAgo } from '@/components/time-ago';
import { TokenizedString } from '@/components/tokenized-string';
import { UserAvatar } from '@/components/user-avatar';
import { PENDING, type CommentRecord } from '@/domain/comments/comment-record';
import { failureKind, withRetryTime } from '@/domain/errors/failure-texts';
import { withMomentInstance, type DateFunction } from '@/i18n';
import { messageText } from '@/i18n/message-text';
import { REPORT_WIDTH, Styles } from './comment.styles';
import { useSwipeToReport, type SwipeState } from './use-swipe-to-report';

type Id = number | string;
type Navigate = (routeName: string, params: Record<string, unknown>) => unknown;

export interface CommentItemProps {
  item: CommentRecord;
  // Its place in the list: the first row has no top border, later ones slide in later.
  idx: number;
  t: TFunction;
  modifiers?: Modifiers;
  navigate?: Navigate;
  enableAnimOnMount?: boolean;
  isPendingComment?: boolean;
  // The list was not loaded yet when its screen opened.
  firstCommentsLoading?: boolean;
  reloadComment?: (item: CommentRecord) => void;
  // Reports the comment, or rejects it for a moderator.
  reportRejectComment?: (id: Id) => Promise<unknown> | unknown;
  toggleState?: (state: SwipeState) => void;
  openReportModal?: (confirm: () => void, cancel: () => void) => void;
  openedReport?: Id | null;
}

const SLIDE_FROM = -50;
const SLIDE_MS = 300;
const STAGGER_MS = 50;
const SETTLE_MS = 350;
// One small view's shift: the JavaScript driver, as the row's swipe uses.
const useNativeDriver = false;
const ignore = () => undefined;

const ELEMENTS = ['container', 'row', 'textBlock', 'author', 'bubble', 'body', 'aside'] as const;

// What a failed comment's retry says: that it was not sent (and when the
// service lets it be sent again), or that it is not known whether it was,
// and pressing looks before it sends.
const retryText = (t: TFunction, error: unknown): string =>
  messageText({ t }, failureKind(error) === 'notKnown' ? 'comments.notKnown' : withRetryTime({ key: 'comments.notSent' }, error));

// One comment: its author, its text in a bubble, and its age, or a busy mark
// while it is sent or reported, or a retry when sending failed.
export function CommentItemPure({
  item,
  idx,
  t,
  modifiers,
  navigate = ignore,
  enableAnimOnMount = false,
  isPendingComment = false,
  firstCommentsLoading = false,
  reloadComment,
  reportRejectComment,
  toggleState,
  openReportModal,
  openedReport,
  moment,
  styles,
}: CommentItemProps & { moment: DateFunction; styles: StyleRecord }) {
  const [reporting, setReporting] = useState(false);
  const [slide] = useState(() => new Animated.Value(enableAnimOnMount ? SLIDE_FROM : 0));
  const shown = useShown();
  const swipeable = !!reportRejectComment && !!toggleState;
  // A browser selects text under a mouse drag, which would end the swipe.
  const selectable = swipeable ? false : undefined;
  const { offset, panHandlers, springBack } = useSwipeToReport({ id: item.id, enabled: swipeable, toggleState, openedReport });

  useEffect(() => {
    if (!enableAnimOnMount) return;
    const delay = STAGGER_MS * idx + (isPendingComment || firstCommentsLoading ? 0 : SETTLE_MS);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, delay, useNativeDriver }).start();
    // Slides in once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = () => {
    setReporting(true);
    springBack();
    const settled = () => {
      if (shown.current) setReporting(false);
    };
    Promise.resolve(reportRejectComment?.(item.id)).then(settled, settled);
  };

  const failed = item.status === PENDING && !!item.error;
  const busy = item.status === PENDING || reporting;
  const given = normalizeModifiers(modifiers, idx === 0 && 'first');
  const { containerStyles, rowStyles, textBlockStyles, authorStyles, bubbleStyles, bodyStyles, asideStyles } = getComponentStyles(ELEMENTS, given, styles);
  const author = item.user?.fullName;

  const retry = failed && reloadComment ? retryText(t, item.error) : '';
  const aside = failed ? (
    reloadComment ? (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={retry} onPress={() => reloadComment(item)}>
        <Text style={styles.reload}>{retry}</Text>
      </TouchableOpacity>
    ) : null
  ) : busy ? (
    <Loader size="small" loaderColor={colors.text.darkGrey} />
  ) : (
    <Text style={styles.time}>{shortTimeAgo(moment, item.createdAt)}</Text>
  );

  const revealed = {
    transform: [
      { translateX: offset.interpolate({ inputRange: [-REPORT_WIDTH, 0], outputRange: [0, REPORT_WIDTH / 2], extrapolate: 'clamp' }) },
      { scale: offset.interpolate({ inputRange: [-REPORT_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp' }) },
    ],
  };

  return (
    <Animated.View
      style={[
        css(containerStyles).style,
        { opacity: slide.interpolate({ inputRange: [SLIDE_FROM, 0], outputRange: [0, 1], extrapolate: 'clamp' }), transform: [{ translateY: slide }] },
      ]}
    >
      {swipeable ? (
        <View style={styles.reportButton}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('comments.report')}
            onPress={() => openReportModal?.(report, springBack)}
            style={styles.reportPressable}
          >
            <Animated.View style={revealed}>
              <Text style={styles.reportText}>{t('comments.report')}</Text>
            </Animated.View>
          </TouchableOpacity>
        </View>
      ) : null}
      <Animated.View testID="comment-row" {...panHandlers} style={[css(rowStyles).style, { transform: [{ translateX: offset }] }]}>
        <UserAvatar user={item.user} modifiers="comment" navigate={navigate} />
        <View {...css(textBlockStyles)}>
          {author ? (
            <Text selectable={selectable} {...css(authorStyles)}>
              {author}
            </Text>
          ) : null}
          <View {...css(bubbleStyles)}>
            <Text selectable={selectable} {...css(bodyStyles)}>
              <TokenizedString name={item.body as string | undefined} navigate={navigate} mentionsBlack />
            </Text>
          </View>
        </View>
        <View {...css(asideStyles)}>{aside}</View>
      </Animated.View>
    </Animated.View>
  );
}

export const CommentItem = withMomentInstance(withStyles(Styles)(CommentItemPure));
