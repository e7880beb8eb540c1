/*
 * Runs the composer's form from mounting to sending. Mounting either leaves for the tabs or takes
 * over a failed draft, opens the image picker on request and publishes the header button; later
 * changes of validity or upload state publish that button again. Pressing it goes through send,
 * which moves to News and hands the values to submitPost. From there the Submit actions carry the
 * post, so its progress and outcome are read from the slice and not from this component.
 */
import { Component } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WithTranslation } from 'react-i18next';
import { Field, type InjectedFormProps } from '@/components/forms/form-library';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import { EarnPointsButton } from '@/components/earn-points';
import { REQUIRED } from '@/components/forms';
import { GENERIC_ERROR, GenericError } from '@/components/forms/generic-error';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import type { StyleRecord } from '@/components/theme';
import { TimelineSlider } from '@/components/timeline-slider';
import type { ConnectedProps } from '@/components/ui-context';
import { Actions } from './actions';
import { activityTiles } from './activity-tiles';
import { ActivityIcon, Button, LinkPreview, PostButton, SelectedImages, TextBlock } from './components';
import type { Connector } from './news-publisher-connector';
import type { NewsPublisherParams } from './params';
import { FORM_NAME, type NewsPublisherFormValues } from './state';

interface ScreenNavigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export type NewsPublisherFormProps = ConnectedProps<Connector> &
  Pick<WithTranslation, 't'> & { styles: StyleRecord; navigation: ScreenNavigation; route?: { params?: NewsPublisherParams } };

type Props = NewsPublisherFormProps & InjectedFormProps<NewsPublisherFormValues, NewsPublisherFormProps>;

/**
 * The handler takes the form values and dispatch, and its promise settles with the outcome of the
 * Submit action: the answer on success, a SubmissionError on failure.
 */
export const submitPost = onSubmitActions(Actions.Submit);

// Shown the same in every language.
const UPDATE = 'Update';

/**
 * Fixed at 0 because the composer shows the earn-points button closed; the earn-points page uses a
 * value of 1.
 */
const CLOSED = new Animated.Value(0);

// The composer: the text with its tags and chips, the link's card, the
// photos, the picker button, the recognition shortcut and the way to the
// earn-points page; the header button sends it from the News tab.
export class NewsPublisherForm extends Component<Props> {
  componentDidMount() {
    const { userPostsEnabled, openImagePicker, restoreDraft, draftErrors, navigation, goTo, takeFailedDraft, showDraftError } = this.props;
    // The early return also skips the draft, the picker and the header button, so a failed draft
    // stays in the slice for a user who may not post.
    if (!userPostsEnabled) {
      goTo('Tabs');
      return;
    }
    // The slice lets the draft go once the form holds it, with what the service said of it.
    if (restoreDraft) {
      takeFailedDraft();
      // draftErrors was read from the props before takeFailedDraft ran, so the message is still at
      // hand although the slice has let it go.
      if (draftErrors[GENERIC_ERROR]) showDraftError(draftErrors[GENERIC_ERROR]);
    }
    if (openImagePicker) navigation.navigate('PickUpImage');
    this.publishSubmit();
  }

  componentDidUpdate(previous: Props) {
    // The header is not drawn by render, so a new isValid reaches the button only when the options
    // are set again.
    if (previous.isValid !== this.props.isValid || previous.uploading !== this.props.uploading) this.publishSubmit();
  }

  // A second post while one is uploading would cancel the first: it is refused, and the text stays.
  private send = () => {
    // The props are read at the moment of the press, so a button published earlier still sees the
    // current uploading flag.
    const { uploading, refuseSecondUpload, goTo, handleSubmit } = this.props;
    if (uploading) {
      refuseSecondUpload();
      return;
    }
    // The user is taken to News first and does not wait on this screen for the upload to finish.
    goTo('News');
    void handleSubmit(submitPost)();
  };

  private publishSubmit() {
    const { isValid, entryToBeEdited, navigation, styles } = this.props;
    // Undefined leaves the label to PostButton, so a text is passed for an edit alone.
    const text = entryToBeEdited ? UPDATE : undefined;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.header}>
          <PostButton onPress={this.send} disabled={!isValid} text={text} />
        </View>
      ),
    });
  }

  private renderActivities() {
    const tiles = activityTiles(this.props.recognitionEnabled);
    // Without tiles there is no slider, rather than an empty one.
    if (tiles.length === 0) return null;
    // Passes on the route name only, so params given by a tile would not reach the navigator.
    const navigate = (routeName: string) => this.props.navigation.navigate(routeName);
    return (
      <View style={this.props.styles.activity}>
        <TimelineSlider pager={false} pagesCount={1} enablePreview={false} renderContent={() => tiles.map((tile) => <ActivityIcon key={tile.id} icon={tile} navigate={navigate} />)} />
      </View>
    );
  }

  /**
   * The text field stays mounted whether or not the users list is open. Photos, picker button,
   * shortcuts and the earn-points button are taken out while it is open. The photos field gets the
   * edited post's images together with the removed ones, as the two are kept apart until the post
   * is sent.
   */
  render() {
    const { t, explore, internalPostsEnabled, postInternally, navigation, usersListOpened, tagColleagues, preview, linkNotice, textMessage, entryToBeEdited, deleted, selectedLength, styles } = this.props;
    return (
      <PageContainerAvoidKeybord modifiers={usersListOpened ? ['newsPublisher', 'white', 'max100'] : ['newsPublisher', 'white']} keyboardShouldPersistTaps="handled">
        <View testID="news-publisher">
        <Field
          name="name"
          component={TextBlock as never}
          validate={REQUIRED}
          props={{ t, explore, internalPostsEnabled, postInternally, navigation, usersListOpened, tagColleagues, linkNotice, serviceMessage: textMessage, blankMessage: 'publisher.textBlank' } as never}
        />
        <GenericError form={FORM_NAME} />
        {preview ? <Field name="preview" component={LinkPreview as never} props={{ data: preview } as never} /> : null}
        {!usersListOpened ? (
          <>
            <Field name="selected" component={SelectedImages as never} props={{ remoteImages: entryToBeEdited?.images ?? null, deleted } as never} />
            <Button t={t} selectedLength={selectedLength} navigation={navigation} />
            {this.renderActivities()}
            <SafeAreaView edges={['bottom']} style={styles.bottom}>
              <EarnPointsButton modifiers="publisher" earnPointsOpened={false} animationValueEarnPoints={CLOSED} toggleEarnPoints={() => navigation.navigate('NewsPublisherHowToEarnPoins')} />
            </SafeAreaView>
          </>
        ) : null}
        </View>
      </PageContainerAvoidKeybord>
    );
  }
}

export default NewsPublisherForm;
