import { forwardRef } from 'react';
import type { ComponentRef } from 'react';
import { TextInput as RNTextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

/** Text input that keeps its designed size whatever the system font size. */
export const TextInput = forwardRef<ComponentRef<typeof RNTextInput>, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput {...props} ref={ref} allowFontScaling={false} />;
});
