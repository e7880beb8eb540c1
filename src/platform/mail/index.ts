export { MAIL_OPENER, openMail } from './mail-opener';
export type { MailOpener } from './mail-opener';
