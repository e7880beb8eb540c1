/*
 * Renders the last step on a form filled in advance and checks the wording of its card. The
 * earlier steps can be skipped because the preview takes its colleague and badge from the shared
 * form alone.
 */
import { screen } from '@testing-library/react-native';
import { initialize } from '@/components/forms/form-library';
import { Store } from '@/kernel/store';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { FORM_NAME } from './actions';
import { RecognitionPreviewScreen } from './recognition-screens';

const i18n = createI18n(translations, () => 'en-US');

const HANNA = { id: 5, fullName: 'Hanna Koskinen', shortToken: 'hK05', jobTitle: 'Data analyst', officeName: 'Kestrel Bay' };

describe('the recognition preview', () => {
  it('names the badge by its display name, as the posted card does', () => {
    const { app } = testApplication();
    // Comes before the render, so the connector finds the values on its first read.
    app.kernel.get<Store<any>>(Store).dispatch(initialize(FORM_NAME, { selectedColleague: HANNA, selectedBadge: { id: 2, name: 'problem_solver', imageUrl: '' } }) as never);
    // `setOptions` is needed even here, as the step sets its header button when it mounts.
    renderWithApp(<RecognitionPreviewScreen navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />, { app, i18n });
    // The stored name "problem_solver" has to appear as "Problem Solver".
    expect(screen.getByText('I have awarded Hanna Koskinen the "Problem Solver" badge!')).toBeTruthy();
  });
});
