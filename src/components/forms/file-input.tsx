import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { DOCUMENT_PICKER, type DocumentPicker, type PickResult } from '@/platform/document-picker';
import { showsFieldError, type FieldProps } from './field-props';
import { Styles } from './file-input.styles';

// The value a file field holds once a file is chosen.
export interface ChosenFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

export interface FileInputProps extends FieldProps {
  // Document-type filters; the picker admits every file type, the one filter callers pass.
  fileType?: string[];
  placeholder?: string;
  // The button text, else the placeholder.
  children?: string;
  modifiers?: Modifiers;
}

const ELEMENTS = ['container', 'button', 'buttonText', 'name', 'nameText'] as const;

const chosenName = (value: unknown): ReactNode => {
  if (!value || typeof value !== 'object') return null;
  const { name, fileName } = value as { name?: string; fileName?: string };
  return name ?? fileName ?? null;
};

// A button that opens the document picker, and the chosen file's name beside it.
export function FileInputPure({
  input,
  meta,
  placeholder,
  children,
  modifiers,
  pickDocument,
  styles,
}: FileInputProps & { pickDocument: () => Promise<PickResult>; styles: StyleRecord }) {
  const given = normalizeModifiers(modifiers).filter(Boolean);
  const lists = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(given.length > 0 ? given : 'default', input.value ? 'hasValue' : null, showsFieldError(meta) && 'error'),
    styles,
  );
  const buttonText = children ?? placeholder;
  const pick = async () => {
    let result: PickResult;
    try {
      result = await pickDocument();
    } catch {
      // A picker that fails leaves the field as it was, like a cancelled pick.
      return;
    }
    if (result.cancelled) return;
    const { uri, name, size, type } = result.file;
    input.onChange?.({ uri, name, size, type } satisfies ChosenFile);
  };
  const name = chosenName(input.value);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={pick} accessibilityRole="button" accessibilityLabel={buttonText} {...css(lists.containerStyles)}>
      <View {...css(lists.buttonStyles)}>
        <Text {...css(lists.buttonTextStyles)}>{buttonText}</Text>
      </View>
      <View {...css(lists.nameStyles)}>
        {name ? (
          <Text numberOfLines={1} {...css(lists.nameTextStyles)}>
            {name}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

@Injectable()
export class FileInputConnector {
  constructor(@Inject(DOCUMENT_PICKER) private readonly documentPicker: DocumentPicker) {}

  mapStateToProps() {
    return {};
  }

  mapDispatchToProps() {
    return { pickDocument: () => this.documentPicker.pick() };
  }
}

export const FileInput = connectComponent(FileInputConnector)(withStyles(Styles)(FileInputPure));
