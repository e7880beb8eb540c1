import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Field, FormSection, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import type { FieldProps } from '@/components/forms/field-props';
import { Icon } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { UserAvatar } from '@/components/user-avatar';
import type { UserRecord } from '@/domain/users/user-record';
import { UsersList } from '@/components/forms/users-list/users-list';
import { TaggableInput, type TaggableInputPure } from '@/features/taggable-input';
import { Styles } from './input-block.styles';
import { BODY_MAX_LENGTH, FORM_INPUT_NAME, FORM_NAME, type CommentDraft, type NewCommentValues } from './comment-form';

export interface CommentInputBlockProps {
  currentUser?: UserRecord | null;
  // The entry the text is typed for: its draft is kept under this key.
  draftKey: string;
  onSubmit: (values: CommentDraft) => void;
  commentsExists: boolean;
  isDetailsPage?: boolean;
  t: TFunction;
}

const FIELD_HEIGHT = 48;
const GROWTH = 30;
const GROWS_UNTIL = 100;

// The field grows with its text up to a point, then scrolls.
const heightFor = (contentHeight: number): number => (contentHeight <= GROWS_UNTIL ? contentHeight + GROWTH : GROWS_UNTIL + GROWTH);

interface BodyFieldProps extends FieldProps {
  placeholder: string;
  setInputThis: (input: TaggableInputPure) => void;
}

function BodyField({ input, meta, placeholder, setInputThis }: BodyFieldProps) {
  const [height, setHeight] = useState(FIELD_HEIGHT);
  // An emptied field starts small again.
  const shown = input.value ? height : FIELD_HEIGHT;
  const grown = { height: shown, minHeight: shown, maxHeight: shown };
  return (
    <TaggableInput
      input={input}
      meta={meta}
      setInputThis={setInputThis}
      // A link in a comment is no post's link: it asks for no preview.
      linkPreview={false}
      textAreaType="AddComment"
      maxLength={BODY_MAX_LENGTH}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="sentences"
      customContainerStyles={grown}
      onContentSizeChange={(event) => {
        const content = event.nativeEvent.contentSize.height;
        // A browser reports at least the field's own height, so the field
        // grows when its text overflows and shrinks when the text leaves
        // more than the margin free.
        if (content > shown || content + GROWTH < shown) setHeight(Math.max(FIELD_HEIGHT, heightFor(content)));
      }}
    />
  );
}

type Props = CommentInputBlockProps & InjectedFormProps<NewCommentValues, CommentInputBlockProps> & { styles: StyleRecord };

// The row under the comments: the writer's avatar, the text and the send
// button, which sends only a text that was typed.
export function CommentInputBlockPure({ currentUser, draftKey, onSubmit, commentsExists, isDetailsPage = false, t, handleSubmit, dirty, styles }: Props) {
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(isDetailsPage && 'detailsPage'), styles);
  const placeholder = t(commentsExists ? 'comments.addAComment' : 'comments.beTheFirstToComment');
  const body = useRef<TaggableInputPure | null>(null);
  const setInputThis = useCallback((input: TaggableInputPure) => {
    body.current = input;
  }, []);
  // The picked colleague goes in at the tag being typed.
  const applyTag = useCallback((user: UserRecord) => body.current?.applyTag(user), []);
  const send = () => {
    if (!dirty) return;
    void handleSubmit((values) => onSubmit(values[draftKey] ?? {}))();
  };
  return (
    <View {...css(containerStyles)}>
      <View style={styles.tagging} pointerEvents="box-none">
        <UsersList applyTag={applyTag} modifiers="newsPublisher" />
      </View>
      <View style={styles.avatar}>
        <UserAvatar user={currentUser} modifiers="addComment" />
      </View>
      <View style={styles.field}>
        <FormSection name={draftKey}>
          <Field name={FORM_INPUT_NAME} component={BodyField} placeholder={placeholder} setInputThis={setInputThis} />
        </FormSection>
      </View>
      <TouchableOpacity activeOpacity={0.9} onPress={send} accessibilityRole="button" accessibilityLabel={t('comments.send')} style={styles.send}>
        <Icon name="paper-plane" size={24} modifiers="blue" />
      </TouchableOpacity>
    </View>
  );
}

// The form outlives the block, so a text not sent is there again next time.
export const CommentInputBlock = reduxForm<NewCommentValues, CommentInputBlockProps>({ form: FORM_NAME, destroyOnUnmount: false })(
  withStyles(Styles)(CommentInputBlockPure),
);
