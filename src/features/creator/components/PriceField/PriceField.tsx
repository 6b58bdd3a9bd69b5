/*
 * Shows a labelled price input under a short explanation with a pressable link. The component
 * keeps no price of its own: the value comes in through price and each edit goes out through
 * onChange, so the parent must store it for the input to follow.
 */
import { useTranslation } from '#/locales';
import { CurrencyInput } from '#/platform/currency-input';
import { useTheme } from '#/shell/styled';
import { FieldLabel, Fieldset } from '../fieldStyles';
import { Link, Notice, Subtitle, inputStyle } from './styles';

export type PriceFieldProps = {
  price: number;
  /**
   * Receives a number even when the input reports no value: null or undefined is passed on as 0.
   */
  onChange: (price: number) => void;
  onPricingPress: () => void;
};

/** The monthly price in whole coins, with a link to what the coins are worth. */
export function PriceField({ price, onChange, onPricingPress }: PriceFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Used twice, as the visible label and as the input's accessible name, so the two stay the same.
  const label = t('label_monthly_price');
  return (
    <Fieldset>
      <FieldLabel>{label}</FieldLabel>
      <Notice>
        {t('creator_price_notice_a')}{' '}
        <Link accessibilityRole="link" onPress={onPricingPress}>
          {t('donate_prompt_price')}
        </Link>
        .
      </Notice>
      <Subtitle>{t('creator_price_notice_b')}</Subtitle>
      <CurrencyInput
        testID="PriceField.input"
        accessibilityLabel={label}
        value={price}
        onChangeValue={(value) => onChange(value ?? 0)}
        style={[inputStyle, { backgroundColor: theme.background.primary, color: theme.text.primary }]}
      />
    </Fieldset>
  );
}
