/*
 * Connects the comments page to the store and to the actions that load, publish, report and reject
 * comments. The entity comes from direct properties when a details page embeds the component, and
 * from the route parameters otherwise. Both mapping methods resolve it through the same function,
 * so reading and rejecting concern the same entry. State comes in through selectors and the page's
 * callbacks go out as actions; those that publish, report or reject pass through awaited, while
 * loading and clearing a draft are dispatched directly.
 */
import type { ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { change } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { AsyncState } from '@/kernel/state/async-state';
import { awaited } from '@/components/button/awaited-action';
import { connectComponent } from '@/components/ui-context';
import type { LoadRequest } from '@/components/scroll-view';
import { Actions as Comments } from '@/domain/comments/actions';
import { CommentsSelectors } from '@/domain/comments/selectors';
import { commentsListName } from '@/domain/comments/comment-record';
import { isRegularUser } from '@/domain/models';
import { SessionSelectors } from '@/domain/session';
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { Preload } from '@/domain/preload/actions';
import { FORM_NAME, draftFieldOf } from './components/comment-form';
import type { EntryCommentsPageProps, PublishRecord, RenderScrollableContent } from './entry-comments-page';
import { EntryCommentsPage } from './entry-comments-page';

type Id = number | string;

export interface EntryCommentsParams {
  page?: string;
  entityType?: string;
  entityId?: Id;
}

export interface EntryCommentsProps {
  navigation: EntryCommentsPageProps['navigation'];
  route?: { params?: EntryCommentsParams };
  // The details page embeds the comments of its entry.
  detailsPage?: boolean;
  /**
   * This and entityId are read only when detailsPage is set; otherwise the route decides, even if
   * they are given.
   */
  entityType?: string;
  entityId?: Id;
  renderScrollableContent?: RenderScrollableContent;
}

const PAGE = 'entrycomments';

/**
 * Missing values become empty strings, so the selectors get a defined type and id. An embedded
 * list has a fixed page key, whereas a route may bring its own.
 */
const entityOf = ({ detailsPage, entityType, entityId, route }: EntryCommentsProps) =>
  detailsPage ? { entityType: entityType ?? '', entityId: entityId ?? '', page: PAGE } : { entityType: route?.params?.entityType ?? '', entityId: route?.params?.entityId ?? '', page: route?.params?.page ?? PAGE };

@Injectable()
export class EntryCommentsConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CommentsSelectors) private readonly commentsSelectors: CommentsSelectors,
  ) {}

  mapStateToProps(state: unknown, props: EntryCommentsProps) {
    const { entityType, entityId, page } = entityOf(props);
    const comments = this.commentsSelectors.byEntity(state)(entityType, entityId);
    // One request state feeds both flags below, so loading and failed cannot be true together; in
    // any other state both are false.
    const requestState = this.commentsSelectors.getListAsyncState(state)(entityType, entityId);
    const currentUser = this.session.currentUser(state);
    return {
      isGuest: this.session.isGuest(state),
      currentUser,
      isRegularUser: isRegularUser(currentUser),
      comments,
      fetchingData: requestState === AsyncState.Started,
      isErrorFetchingData: requestState === AsyncState.Failed,
      page,
      entityType,
      entityId,
      lastPage: comments.pagination.lastPage,
    };
  }

  mapDispatchToProps(dispatch: (action: Action<unknown>) => unknown, props: EntryCommentsProps) {
    // Used by rejectComment only. The type is renamed because publishComment takes an entityType
    // of its own from its argument.
    const { entityType: type, entityId } = entityOf(props);
    return {
      loadItems: (request: LoadRequest) => dispatch(Preload.started(request)),
      // The draft key selects one field of the shared form, which leaves the drafts of other
      // entries alone.
      clearInput: (draftKey: string) => dispatch(change(FORM_NAME, draftFieldOf(draftKey), '') as Action<unknown>),
      // loadingCommentId enters the payload only when it is given; otherwise the key is absent
      // altogether.
      publishComment: ({ body, loadingCommentId, entityType, entityId: id }: PublishRecord & { entityType: string; entityId: Id }) =>
        awaited(dispatch, (meta) =>
          Comments.PublishComment.started({ listName: commentsListName(entityType, id), body, entityType, entityId: id, ...(loadingCommentId ? { loadingCommentId } : {}) }, meta),
        ),
      reportComment: (commentId: Id) => awaited(dispatch, (meta) => TimelineEntry.ReportEntry.started({ entityId: commentId, entityType: 'comment' }, meta)),
      // A rejection names the entry's list, such as "story:101", which a report does not need.
      rejectComment: (commentId: Id) =>
        awaited(dispatch, (meta) =>
          TimelineEntry.UpdateEntryOrComment.started({ entityId: commentId, entityType: 'comment', actionType: 'reject', listName: commentsListName(type, entityId) }, meta),
        ),
    };
  }
}

// Its own properties name the entity, which the connector reads and hands on.
export const EntryComments: ComponentType<EntryCommentsProps> = connectComponent(EntryCommentsConnector)(withTranslation('ui')(EntryCommentsPage)) as unknown as ComponentType<EntryCommentsProps>;

export default EntryComments;
