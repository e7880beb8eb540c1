/*
 * Builds the composer screen by wrapping its form in layers: form state innermost, then styles,
 * then translations, with the connector outermost.
 */
import { withTranslation } from 'react-i18next';
import { reduxForm } from '@/components/forms/form-library';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Connector } from './news-publisher-connector';
import { NewsPublisherForm, type NewsPublisherFormProps } from './news-publisher-form';
import { Styles } from './news-publisher.styles';
import { FORM_NAME, type NewsPublisherFormValues } from './state';

export { FORM_NAME };

// The form lives while the composer is open; the upload carries its values on.
const Form = reduxForm<NewsPublisherFormValues, NewsPublisherFormProps>({ form: FORM_NAME })(NewsPublisherForm);

/**
 * Wrapped once at module level: doing this during a render would create a new component type each
 * time and remount the form.
 */
export const NewsPublisherScreen = connectComponent(Connector)(withTranslation('ui')(withStyles(Styles)(Form)));

export default NewsPublisherScreen;
