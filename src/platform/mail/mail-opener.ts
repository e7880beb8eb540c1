import { Linking } from 'react-native';

// Hands a "mailto:" address to the system; its outcome is not waited for.
export type MailOpener = (mailtoUrl: string) => void;

export const openMail: MailOpener = (mailtoUrl) => {
  Linking.openURL(mailtoUrl).catch(() => undefined);
};

export const MAIL_OPENER = Symbol('MailOpener');
