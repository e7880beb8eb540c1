import { PureComponent, createRef } from 'react';
import { Text, View, type NativeSyntheticEvent, type TextInput as NativeTextInput, type TextInputSelectionChangeEventData } from 'react-native';
import type { TFunction } from 'i18next';
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { TextArea, type TextAreaProps } from '@/components/forms/text-area';
import type { FieldInput, FieldMeta } from '@/components/forms/field-props';
import { PreviewLink } from '@/components/link-preview/actions';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { maxHashtagLength } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntry, usersListName } from '@/domain/timeline-entry/actions';
import { UsersSelectors } from '@/domain/users/selectors';
import { SetTaggingUsersOpened } from '@/domain/ui/actions';
import { TaggingUsersOpened } from '@/domain/ui/selectors';
import {
  INITIAL_EDIT,
  SEARCH_DELAY_MS,
  addHashtag,
  afterChange,
  applyTag,
  change,
  searchStep,
  type EditEffect,
  type EditResult,
  type EditState,
} from '../edit-logic';
import { Styles } from './taggable-input.styles';

type Dispatch = (action: unknown) => unknown;

interface TaggedUser {
  id: number | string;
  shortToken?: string | null;
  fullName?: string | null;
}

@Injectable()
export class TaggableInputConnector {
  constructor(
    @Inject(UsersSelectors) private readonly users: UsersSelectors,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
  ) {}

  mapStateToProps(state: any) {
    return {
      usersListOpened: Boolean(TaggingUsersOpened(state)),
      usersListLength: this.users.getListItems(state)(usersListName).items.length,
      searchFailed: this.users.getListAsyncState(state)(usersListName) === AsyncState.Failed,
      currentUserOfficeName: this.session.currentUser(state)?.officeName ?? '',
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    return {
      toggleUsersListOpened: (opened: boolean) => dispatch(SetTaggingUsersOpened(opened)),
      loadUsers: (text: string) =>
        new Promise<unknown>((resolve, reject) => dispatch(TimelineEntry.SearchUsersByName.started(text, { resolve, reject }))),
      loadPreviewData: (link: string) => dispatch(PreviewLink.started({ link })),
    };
  }
}

export interface TaggableInputOwnProps extends Omit<TextAreaProps, 'input' | 'meta' | 't'> {
  input: FieldInput;
  meta?: FieldMeta;
  setInputThis?: (input: TaggableInputPure) => void;
  tagColleagues?: boolean;
  // Links typed here ask for the composer's preview; a comment asks for none.
  linkPreview?: boolean;
}

type Props = TaggableInputOwnProps &
  ConnectedProps<TaggableInputConnector> & {
    t: TFunction;
    styles: StyleRecord;
  };

// The multi-line input of tagged texts: "@" searches colleagues, a picked
// one goes in as a tag, one Backspace takes a whole tag, a hashtag keeps to
// its length, and the last link of the text asks for a preview.
interface Notice {
  key: string;
  max: number;
}

// Where the caret goes once the input shows `text`: an input whose text is
// replaced from outside would put it at the end.
interface Caret {
  text: string;
  selection: { start: number; end: number };
}

interface State {
  notice: Notice | null;
  caret: Caret | null;
}

export class TaggableInputPure extends PureComponent<Props, State> {
  state: State = { notice: null, caret: null };

  private edit: EditState = INITIAL_EDIT;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly native = createRef<NativeTextInput>();

  componentDidMount() {
    this.props.setInputThis?.(this);
    if (this.props.tagColleagues) {
      this.props.input.onChange?.('@');
      this.props.toggleUsersListOpened(true);
      void this.props.loadUsers(this.props.currentUserOfficeName).catch(() => undefined);
      this.edit = { ...this.edit, currentStart: 1, activeTagPosition: { start: 0, end: 1 } };
    } else if (this.props.usersListOpened) {
      // A list left open by an input that is gone belongs to no text here.
      this.props.toggleUsersListOpened(false);
    }
  }

  // The open list belongs to this text: it closes with the input.
  componentWillUnmount() {
    if (this.props.usersListOpened) this.props.toggleUsersListOpened(false);
  }

  private value = (): string => (typeof this.props.input.value === 'string' ? this.props.input.value : '');

  focus = () => this.native.current?.focus();

  private run(effects: EditEffect[], text: string) {
    for (const effect of effects) {
      if (effect.type === 'closeList') this.props.toggleUsersListOpened(false);
      else if (effect.type === 'openList') this.props.toggleUsersListOpened(true);
      else if (effect.type === 'preview') {
        if (this.props.linkPreview !== false) this.props.loadPreviewData(effect.link);
      } else if (effect.type === 'searchNow') {
        this.cancelSearch();
        void this.search(text);
      } else if (effect.type === 'searchLater') {
        this.cancelSearch();
        this.searchTimer = setTimeout(() => void this.search(text), SEARCH_DELAY_MS);
      } else if (effect.type === 'hashtagCapped') this.setState({ notice: { key: 'publisher.hashtagTooLong', max: maxHashtagLength } });
    }
  }

  // A pending search still runs after the input is gone: its answer fills
  // the shared list, which the next host shows.
  private cancelSearch() {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private async search(text: string) {
    this.searchTimer = null;
    const step = searchStep(this.edit, text, this.props);
    this.edit = step.state;
    const load = step.effects.find((effect) => effect.type === 'loadUsers');
    this.run(step.effects.filter((effect) => effect.type !== 'loadUsers'), text);
    if (!load || load.type !== 'loadUsers') return;
    if (!load.wait) {
      this.props.loadUsers(load.text).catch((error: unknown) => console.log('!e', error));
      return;
    }
    try {
      await this.props.loadUsers(load.text);
      this.edit = { ...this.edit, currentSearchLength: step.searchLength ?? 0 };
    } catch (error) {
      // The list says the search failed; typing goes on.
      console.log('!e', error);
    }
  }

  // `placeCaret`: the text is not the one the user typed, so the caret goes
  // where the edit left it.
  private take({ state, text, effects }: EditResult, placeCaret: boolean) {
    this.edit = state;
    this.setState({ caret: placeCaret ? { text, selection: { start: state.currentStart, end: state.currentStart } } : null });
    this.props.input.onChange?.(text);
    this.run(effects, text);
  }

  onChangeText = (next: string) => {
    const changed = change(this.edit, this.value(), next);
    const { maxLength } = this.props;
    // The text area takes nothing past its limit; the user is told why.
    const full = maxLength !== undefined && changed.text.length >= maxLength;
    this.setState({ notice: full ? { key: 'publisher.textLimitReached', max: maxLength } : null });
    this.take(changed, changed.text !== next);
    const after = afterChange(this.edit, changed.text);
    this.edit = after.state;
    this.run(after.effects, changed.text);
  };

  onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    this.edit = { ...this.edit, currentStart: start };
    // The user has moved the caret since: it is theirs again.
    const placed = this.state.caret?.selection;
    if (placed && (placed.start !== start || placed.end !== end)) this.setState({ caret: null });
  };

  applyTag = (user: TaggedUser) => {
    const applied = applyTag(this.edit, this.value(), user);
    if (!applied) return;
    this.take(applied, true);
    this.focus();
  };

  // A hashtag goes at the end, where the caret then stands.
  addHashtag = (tag: string) => {
    const added = addHashtag(this.edit, this.value(), tag);
    this.take(added, false);
    if (added.focus) this.focus();
  };

  // The placed caret, once the input shows the text it was placed in.
  private selection() {
    const { caret } = this.state;
    return caret && caret.text === this.value() ? caret.selection : undefined;
  }

  render() {
    const {
      input,
      meta,
      t,
      styles,
      autoCapitalize = 'sentences',
      setInputThis: _setInputThis,
      tagColleagues: _tagColleagues,
      linkPreview: _linkPreview,
      usersListOpened: _opened,
      usersListLength: _length,
      searchFailed: _failed,
      currentUserOfficeName: _office,
      toggleUsersListOpened: _toggle,
      loadUsers: _load,
      loadPreviewData: _preview,
      ...textArea
    } = this.props;
    return (
      <View>
        <TextArea
          {...textArea}
          t={t}
          meta={meta}
          autoCapitalize={autoCapitalize}
          selectTextOnFocus={false}
          setRef={this.native}
          selection={this.selection()}
          onSelectionChange={this.onSelectionChange}
          input={{ ...input, onChange: this.onChangeText }}
        />
        {this.state.notice ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {t(this.state.notice.key, { max: this.state.notice.max })}
          </Text>
        ) : null}
      </View>
    );
  }
}

export const TaggableInput = connectComponent(TaggableInputConnector)(withTranslation('ui')(withStyles(Styles)(TaggableInputPure)));
