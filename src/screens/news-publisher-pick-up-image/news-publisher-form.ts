// The composer's form and the field that holds its photos.
export const NEWS_PUBLISHER_FORM = 'newsPublisher';
export const SELECTED_FIELD = 'selected';
