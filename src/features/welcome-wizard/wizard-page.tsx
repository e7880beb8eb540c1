/*
 * Draws one page of the wizard and, on Explore, swaps the drawn picture for a real entry. The
 * connector reads the session and two entry lists from the store, but only for Explore.
 * `WizardPagePure` turns them into a preview state and handles the move to the confirmation page,
 * then passes the result to the memoised view. The view shows either a job or story card or the
 * page's own picture, with a spinner over it while loading.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { JobCard, StoryCard } from '@/components/details-card';
import { Loader } from '@/components/loader';
import { colors, css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import type { AccountRecord } from '@/domain/accounts/account-record';
import { skipEmailConfirmationStep } from '@/domain/models';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { WizardImages } from './images';
import { pages, type WizardPageName } from './pages';
import { NO_PREVIEW, choosePreview, type PreviewState } from './preview-choice';
import { FRAME, PICTURE_SHARE, Styles } from './wizard-page.styles';

export interface WizardPageOwnProps {
  page: WizardPageName;
  modifiers?: Modifiers;
}

// What the connector gives the Explore page; the other pages get only the flag.
interface ExploreSources {
  account?: AccountRecord;
  currentUser?: SessionUser | null;
  fetchingFeatured?: boolean;
  featuredEntriesItems?: JoinedEntry[];
  fetchingCurated?: boolean;
  curatedEntriesItems?: JoinedEntry[];
  navigate?: (routeName: string) => unknown;
}

export type WizardPageProps = WizardPageOwnProps & ExploreSources & { isExplorePage: boolean };

/**
 * Stands in for a list the connector did not give; it is shared, so it must not be changed.
 */
const NONE: JoinedEntry[] = [];

/**
 * False while the account or the user is missing, so nobody is sent away before the session has
 * loaded. With both there, the account must not skip the step and the address must be unconfirmed.
 */
const needsConfirmation = (account?: AccountRecord, user?: SessionUser | null): boolean =>
  Boolean(account) && !skipEmailConfirmationStep(account) && Boolean(user) && !user?.emailConfirmed;

// One page of the wizard. The Explore page shows a real entry of the account
// in place of its picture once one is chosen, and sends a user whose address
// is unconfirmed to the confirmation page.
export function WizardPagePure(props: WizardPageProps) {
  const { page, modifiers, isExplorePage, account, currentUser, navigate } = props;
  // The choice lives in this component, so it lasts as long as the page stays mounted, and a new
  // opening chooses again.
  const [preview, setPreview] = useState<PreviewState>(NO_PREVIEW);
  if (isExplorePage) {
    // Example: when the featured list starts loading, the empty state becomes one with `loading`
    // true. The redraw passes that state in and gets the same object back, so it stops there.
    const next = choosePreview(preview, {
      fetchingFeatured: Boolean(props.fetchingFeatured),
      featuredEntriesItems: props.featuredEntriesItems ?? NONE,
      fetchingCurated: Boolean(props.fetchingCurated),
      curatedEntriesItems: props.curatedEntriesItems ?? NONE,
    });
    // Setting state while drawing makes React redraw this component before its children, so no
    // outdated picture appears in between. It relies on `choosePreview` returning the same object
    // when nothing changes; a fresh equal object each time would loop without end.
    if (next !== preview) setPreview(next);
  }

  // Once per opening: the page is drawn again as its lists load and the
  // user record refreshes, and each navigation would stack another page.
  const sentToConfirmation = useRef(false);
  // The account and user may arrive after the first draw, so the check runs again whenever one of
  // them changes.
  useEffect(() => {
    if (!isExplorePage || sentToConfirmation.current || !needsConfirmation(account, currentUser)) return;
    // Set before navigating, so a redraw caused by the move finds the flag already up.
    sentToConfirmation.current = true;
    navigate?.('OnboardingConfirmation');
  }, [isExplorePage, account, currentUser, navigate]);

  return <WizardPageView page={page} modifiers={modifiers} account={account} itemForPreview={preview.itemForPreview} loading={preview.loading} />;
}

/**
 * The preview's two fields arrive as separate props, which lets the memo below compare the entry
 * by identity and the loading flag by value.
 */
interface WizardPageViewProps extends WizardPageOwnProps, PreviewState {
  account?: AccountRecord;
}

const ELEMENTS = ['frame'] as const;

/**
 * Treats whatever is not a job as a story, so the caller has to let only these two types through.
 */
function PreviewCard({ entry, account }: { entry: JoinedEntry; account?: AccountRecord }) {
  if (entry.type === 'job') return <JobCard entry={entry} modifiers="shareModal" />;
  return <StoryCard entry={entry} account={account} modifiers="shareModal" />;
}

function Picture({ page, modifiers, loading, styles }: WizardPageOwnProps & { loading: boolean; styles: StyleRecord }) {
  // The page's name goes in as a modifier beside the given ones, in line with the `frame_explore`
  // and `frame_circle` styles.
  const { frameStyles } = getComponentStyles(ELEMENTS, normalizeModifiers(page, modifiers), styles);
  const Image = WizardImages[page];
  const share = PICTURE_SHARE[page];
  // Explore fills its whole 200 by 180 frame. The others are squares inside the 180-point circle:
  // Share is 180 × 0.8 = 144 and Rewards 180 × 0.75 = 135, the same as their view boxes, so they
  // are drawn one to one.
  const [width, height] = page === pages.explore ? [FRAME.width, FRAME.height] : [FRAME.circle * share, FRAME.circle * share];
  return (
    <View {...css(frameStyles)} testID={`wizard-picture-${page}`}>
      <Image width={width} height={height} />
      {loading ? (
        <View style={styles.loader} testID="wizard-picture-loading">
          <Loader size="large" loaderColor={colors.background.blackTranslucent} />
        </View>
      ) : null}
    </View>
  );
}

// The id of a page's title, which names the wizard while the page shows.
export const wizardTitleId = (page: string) => `wizard-title-${page}`;

function WizardPageViewPure({ page, modifiers, account, itemForPreview, loading, t, styles }: WizardPageViewProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // A chosen entry need not have a card: a featured post or recognition is kept as the choice, yet
  // the drawn picture stays.
  const showsCard = page === pages.explore && itemForPreview && (itemForPreview.type === 'job' || itemForPreview.type === 'story');
  return (
    <View style={styles.page} testID={`wizard-page-${page}`}>
      <View style={styles.titleArea}>
        <Text accessibilityRole="header" aria-level={1} nativeID={wizardTitleId(page)} style={styles.title}>
          {t(`onboarding.${page}`)}
        </Text>
      </View>
      <View style={styles.textArea}>
        <Text style={styles.text}>{t(`onboarding.${page}Description`)}</Text>
      </View>
      <View style={styles.pictureArea}>
        {showsCard ? (
          <View style={styles.preview} testID="wizard-preview">
            <PreviewCard entry={itemForPreview} account={account} />
          </View>
        ) : (
          <Picture page={page} modifiers={modifiers} loading={loading} styles={styles} />
        )}
      </View>
    </View>
  );
}

// Drawn again only when the sample is first chosen or the loading changes.
const WizardPageView = memo(
  withTranslation('ui')(withStyles(Styles)(WizardPageViewPure)),
  (before, after) => before.page === after.page && before.itemForPreview === after.itemForPreview && before.loading === after.loading,
);

/**
 * A list without a state yet, or one whose load has ended, counts as not fetching.
 */
const fetching = (state: AsyncState | null): boolean => state === AsyncState.Started;

/**
 * Supplies the page's props from the store. The entry selectors take the state first and a list's
 * name second, so one call with the state serves both the featured and the timeline list.
 */
@Injectable()
export class WizardPageConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: unknown, { page }: WizardPageOwnProps) {
    const isExplorePage = page === pages.explore;
    // Share and Rewards stop here with just the flag, so changes to the lists or the session give
    // them no new values to redraw for.
    if (!isExplorePage) return { isExplorePage };
    const lists = this.entries.getListItemsWithEntities(state);
    const listState = this.entries.getListAsyncState(state);
    return {
      isExplorePage,
      account: this.session.currentAccount(state),
      currentUser: this.session.currentUser(state),
      fetchingFeatured: fetching(listState('featured')),
      featuredEntriesItems: lists('featured').items,
      fetchingCurated: fetching(listState('timeline')),
      curatedEntriesItems: lists('timeline').items,
      navigate: this.navigation.navigate,
    };
  }
}

/**
 * The page as the wizard uses it: the caller gives `page` and `modifiers`, and the connector fills
 * in the rest.
 */
export const WizardPage = connectComponent(WizardPageConnector)(WizardPagePure);
