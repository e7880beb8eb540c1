/*
 * Lays out the composer's text area: banner, author, audience, taggable input, messages, hashtag
 * chips and the users list. The input reports its content height, from which the heights of the
 * box and of the input are set. Presses on a chip or a user travel the other way, as calls on the
 * input instance kept in taggable. The text itself lives in the form and arrives as input.value,
 * which also decides which chips are lit.
 */
import { Component } from 'react';
import { Text, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import type { TFunction } from 'i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NewsPublisherBanner } from '@/components/banners';
import type { FieldInput, FieldMeta } from '@/components/forms';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { UserAvatar } from '@/components/user-avatar';
import { SessionSelectors } from '@/domain/session/selectors';
import { UsersList } from '@/components/forms/users-list/users-list';
import { TaggableInput, type TaggableInputPure } from '@/features/taggable-input';
import { Hashtags } from '../hashtags/hashtags';
import { PrivacyLevelEntryPoint } from '../privacy-level-entry-point/privacy-level-entry-point';
import { INITIAL_HEIGHT, inputHeight, textBoxHeight } from './text-height';
import { Styles } from './text-block.styles';

@Injectable()
export class TextBlockConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  /**
   * The account supplies the topic, its placeholder and the banner's data, the current user the
   * avatar and the name.
   */
  mapStateToProps(state: unknown) {
    return { account: this.session.currentAccount(state), currentUser: this.session.currentUser(state) };
  }
}

export interface TextBlockProps {
  input: FieldInput;
  meta?: FieldMeta;
  t: TFunction;
  placeholder?: string;
  /**
   * Decided by the parent. When true the chips are hidden and the users list gets the free room.
   */
  usersListOpened?: boolean;
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
  postInternally?: boolean;
  explore?: boolean;
  tagColleagues?: boolean;
  // Said under a text of blanks only, which cannot be posted.
  blankMessage?: string;
  // Said under the text of a link it holds ("ui" key): why it has no card.
  linkNotice?: string;
  // The service's own message on the text, as it came.
  serviceMessage?: string;
}

type Props = TextBlockProps & ConnectedProps<TextBlockConnector> & { styles: StyleRecord };

/**
 * Handed to the input as its maxLength; nothing else here checks the length.
 */
const MAX_LENGTH = 2200;

/**
 * An empty text does not count: "" gives false and "  " gives true, so the blank message stays
 * away until something has been typed.
 */
const isBlankOnly = (value: unknown): boolean => typeof value === 'string' && value !== '' && value.trim() === '';

/**
 * Taken from the input's own applyTag, so a change to that signature shows up here as a type
 * error.
 */
type Tagged = Parameters<TaggableInputPure['applyTag']>[0];

// The author, the audience, the post text with its tagging, and the hashtag chips.
export class TextBlockPure extends Component<Props, { height: number }> {
  state = { height: INITIAL_HEIGHT };

  /**
   * Null until the input hands itself over through setInputThis. It stays out of the state because
   * receiving it needs no new render.
   */
  private taggable: TaggableInputPure | null = null;

  setInputThis = (input: TaggableInputPure) => {
    this.taggable = input;
  };

  /**
   * The tag comes from chipTag: "" for the new chip, else a whole hashtag such as "#workbench".
   * Before the input has registered, the call does nothing.
   */
  addHashtag = (tag: string) => this.taggable?.addHashtag(tag);

  applyTag = (user: Tagged) => this.taggable?.applyTag(user);

  /**
   * A content height of 40 gives a box of 115, and the input inside then gets 115 - 75 = 40.
   */
  onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = textBoxHeight(event.nativeEvent.contentSize.height);
    // An unchanged height sets no state, which ends the round of report and render. Past a content
    // height of 200 the box stays at 275, so more text causes no render from here.
    if (height !== this.state.height) this.setState({ height });
  };

  /**
   * Under the text the service's message goes before the blank one, so at most one of the two
   * shows; the link notice is independent and can stand beside either. serviceMessage is shown as
   * it is, while blankMessage and linkNotice are keys that go through t.
   */
  render() {
    const { input, meta, t, placeholder, usersListOpened, navigation, postInternally, explore, tagColleagues, blankMessage, linkNotice, serviceMessage, account, currentUser, styles } = this.props;
    const { height } = this.state;
    // An empty string falls through as well: first the given placeholder, then the account's, then
    // the translated prompt.
    const shownPlaceholder = placeholder || account?.newsPublisherTopicPlaceholder || t('publisher.shareWhatsHappening');
    return (
      <>
        <View style={[styles.box, usersListOpened ? styles.box_usersActive : null, { minHeight: height + 18 }]}>
          <NewsPublisherBanner account={account} modifiers="createPost" />
          <View style={styles.author}>
            <UserAvatar user={currentUser} modifiers="newsPublisher" />
            <Text numberOfLines={1} style={styles.name}>
              {currentUser?.fullName ?? ''}
            </Text>
            <PrivacyLevelEntryPoint navigation={navigation} postInternally={postInternally} />
          </View>
          <View style={styles.inputArea}>
            <TaggableInput
              input={input}
              meta={meta}
              placeholder={shownPlaceholder}
              accessibilityLabel={shownPlaceholder}
              maxLength={MAX_LENGTH}
              textAreaType="NewsPublisher"
              customContainerStyles={[{ height: inputHeight(height) }]}
              onContentSizeChange={this.onContentSizeChange}
              setInputThis={this.setInputThis}
              tagColleagues={tagColleagues}
            />
          </View>
          {serviceMessage ? (
            <Text style={styles.blank} accessibilityRole="alert">
              {serviceMessage}
            </Text>
          ) : isBlankOnly(input.value) && blankMessage ? (
            <Text style={styles.blank} accessibilityRole="alert">
              {t(blankMessage)}
            </Text>
          ) : null}
          {linkNotice ? (
            <Text style={styles.notice} accessibilityRole="alert">
              {t(linkNotice)}
            </Text>
          ) : null}
          {!usersListOpened ? <Hashtags t={t} account={account} explore={explore} value={input.value} onAddHashtag={this.addHashtag} /> : null}
        </View>
        {/* Always there: the list slides in and out as the open state changes. */}
        <View style={usersListOpened ? styles.users : null}>
          <UsersList listOpened={Boolean(usersListOpened)} applyTag={this.applyTag} modifiers="newsPublisher" keyboardDismissMode="on-drag" />
        </View>
      </>
    );
  }
}

/**
 * The wrappers add account, currentUser and styles; t is not among them and has to come from the
 * parent.
 */
export const TextBlock = connectComponent(TextBlockConnector)(withStyles(Styles)(TextBlockPure));
