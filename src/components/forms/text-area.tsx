import { normalizeModifiers } from '@/components/theme';
import { TextInput, type TextInputProps } from './text-input';

export type TextAreaType = 'ApplyJob' | 'NewsPublisher' | 'AddComment';

export interface TextAreaProps extends TextInputProps {
  textAreaType?: TextAreaType;
}

// A text input of several lines; its type names its height variant
// ("textAreaApplyJob"), which takes the place of the plain "textArea".
export function TextArea({ textAreaType, modifiers, ...props }: TextAreaProps) {
  return <TextInput multiline {...props} modifiers={normalizeModifiers(modifiers, `textArea${textAreaType ?? ''}`)} />;
}
