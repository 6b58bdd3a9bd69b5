import { emailPattern } from './rules';
import type { FieldRules } from './rules';
import type { TranslationKey } from '#/locales';

/** The e-mail field's rules; the value is checked as it will be sent, without surrounding blanks. */
export const emailRules = (t: (key: TranslationKey) => string): FieldRules => ({
  required: t('field_rule_email'),
  validate: (value: unknown) => emailPattern.test(String(value ?? '').trim()) || t('field_rule_email_message'),
});
