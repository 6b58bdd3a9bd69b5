/*
 * Sets up the shared text input for an e-mail address, with translated label and rules, and passes
 * setFormError through so the form can learn of an error. Capitalising and correcting are off
 * because they would alter a typed address.
 */
import { TextInput, emailRules } from '#/kit/TextInput';
import { exampleEmail } from '#/locales/addresses';
import { useTranslation } from '#/locales';

export type EmailFieldProps = { testID: string; setFormError: (hasError: boolean) => void; lightTheme?: boolean };

/** The e-mail entry of the sign-in forms and the profile. */
export function EmailField({ testID, setFormError, lightTheme }: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      name="email"
      testID={testID}
      label={t('field_label_email')}
      placeholder={exampleEmail}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      rules={emailRules(t)}
      lightTheme={lightTheme}
      setFormError={setFormError}
    />
  );
}
