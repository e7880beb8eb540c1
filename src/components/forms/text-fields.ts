import { createFormField } from './form-field';
import { PasswordInput } from './password-input';
import { TextArea } from './text-area';
import { TextInput } from './text-input';

// The text fields bound to a form; their own module, so a page with a text
// form takes none of the pickers with it.
export const ModifiedTextInput = createFormField(TextInput);
export const ModifiedTextArea = createFormField(TextArea);
export const ModifiedPasswordInput = createFormField(PasswordInput);
