import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { ControlledInput } from './ControlledInput';
import type { FormTextInputProps } from './ControlledInput';

/**
 * The form field every screen places. A field outside any form, or without a name, is a fault of its
 * screen: it draws nothing and tells its owner, which then shows the form-error notice.
 */
export function TextInput(props: FormTextInputProps) {
  // Outside a form provider the library hands back null, whatever its types say.
  const form = useFormContext() as UseFormReturn | null;
  const bindable = Boolean(form && props.name);
  const { setFormError } = props;

  // Reported after rendering: setting the owner's state while rendering would re-render it mid-render.
  useEffect(() => {
    if (!bindable) setFormError(true);
  }, [bindable, setFormError]);

  return bindable ? <ControlledInput {...props} /> : null;
}
