/*
 * Draws one subscription from its props and holds no state of its own. The item's status picks the
 * pill's colour and text and decides whether there is a button, and a press hands the whole item
 * back to the parent. The parent also says which row is busy, so one running change can lock all
 * the buttons while a single row shows the spinner.
 */
import type { Subscription } from '#/backend';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import type { TranslationKey } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { TouchSlop } from '#/platform/touch';
import { useTheme } from '#/shell/styled';
import { rowAction, statusColour } from '#/features/account/subscriptionLabels';
import { Action, ActionLabel, Avatar, Body, Description, Footer, Name, Pill, PillText, PriceText, Row } from './styles';

export type SubscriptionRowProps = {
  item: Subscription;
  /** A change is running: every row's button is off. */
  disabled: boolean;
  /** This row's change is the one running. */
  busy: boolean;
  /**
   * Called for cancelling and subscribing alike; only the item is passed, so the handler has to
   * work out from it which of the two is meant.
   */
  onAction: (item: Subscription) => void;
};

/** One subscribed channel: avatar, name, description, status and price, and its cancel or subscribe button. */
export function SubscriptionRow({ item, disabled, busy, onAction }: SubscriptionRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without an action the row has no button at all; an action other than 'subscribe' gets the
  // cancel label.
  const action = rowAction(item.status);
  const colour = statusColour(item.status, theme.tags);
  // A price of 5 gives "5" followed by the monthly label, while 0 gives the label for free.
  const price = item.price > 0 ? `${item.price} ${t('label_price_month')}` : t('label_price_free');
  return (
    <Row testID="Subscriptions.row" accessibilityLabel={item.name}>
      <Avatar>
        <ImageLoader source={item.avatarUrl} />
      </Avatar>
      <Body>
        <Name numberOfLines={1}>{item.name}</Name>
        <Description numberOfLines={2}>{item.description}</Description>
        <Footer>
          <Pill style={{ backgroundColor: colour }}>
            <PillText>{t(`subscription_status_${item.status}` as TranslationKey).toUpperCase()}</PillText>
          </Pill>
          <PriceText>{price.toUpperCase()}</PriceText>
        </Footer>
      </Body>
      {action ? (
        <Action
          testID="Subscriptions.action"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={() => onAction(item)}
          style={disabled ? { opacity: 0.5 } : undefined}
        >
          <ActionLabel>{t(action === 'subscribe' ? 'button_subscribe' : 'button_cancel')}</ActionLabel>
          {busy ? (
            <Spinner testID="Subscriptions.busy" type={platformSpinnerType()} size={14} color={theme.text.muted} />
          ) : null}
          <TouchSlop />
        </Action>
      ) : null}
    </Row>
  );
}
