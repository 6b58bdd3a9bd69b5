import { Linking } from 'react-native';

export type MailRequest = { recipients: readonly string[]; subject?: string; body?: string };

// "@" may stand as it is in an address; everything else that is not plain is encoded.
const address = (recipient: string) => encodeURIComponent(recipient.trim()).replace(/%40/g, '@');

/** The mailto: address of a message; every part is encoded, so a subject cannot add headers of its own. */
export function mailtoAddress({ recipients, subject, body }: MailRequest): string {
  const to = recipients.map(address).join(',');
  const fields = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    body ? `body=${encodeURIComponent(body)}` : '',
  ].filter(Boolean);
  return `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/** Opens a new message in the system's mail handler; rejects when there is none to open it. */
export function openComposer(request: MailRequest): Promise<void> {
  return Linking.openURL(mailtoAddress(request)).then(() => undefined);
}
