import { forwardRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Extra space kept between a focused field and the keyboard (phones only). */
  extraScrollHeight?: number;
  /** Whether the view also moves fields clear of the keyboard on Android (phones only). */
  enableOnAndroid?: boolean;
};

/**
 * A scroll view that keeps the focused field clear of the on-screen keyboard. In the browser the page
 * itself does that, so this is a plain scroll view that keeps taps on fields and buttons working while
 * a field has focus.
 */
export const KeyboardAwareScrollView = forwardRef<ComponentRef<typeof ScrollView>, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ extraScrollHeight: _extra, enableOnAndroid: _android, ...props }, ref) {
    return <ScrollView keyboardShouldPersistTaps="handled" {...props} ref={ref} />;
  },
);
