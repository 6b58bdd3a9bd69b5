/*
 * Draws a modal list of sandbox accounts for one provider and reports the person's choice through
 * a single callback. Pressing an account passes that account; Cancel and the Escape key both pass
 * null. It holds no state and doesn't close itself: the host that renders it takes it down when
 * the callback fires.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusScope } from '#/platform/focus';
import { Text } from '#/platform/text';
import type { SandboxAccount, SocialDomain } from '../types';
import { styles } from './styles';

const providerNames: Record<SocialDomain, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

interface Props {
  domain: SocialDomain;
  accounts: SandboxAccount[];
  /**
   * Null means a cancel. The host settles on the first call and ignores later ones.
   */
  onChoose: (account: SandboxAccount | null) => void;
}

/** The provider's own account chooser (sandbox): its texts are the provider's, not the app's. */
export function SignInSheet({ domain, accounts, onChoose }: Props) {
  const provider = providerNames[domain];
  const sheet = useRef<View>(null);
  // Escape has to report a cancel too, or the sign-in waiting on the sheet would stay pending.
  useFocusScope(sheet, true, { onEscape: () => onChoose(null) });
  return (
    <View style={styles.backdrop}>
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={`Sign in with ${provider}`}
        testID="SignInSheet"
        style={styles.sheet}
      >
        <Text style={styles.title} testID="SignInSheet.title">{`Sign in with ${provider}`}</Text>
        <Text style={styles.subtitle}>Choose an account to continue to brivana</Text>
        {accounts.map((account) => {
          // The template always holds a space, so without the trim an account with two empty names
          // would show as blank instead of falling back to its e-mail, then its subject.
          const name = `${account.firstName} ${account.lastName}`.trim() || account.email || account.subject;
          return (
            <Pressable
              key={account.subject}
              role="button"
              testID={`SignInSheet.account.${account.subject}`}
              accessibilityLabel={name}
              onPress={() => onChoose(account)}
              style={styles.account}
            >
              <Text style={styles.accountName}>{name}</Text>
              {account.email ? <Text style={styles.accountEmail}>{account.email}</Text> : null}
            </Pressable>
          );
        })}
        <Pressable
          role="button"
          testID="SignInSheet.cancel"
          accessibilityLabel="Cancel"
          onPress={() => onChoose(null)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}
