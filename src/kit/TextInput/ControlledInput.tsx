import { useState } from 'react';
import type { TextInputProps as NativeTextInputProps } from 'react-native';
import { useController } from 'react-hook-form';
import { useTranslation } from '#/locales';
import { useTheme } from '#/shell/styled';
import { Icon } from '../Icon';
import { hasRequiredRule, toFieldRules } from './rules';
import type { FieldRules } from './rules';
import { Box, Entry, ErrorBox, ErrorText, Field, Label, LabelRow, OptionalTag, Toggle } from './styles';

export type FormTextInputProps = Omit<
  NativeTextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onChange' | 'onBlur' | 'secureTextEntry'
> & {
  /** Key of the value in the form's values and in its error list. */
  name: string;
  label?: string;
  rules?: FieldRules;
  defaultValue?: string;
  /** Masks the text and adds the show/hide toggle. */
  secureTextEntry?: boolean;
  /** Puts the entry on the primary background instead of the secondary one. */
  lightTheme?: boolean;
  /** The owner's form-error setter, told when the field cannot be bound to a form. */
  setFormError: (hasError: boolean) => void;
};

const OPTIONAL_TAG = 'Optional';

/** The labelled entry bound to one value of the enclosing form. */
export function ControlledInput({
  name,
  label,
  rules,
  defaultValue,
  secureTextEntry = false,
  lightTheme,
  setFormError: _setFormError,
  testID,
  ...entryProps
}: FormTextInputProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [masked, setMasked] = useState(secureTextEntry);
  const { field, fieldState } = useController({ name, rules: toFieldRules(rules), defaultValue });
  const error = fieldState.error;

  return (
    <Field testID={testID ? `${testID}-field` : undefined}>
      {label ? (
        <LabelRow>
          <Label>{label}</Label>
          {hasRequiredRule(rules) ? null : <OptionalTag>{OPTIONAL_TAG}</OptionalTag>}
        </LabelRow>
      ) : null}
      <Box light={lightTheme} masked={secureTextEntry}>
        <Entry
          autoCapitalize="none"
          textAlign="left"
          placeholderTextColor={theme.text.muted}
          // The field's label above it is its name for a screen reader too.
          accessibilityLabel={label}
          {...entryProps}
          testID={testID}
          ref={field.ref}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          secureTextEntry={masked}
        />
        {secureTextEntry ? (
          <Toggle
            accessibilityRole="button"
            accessibilityLabel={t(masked ? 'label_show_password' : 'label_hide_password')}
            testID={testID ? `${testID}-toggle` : undefined}
            onPress={() => setMasked((current) => !current)}
          >
            <Icon name={masked ? 'show' : 'hide'} size="sm" color={theme.text.muted} />
          </Toggle>
        ) : null}
      </Box>
      {error ? (
        <ErrorBox testID={testID ? `${testID}-error` : undefined}>
          <ErrorText>{error.message}</ErrorText>
        </ErrorBox>
      ) : null}
    </Field>
  );
}
