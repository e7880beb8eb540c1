export { DOCUMENT_PICKER, UNKNOWN_TYPE } from './document-picker.types';
export type { DocumentPicker, PickResult, PickedFile } from './document-picker.types';
export { createDocumentPicker } from './document-picker';
export { MemoryDocumentPicker } from './memory-document-picker';
