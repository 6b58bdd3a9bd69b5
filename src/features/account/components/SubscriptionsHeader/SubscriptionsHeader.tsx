import { useTranslation } from '#/locales';
import { Figure, Header, Line } from './styles';

export type SubscriptionsHeaderProps = { count: number; coins: number };

/** How many subscriptions are active, and what they cost per month. */
export function SubscriptionsHeader({ count, coins }: SubscriptionsHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header testID="Subscriptions.header">
      <Line>
        <Figure>{count}</Figure> {t('label_subs_active')}
      </Line>
      <Line>
        <Figure>{coins}</Figure> {t('label_price_month')}
      </Line>
    </Header>
  );
}
