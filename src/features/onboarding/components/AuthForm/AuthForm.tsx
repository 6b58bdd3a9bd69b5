import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import { Actions, Form, Scroll, scrollContent } from './styles';

export type AuthFormProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  /** Set when a field could not be bound: the notice takes the form's place. */
  formError: boolean;
  fields: ReactNode;
  actions: ReactNode;
};

/** The scrolling layout of the e-mail sign-in forms: the fields (or the form-error notice), then the buttons. */
export function AuthForm<V extends FieldValues>({ form, formError, fields, actions }: AuthFormProps<V>) {
  const { t } = useTranslation();
  return (
    <Scroll contentContainerStyle={scrollContent} showsVerticalScrollIndicator={false}>
      {formError ? (
        <Notice title={t('form_error_title')} message={t('form_error_message')} />
      ) : (
        <FormProvider {...form}>
          <Form>{fields}</Form>
        </FormProvider>
      )}
      <Actions>{actions}</Actions>
    </Scroll>
  );
}
