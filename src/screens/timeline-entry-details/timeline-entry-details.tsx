/*
 * Draws the page of one entry. A table gives the card and body for its type, and renderContent
 * places them in a scroll view along with the callbacks made here for video, sharing and applying.
 * Where comments are allowed, renderContent is handed to EntryComments, which can pass in the
 * comments and control the scrolling; otherwise it is called directly inside a plain container.
 * Two effects keep the store's job visitor flag in step with the page.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View, type ScrollView as NativeScrollView } from 'react-native';
import type { TFunction } from 'i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { InterestingJobBanner } from '@/components/banners';
import { JobCard, PostCard, StoryCard } from '@/components/details-card';
import { PartBoundary } from '@/components/error-boundary';
import { PageContainer } from '@/components/page-container';
import { ScrollView, type LoadRequest } from '@/components/scroll-view';
import { TimelineHeader } from '@/components/timeline-header';
import { ConnectedTimelineShareButton } from '@/components/timeline-share-button';
import { withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { ApplyPath } from '@/domain/models';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { UserRecord } from '@/domain/users/user-record';
import type { ApplyJobStartPayload } from '@/features/apply-job/actions';
import { VideoModal } from '@/components/video-modal';
import { EntryComments } from '@/screens/entry-comments';
import { RecognitionDetailsCard } from './components/recognition-details-card';
import type { EntryDetailsBodyProps, Navigate } from './components/detail-props';
import { Styles } from './timeline-entry-details.styles';
import { StoryEntryDetails } from './components/story-entry-details';
import { JobEntryDetails } from './components/job-entry-details';
import { PostEntryDetails } from './components/post-entry-details';
import { RecognitionEntryDetails } from './components/recognition-entry-details';

interface DetailsNavigation {
  navigate: Navigate;
  goBack?: () => void;
}

export interface TimelineEntryDetailsProps {
  /**
   * Null until the entry is in the store; the page then draws nothing, but its hooks still run.
   */
  entry: JoinedEntry | null;
  isGuest: boolean;
  account?: AccountRecord | null;
  referrer?: UserRecord | null;
  jobApplied: boolean;
  /**
   * Goes unchanged to the scroll view, which uses it to load the entry again on a pull.
   */
  loadParams: { page: string; shortToken?: string; id?: number | string };
  editable: boolean;
  jobVisitorMode: boolean;
  applyForJob: (payload: ApplyJobStartPayload) => unknown;
  setJobVisitorMode: (on: boolean) => unknown;
  loadItems: (request: LoadRequest) => unknown;
  navigation: DetailsNavigation;
  // The route's parameters, read by the connector.
  route?: { params?: Record<string, unknown> };
  t: TFunction;
}

/**
 * One set of props for all cards, so the table can hold them under a single type. A card may leave
 * some unused, as RecognitionDetailsCard does with `isGuest`, `editable` and `openVideoModal`.
 */
interface CardProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  isGuest: boolean;
  editable: boolean;
  navigate: Navigate;
  openVideoModal: () => void;
  modifiers?: Modifiers;
}

// Per entry type, the card on top and the body below it; a type without a row has no page.
const DETAILS: Record<string, { Card: ComponentType<CardProps>; Body: ComponentType<EntryDetailsBodyProps> }> = {
  story: { Card: StoryCard, Body: StoryEntryDetails },
  job: { Card: JobCard, Body: JobEntryDetails },
  post: { Card: PostCard, Body: PostEntryDetails },
  recognition: { Card: RecognitionDetailsCard, Body: RecognitionEntryDetails },
};

/**
 * Checks own keys only: a plain lookup of a type such as 'constructor' would find what every
 * object inherits and pass for a row.
 */
const hasDetails = (type: string) => Object.prototype.hasOwnProperty.call(DETAILS, type);

// One entry at full size: its card, the body of its type and, for a signed-in
// reader of anything but an unpublished post, its comments below.
export function TimelineEntryDetails(props: TimelineEntryDetailsProps & { styles: StyleRecord }) {
  const { entry, isGuest, account, referrer, jobApplied, loadParams, editable, jobVisitorMode, navigation, t, styles } = props;
  // This hook and the effects below must stay above the early return for a missing entry: the
  // entry goes from null to loaded between renders, and React needs the same hooks in the same
  // order each time.
  const { bottom } = useSafeAreaInsets();
  // False while the entry is still missing, so the flag is not set before the type is known.
  const guestOnJob = isGuest && entry?.type === 'job';
  const { setJobVisitorMode } = props;

  // A guest looking at a job is a job visitor while the page is shown.
  useEffect(() => {
    // The check on the current mode avoids a needless dispatch. Because the mode is also a
    // dependency, the flag is set again if something else clears it while the page is shown.
    if (guestOnJob && !jobVisitorMode) setJobVisitorMode(true);
  }, [guestOnJob, jobVisitorMode, setJobVisitorMode]);
  // Kept apart from the effect above: as that one's cleanup, it would run whenever the mode
  // changed, clearing the flag just after it was set and setting it again without end. Here it
  // runs on unmount, for every entry type, or if the setter itself is replaced.
  useEffect(() => () => void setJobVisitorMode(false), [setJobVisitorMode]);

  if (!entry) return null;
  const navigate = navigation.navigate;

  // The modal's content travels as a function in the route parameters and closes through the
  // `goBack` it is given, not through this page's navigation.
  const openVideoModal = () =>
    navigate('Modal', { entry, renderContent: (modal: { goBack: () => void }) => <VideoModal entry={entry} closeModal={() => modal.goBack()} /> });
  const renderShareButton = (modifiers?: Modifiers) => <ConnectedTimelineShareButton entry={entry} modifiers={modifiers} iconView />;
  // The default also covers a button whose own `applyPath` is undefined, so it applies by the
  // regular path.
  const applyJobClick = (applyPath: ApplyPath = ApplyPath.Regular) => props.applyForJob({ id: entry.id, applyPath });

  // The defaults serve the direct call at the end: no comments, scrolling on and no ref.
  const renderContent = (comments?: ReactNode, scrollEnabled = true, setScrollViewRef?: (view: NativeScrollView | null) => void) => {
    // A type without a row must stop here, since taking Card and Body from undefined would throw.
    if (!hasDetails(entry.type)) return null;
    const { Card, Body } = DETAILS[entry.type];
    return (
      <ScrollView
        modifiers={['withNavbar', 'entryDetails']}
        loadItems={props.loadItems}
        loadParams={loadParams}
        scrollEnabled={scrollEnabled}
        componentProps={{ ref: setScrollViewRef, keyboardShouldPersistTaps: 'handled', testID: 'entry-details' }}
      >
        {guestOnJob && referrer ? <InterestingJobBanner account={account} referrer={referrer} /> : null}
        <PartBoundary>
          <Card entry={entry} account={account} isGuest={isGuest} editable={editable} navigate={navigate} openVideoModal={openVideoModal} modifiers="page" />
        </PartBoundary>
        <PartBoundary>
          <Body
            entry={entry}
            account={account}
            isGuest={isGuest}
            jobApplied={jobApplied}
            editable={editable}
            navigate={navigate}
            openVideoModal={openVideoModal}
            renderShareButton={renderShareButton}
            applyJobClick={applyJobClick}
            t={t}
          />
        </PartBoundary>
        {isGuest ? <View style={{ height: bottom }} /> : null}
        {!isGuest && comments ? <TimelineHeader titleId="ui:comments.comments" modifiers="entryDetailsHeader" /> : null}
        {!isGuest && comments ? comments : null}
      </ScrollView>
    );
  };

  // The status matters for posts alone: a story, job or recognition gets its comments whatever its
  // status. A pending post goes to the plain container even for a signed-in reader, and so does
  // everything a guest opens.
  if (!isGuest && (entry.type !== 'post' || entry.status === 'published')) {
    return (
      <View style={styles.page}>
        <EntryComments detailsPage navigation={navigation} entityId={entry.id} entityType={entry.type} renderScrollableContent={renderContent} />
      </View>
    );
  }
  // Called without comments, so neither their header nor the list is drawn; a guest gets a spacer
  // as high as the bottom safe area instead.
  return <PageContainer modifiers="white">{renderContent()}</PageContainer>;
}

export const StyledTimelineEntryDetails = withStyles(Styles)(TimelineEntryDetails);
