// Called after the pages shown changed: the focus leaves a page that is now
// hidden below another, where a keyboard or screen reader would stay stuck.
export type ReleaseHiddenFocus = () => void;
