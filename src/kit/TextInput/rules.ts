import type { FieldValues, UseControllerProps, ValidateResult } from 'react-hook-form';

/** A field's rule set, in the form library's own shape. */
export type FieldRules = NonNullable<UseControllerProps<FieldValues, string>['rules']>;

/**
 * A whole-value e-mail check: a value that merely contains an address elsewhere does not pass. Top-level
 * domains have two letters or more (".photography" and ".online" are as real as ".ee").
 */
export const emailPattern = /^[\w\\.+-]+@[\w\\.-]+\.\w{2,}$/;

type Checked = { value: unknown; message: string };

const asRule = (rule: unknown): Checked | null => {
  if (rule === undefined || rule === null || rule === false || rule === '') return null;
  if (typeof rule === 'object' && !(rule instanceof RegExp) && 'value' in rule) {
    const { value, message } = rule as { value: unknown; message?: unknown };
    return value === undefined || value === false ? null : { value, message: String(message ?? '') };
  }
  // A bare text is the message of a required rule; other bare values carry no message.
  return typeof rule === 'string' ? { value: true, message: rule } : { value: rule, message: '' };
};

export const hasRequiredRule = (rules: FieldRules | undefined): boolean => asRule(rules?.required) !== null;

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && !value.trim());
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const failure = (message: string) => message || false;

/**
 * The field's rules as one ordered check: required, minimum and maximum length, pattern, then the
 * caller's own checks; the first broken rule's message wins. A value of blanks only counts as missing
 * for the required rule, which the form library alone would accept.
 */
export function toFieldRules(rules: FieldRules | undefined): FieldRules | undefined {
  if (!rules) return undefined;
  const { required, minLength, maxLength, pattern, validate, ...rest } = rules;
  const requiredRule = asRule(required);
  const minRule = asRule(minLength);
  const maxRule = asRule(maxLength);
  const patternRule = asRule(pattern);

  const check = (value: unknown, values: FieldValues): ValidateResult | Promise<ValidateResult> => {
    if (requiredRule && isBlank(value)) return failure(requiredRule.message);
    if (typeof value === 'string' && !isEmpty(value)) {
      if (minRule && value.length < Number(minRule.value)) return failure(minRule.message);
      if (maxRule && value.length > Number(maxRule.value)) return failure(maxRule.message);
      if (patternRule && patternRule.value instanceof RegExp) {
        const expression = patternRule.value;
        expression.lastIndex = 0;
        if (!expression.test(value)) return failure(patternRule.message);
      }
    }
    if (!validate) return true;
    const checks = typeof validate === 'function' ? [validate] : Object.values(validate);
    return runInOrder(checks, value, values);
  };
  return { ...rest, validate: check };
}

type Check = (value: unknown, values: FieldValues) => ValidateResult | Promise<ValidateResult>;

const verdict = (result: ValidateResult): ValidateResult => {
  if (result === true || result === undefined) return true;
  if (Array.isArray(result)) return result.length ? result[0] : true;
  return result === false ? false : result || false;
};

function runInOrder(
  checks: readonly Check[],
  value: unknown,
  values: FieldValues,
): ValidateResult | Promise<ValidateResult> {
  for (let i = 0; i < checks.length; i += 1) {
    const result = checks[i](value, values);
    if (result instanceof Promise) {
      return result.then((settled) => {
        const outcome = verdict(settled);
        return outcome === true ? runInOrder(checks.slice(i + 1), value, values) : outcome;
      });
    }
    const outcome = verdict(result);
    if (outcome !== true) return outcome;
  }
  return true;
}
