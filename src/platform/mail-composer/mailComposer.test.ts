/*
 * Checks how a mail request is turned into a mailto: address, and that opening the composer passes
 * that same address to React Native's Linking. The address cases are plain string checks; the
 * opener test replaces Linking.openURL, so no mail handler starts.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mailtoAddress, openComposer } from './mailComposer';

afterEach(() => vi.restoreAllMocks());

describe('mail composer', () => {
  // In the last row the recipient's "?" and "=" become %3F and %3D and the subject's line break
  // becomes %0D%0A, so neither can begin a further field.
  it.each([
    [
      { recipients: ['help@example.com'], subject: 'Support Request' },
      'mailto:help@example.com?subject=Support%20Request',
    ],
    [{ recipients: ['a@example.com', 'b@example.com'] }, 'mailto:a@example.com,b@example.com'],
    [
      { recipients: ['a@x.io?cc=c@x.io'], subject: 'Hi\r\nBcc: c@x.io', body: 'a&b' },
      'mailto:a@x.io%3Fcc%3Dc@x.io?subject=Hi%0D%0ABcc%3A%20c%40x.io&body=a%26b',
    ],
  ])('addresses %j as %s', (request, address) => {
    expect(mailtoAddress(request)).toBe(address);
  });

  it('hands the address to the system link opener', async () => {
    const linking = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openComposer({ recipients: ['help@example.com'], subject: 'Support Request' });
    expect(linking).toHaveBeenCalledExactlyOnceWith('mailto:help@example.com?subject=Support%20Request');
  });
});
