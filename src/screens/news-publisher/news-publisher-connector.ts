/*
 * Maps the app state to the props of the composer and of its earn-points page, and offers the
 * actions around a failed draft and a refused second upload. mapStateToProps asks start for the
 * values the form begins with, which are blank, taken from the post to be edited or taken from a
 * failed draft, and sets them beside the live form values. Since start remembers its answer for a
 * params object, the draft can leave the slice after mounting without changing those first values.
 */
import type { FormMessage } from '@/kernel/utils/text-ref';
import { getFormValues, stopSubmit } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { hasValue } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import { getListOpened } from '@/components/forms/users-list/get-list-opened';
import { GENERIC_ERROR } from '@/components/forms/generic-error';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { Actions } from './actions';
import type { EditedEntry, NewsPublisherParams } from './params';
import { holdsLink, shownPreview } from './preview-of-text';
import { getFailedDraft, getFailedErrors, getNewsPublisher, getPreviewData } from './selectors';
import { FORM_NAME, NO_ERRORS, type NewsPublisherFormValues, type SubmitErrors } from './state';

const formValues = getFormValues(FORM_NAME);

export interface NewsPublisherOwnProps {
  route?: { params?: NewsPublisherParams };
}

// The images of the edited post that a restored draft had not removed yet.
const remaining = (entry: EditedEntry | null, values: NewsPublisherFormValues): EditedEntry | null => {
  if (!entry) return null;
  // Ids are compared as strings, so a removed image is found whether its id is held as 7 or as
  // '7'.
  const deleted = new Set((values.deleted ?? []).map((image) => String(image.id)));
  return { ...entry, images: (entry.images ?? []).filter((image) => !deleted.has(String(image.id))) };
};

@Injectable()
export class Connector {
  // The form takes its first values once; they are worked out once per route.
  private initial: { params: unknown; values: NewsPublisherFormValues; entry: EditedEntry | null; errors: SubmitErrors } | null = null;

  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(UsersSelectors) private readonly users: UsersSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  private start(state: unknown, params: NewsPublisherParams) {
    // The check is by identity: the same params object gets the stored answer back, even after
    // takeFailedDraft has emptied the slice. Another params object starts afresh.
    if (this.initial?.params === params) return this.initial;
    const draft = params.restoreDraft ? getFailedDraft(state as never) : null;
    // Errors belong to a draft, so without one there are none to show, whatever the slice holds.
    const errors = draft ? getFailedErrors(state as never) : NO_ERRORS;
    let entry: EditedEntry | null = params.entryToBeEdited ?? null;
    // An edit begins with the post's id, its text and an empty list of removed images. A new post
    // has just an empty text, and the missing entryId is what marks it as new.
    let values: NewsPublisherFormValues = entry ? { entryId: entry.id, name: entry.name ?? '', deleted: [] } : { name: '' };
    if (draft) {
      // A draft whose entryId is null, undefined or an empty string was a new post, so no stored
      // post is looked up for it.
      const editDraft = draft.entryId != null && draft.entryId !== '';
      const stored = editDraft ? (this.entries.getStoredItem(state)('post', draft.entryId as number) as EditedEntry | null) : null;
      // If the store does not hold the post, an entry with the bare id stands in, so the draft
      // still counts as an edit, only without images. With images 7 and 8 stored and 7 in the
      // draft's deleted list, the entry keeps image 8.
      entry = editDraft ? remaining(stored ?? { id: draft.entryId as number }, draft) : null;
      // The draft wins over the values made from entryToBeEdited, as it holds what the user had
      // last typed.
      values = { ...draft };
    }
    this.initial = { params, values, entry, errors };
    return this.initial;
  }

  mapStateToProps(state: unknown, own: NewsPublisherOwnProps) {
    const params = own.route?.params ?? {};
    const { values: initialValues, entry, errors: draftErrors } = this.start(state, params);
    // Without form values yet, an empty object lets the reads below give a length of 0, no deleted
    // images and an invalid text.
    const values = (formValues(state as never) ?? {}) as NewsPublisherFormValues;
    const account = this.session.currentAccount(state);
    const user = this.session.currentUser(state);
    const publisher = getNewsPublisher(state as never);
    // Flags that are missing fall back to false, except userPostsEnabled: that one is off only
    // when the account says false outright, so it stays true while there is no account.
    return {
      selectedLength: Array.isArray(values.selected) ? values.selected.length : 0,
      deleted: values.deleted ?? null,
      // A text of blanks only is no post.
      isValid: hasValue(values.name),
      activityPoints: this.session.isGuest(state) ? false : this.session.activityPoints(state),
      initialValues,
      explore: params.explore ?? false,
      tagColleagues: params.tagColleagues ?? false,
      openImagePicker: params.openImagePicker ?? false,
      restoreDraft: params.restoreDraft ?? false,
      entryToBeEdited: entry,
      usersListOpened: getListOpened(state, this.users),
      internalPostsEnabled: account?.internalPostsEnabled ?? false,
      userPostsEnabled: account?.userPostsEnabled !== false,
      recognitionEnabled: account?.showRecognition ?? false,
      draftErrors,
      // The service's message on the text of a draft, until the text changes.
      textMessage: draftErrors.name && values.name === initialValues.name ? draftErrors.name : '',
      // An edit carries no preview, so it shows none; a card or a word on a
      // link shows while the text holds that link.
      preview: entry ? null : shownPreview(getPreviewData(state as never), values.name),
      linkNotice: !entry && publisher.previewError && holdsLink(values.name, publisher.previewErrorLink) ? publisher.previewError : '',
      postInternally: user?.postInternally ?? false,
      uploading: publisher.loading,
      goTo: this.navigation.navigate,
    };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    return {
      takeFailedDraft: () => dispatch(Actions.TakeFailedDraft(null)),
      // The service's message on the draft as a whole, where the form shows a
      // failed submit's. It names no field, so it never keeps the form from submitting.
      showDraftError: (message: FormMessage) => dispatch(stopSubmit(FORM_NAME, { [GENERIC_ERROR]: message })),
      refuseSecondUpload: () => dispatch(DisplayNotification(createNotification('publisher.uploadRunning', { icon: 'info' }))),
    };
  }
}
