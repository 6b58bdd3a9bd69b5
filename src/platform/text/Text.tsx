import { forwardRef } from 'react';
import type { ComponentRef } from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps } from 'react-native';

/** Text that keeps its designed size whatever the system font size. */
export const Text = forwardRef<ComponentRef<typeof RNText>, TextProps>(function Text(props, ref) {
  return <RNText {...props} ref={ref} allowFontScaling={false} />;
});
