export { ClipboardInputPure, ClipboardInputView } from './clipboard-input';
export { COPIED_MS } from './use-copied-flag';
export type { ClipboardInputProps, ClipboardInputViewProps } from './clipboard-input';
export { ClipboardInput, ClipboardInputConnector } from './connected-clipboard-input';
