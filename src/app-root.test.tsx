/*
 * Tests the fatal-error handler with an in-memory reporter and a fake restart, then renders the
 * real root component and waits for it to reach sign-in.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { MemoryErrorReporter } from '@/platform/error-report';
import { fatalErrorHandler } from './fatal-error-handler';
import { AppRoot } from './index';

describe('the fatal-error handler', () => {
  it('reports a fatal error and shows the alert once, whose button restarts', () => {
    // Replaced so that no dialog opens; the recorded call later supplies the button to press.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const reporter = new MemoryErrorReporter();
    const restart = jest.fn();
    const handle = fatalErrorHandler(reporter, restart);
    const error = new Error('boom');
    handle(error, true);
    // The second argument marks an error as fatal. With false, it must be neither reported nor
    // shown.
    handle(new Error('minor'), false);
    expect(reporter.exceptions).toEqual([error]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Unexpected error occurred', "An error has occurred. We have reported this to our team. Press 'OK' to reload the app"]);
    buttons?.[0].onPress?.();
    expect(restart).toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('AppRoot', () => {
  it('draws nothing until the application exists, then starts up to the sign-in route', async () => {
    const view = render(<AppRoot />);
    // Checked right after render, before the asynchronous start-up can finish.
    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('app-root')).toBeTruthy(), { timeout: 10000 });
    // No session behind the closed test port and no sign-in mark: sign-in opens.
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy(), { timeout: 10000 });
    view.unmount();
  });
});
