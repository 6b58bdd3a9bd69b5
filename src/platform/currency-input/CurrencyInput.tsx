import LibraryCurrencyInput from 'react-native-currency-input';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from '../text';

export type CurrencyInputProps = {
  /** Whole units; the field shows them with "," between thousands. */
  value: number;
  /** The new whole value, or null when the field was emptied. */
  onChangeValue: (value: number | null) => void;
  minValue?: number;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A field for whole amounts: digits only, grouped in thousands as they are typed, never below `minValue`. */
export function CurrencyInput({ value, onChangeValue, minValue = 0, ...field }: CurrencyInputProps) {
  // The library drops the sign from what it shows when the minimum is 0 or more, but still reports a typed
  // minus; the value follows what the field shows.
  const report = (next: number | null) =>
    onChangeValue(next === null ? null : Math.max(minValue, minValue >= 0 ? Math.abs(next) : next));
  return (
    <LibraryCurrencyInput
      {...field}
      value={value}
      onChangeValue={report}
      precision={0}
      delimiter=","
      separator="."
      minValue={minValue}
      renderTextInput={(props) => <TextInput {...props} />}
    />
  );
}
