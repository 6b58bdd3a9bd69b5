/*
 * Signs a person in with an e-mail and password. The form library validates the fields and hands
 * their values to `submit`, which gives `establish` a callback that makes the login request with a
 * push token. A creator outcome goes on to `awaitChannel`; after the others nothing more happens
 * here. `busy` covers the attempt and is cleared only when something fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { statusOf } from '#/backend/client';
import { Button } from '#/kit/Button';
import { TextInput } from '#/kit/TextInput';
import { useTranslation } from '#/locales';
import { mergeOptions, push } from '#/platform/navigation';
import { alertUnexpected } from '#/shell/errors';
import { ScreenLayout } from '#/shell/layouts';
import { Routes, type ScreenProps } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { AuthForm } from '#/features/onboarding/components/AuthForm';
import { EmailField } from '#/features/common/EmailField';
import { showAlertPair, useCreatorChannel, useEstablishSession } from '#/features/onboarding/session';
import { useLoginAPI } from '#/services/hooks';

type LoginValues = { email: string; password: string };

/** E-mail and password sign-in, pushed from the sign-in choice. */
export function LoginScreen({ componentId }: ScreenProps<typeof Routes.Auth.Login>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });
  const [formError, setFormError] = useState(false);
  const [busy, setBusy] = useState(false);
  const { mutateAsync: login } = useLoginAPI();
  const establish = useEstablishSession();

  // Clears `busy` before the alert, so the form can be used again afterwards. The empty dependency
  // list is enough because a state setter keeps its identity between renders.
  const onLookupFailed = useCallback(() => {
    setBusy(false);
    alertUnexpected();
  }, []);
  const awaitChannel = useCreatorChannel(onLookupFailed);

  useEffect(() => {
    mergeOptions(componentId, { topBar: { title: { text: t('title_login') } } });
  }, [componentId, t]);

  const submit = async ({ email, password }: LoginValues) => {
    setBusy(true);
    try {
      const outcome = await establish({
        signIn: (fcmToken) => login({ email: email.trim(), password, fcm_token: fcmToken }),
        domain: 'email',
        creatorBranch: true,
      });
      // `busy` is left on after a resolved outcome, so the button stays disabled while the channel
      // is awaited.
      if (outcome.kind === 'creator') awaitChannel(outcome);
    } catch (failure) {
      setBusy(false);
      // A 401 has an alert of its own; every other failure shares the general login one.
      showAlertPair(statusOf(failure) === 401 ? 'server_error_missing' : 'server_error_login');
    }
  };

  const openRegistration = () => {
    // The promise is not awaited, so without the catch a rejected push would surface as an
    // unhandled rejection.
    void push(componentId, ScreenLayout(Routes.Auth.Registration)).catch(() => undefined);
  };

  return (
    <AuthForm
      form={form}
      formError={formError}
      fields={
        <>
          <EmailField testID="login-email" setFormError={setFormError} />
          <TextInput
            name="password"
            testID="login-password"
            label={t('field_label_password')}
            secureTextEntry
            rules={{ required: t('field_rule_password') }}
            setFormError={setFormError}
          />
        </>
      }
      actions={
        <>
          <Button
            testID="login-create"
            type="secondary"
            label={t('button_create')}
            labelColor={theme.palette.primary}
            onPress={openRegistration}
          />
          <Button
            testID="login-submit"
            label={t('button_login')}
            showSpinner={busy}
            disabled={busy || formError}
            onPress={() => void form.handleSubmit(submit)()}
            style={{ marginTop: 16 }}
          />
        </>
      }
    />
  );
}
