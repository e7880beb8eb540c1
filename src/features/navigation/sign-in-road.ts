// The first load's second script for a new visitor: the navigation container
// with the sign-in pages and the form library.
export { AuthFlow } from './auth-flow';
export { AppShell } from './app-shell';
