/*
 * Registers an account and at once signs in with the same e-mail and password. `submit` works in a
 * fixed order: push token, registration, then `establish`, with `registered` recording how far it
 * got so that the catch can choose the alert. The fields report errors through `setFormError`, and
 * either an error or a running attempt disables the button. `busy` is cleared only on failure.
 */
import type { Routes, ScreenProps } from '#/shell/routes';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { statusOf } from '#/backend/client';
import { Button } from '#/kit/Button';
import { TextInput } from '#/kit/TextInput';
import { useTranslation } from '#/locales';
import { mergeOptions } from '#/platform/navigation';
import { usePushNotifications } from '#/services/notifications';
import { AuthForm } from '#/features/onboarding/components/AuthForm';
import { EmailField } from '#/features/common/EmailField';
import { showAlertPair, useEstablishSession } from '#/features/onboarding/session';
import type { AlertPair } from '#/features/onboarding/session';
import { useLoginAPI, useRegisterAPI } from '#/services/hooks';

/**
 * What the form holds while it is being filled in. `username` is given no rule below, so nothing
 * in this screen insists on it, and `confirm` is sent to the backend as `confirmPassword`.
 */
type RegistrationValues = {
  name: string;
  surname: string;
  username: string;
  email: string;
  password: string;
  confirm: string;
};

/**
 * Every field starts as an empty string rather than undefined, so the form has a defined value for
 * each from the first render.
 */
const blank: RegistrationValues = { name: '', surname: '', username: '', email: '', password: '', confirm: '' };

// Only the registration itself can say the account exists; once it has succeeded, a failure is the login's.
const registrationAlert = (failure: unknown): AlertPair =>
  statusOf(failure) === 500 ? 'server_error_exists' : 'server_error_register';

/** Creates an account, then signs in with it. */
export function RegistrationScreen({ componentId }: ScreenProps<typeof Routes.Auth.Registration>) {
  const { t } = useTranslation();
  const form = useForm<RegistrationValues>({ defaultValues: blank });
  const [formError, setFormError] = useState(false);
  const [busy, setBusy] = useState(false);
  const { getNotificationToken } = usePushNotifications();
  const { mutateAsync: register } = useRegisterAPI();
  const { mutateAsync: login } = useLoginAPI();
  const establish = useEstablishSession();

  useEffect(() => {
    mergeOptions(componentId, { topBar: { title: { text: t('title_register') } } });
  }, [componentId, t]);

  const submit = async (values: RegistrationValues) => {
    // Trimmed once and used for both requests, so the sign-in asks for exactly the address that
    // was registered.
    const email = values.email.trim();
    setBusy(true);
    // A plain local rather than state: the catch needs the value from this very attempt, and a
    // state update would not be visible inside the running function.
    let registered = false;
    try {
      // Asked for before the account is created, so a rejection here ends the attempt with nothing
      // registered. `registered` is still false then, and the alert is chosen by
      // `registrationAlert`.
      const pushToken = await getNotificationToken();
      await register({
        email,
        name: values.name,
        surname: values.surname,
        password: values.password,
        confirmPassword: values.confirm,
        username: values.username,
      });
      // Has to sit between the two requests. A 500 from `register` shows `server_error_exists`,
      // while the same 500 from the sign-in shows `server_error_login`, because the account has
      // been made by then.
      registered = true;
      // The push token fetched above is passed along. With `creatorBranch` off the outcome is not
      // read, unlike on the login screen, which goes on to wait for a creator's channel.
      await establish({
        signIn: (fcmToken) => login({ email, password: values.password, fcm_token: fcmToken }),
        domain: 'email',
        creatorBranch: false,
        pushToken,
      });
    } catch (failure) {
      setBusy(false);
      showAlertPair(registered ? 'server_error_login' : registrationAlert(failure));
    }
  };

  return (
    <AuthForm
      form={form}
      formError={formError}
      fields={
        <>
          <TextInput
            name="name"
            testID="register-name"
            label={t('field_label_name')}
            placeholder="John"
            rules={{ required: t('field_rule_name') }}
            setFormError={setFormError}
          />
          <TextInput
            name="surname"
            testID="register-surname"
            label={t('field_label_surname')}
            placeholder="Doe"
            rules={{ required: t('field_rule_surname') }}
            setFormError={setFormError}
          />
          <TextInput
            name="username"
            testID="register-username"
            label={t('field_label_username')}
            placeholder="johndoe"
            setFormError={setFormError}
          />
          <EmailField testID="register-email" setFormError={setFormError} />
          <TextInput
            name="password"
            testID="register-password"
            label={t('field_label_password')}
            secureTextEntry
            rules={{
              required: t('field_rule_password'),
              minLength: { value: 5, message: t('field_rule_length') },
            }}
            setFormError={setFormError}
          />
          <TextInput
            name="confirm"
            testID="register-confirm"
            label={t('field_label_confirm')}
            secureTextEntry
            rules={{
              required: t('field_rule_confirm'),
              // Reads the password when the rule runs, so the comparison uses its current value.
              // With `'abcde'` against `'abcdf'` the comparison is false and `||` returns the
              // message; equal values return true, which the form library takes as valid.
              validate: (value: unknown) => value === form.getValues('password') || t('field_rule_match'),
            }}
            setFormError={setFormError}
          />
        </>
      }
      actions={
        <Button
          testID="register-submit"
          label={t('button_create')}
          showSpinner={busy}
          disabled={busy || formError}
          onPress={() => void form.handleSubmit(submit)()}
        />
      }
    />
  );
}
