export { mailtoAddress, openComposer } from './mailComposer';
export type { MailRequest } from './mailComposer';
