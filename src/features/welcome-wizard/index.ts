export { WelcomeWizard } from './welcome-wizard';
export { pages } from './pages';
export type { WizardPageName } from './pages';
