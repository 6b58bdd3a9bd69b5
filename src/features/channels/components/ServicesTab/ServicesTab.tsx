/*
 * Lists a channel's services under a short notice, one row each, and hands the id of the pressed
 * one to the caller. Nothing is charged or confirmed here; that is left to onPurchase.
 */
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { useTheme } from '#/shell/styled';
import type { ChannelService } from '../ChannelTabs/services';
import {
  Message,
  Notice,
  ServiceButton,
  ServiceContainer,
  ServiceDescription,
  ServiceLabel,
  ServiceRow,
  ServicesWrapper,
  ServiceTitle,
} from './styles';

export type ServicesTabProps = {
  /**
   * Ids serve as row keys, so they must be distinct.
   */
  services: readonly ChannelService[];
  /**
   * Called for free services as well as priced ones.
   */
  onPurchase: (serviceId: string) => void;
};

/** What the creator offers subscribers, each with its price button. */
export function ServicesTab({ services, onPurchase }: ServicesTabProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A price of 50 shows the coin and "50"; a price of 0 shows "Free" without a coin. The title is
  // held to one line, while the description may wrap.
  return (
    <ServicesWrapper testID="ServicesTab">
      <Notice>
        <Message>{t('notice_channel_services')}</Message>
      </Notice>
      {services.map((service) => (
        <ServiceRow key={service.id} testID="ServicesTab.row">
          <ServiceContainer>
            <ServiceTitle numberOfLines={1}>{service.title}</ServiceTitle>
            <ServiceDescription>{service.description}</ServiceDescription>
          </ServiceContainer>
          <ServiceButton testID="ServicesTab.price" accessibilityRole="button" onPress={() => onPurchase(service.id)}>
            {service.price > 0 ? (
              <>
                <Icon name="coin" size={14} color={theme.text.primary} />
                <ServiceLabel>{String(service.price)}</ServiceLabel>
              </>
            ) : (
              <ServiceLabel>Free</ServiceLabel>
            )}
          </ServiceButton>
        </ServiceRow>
      ))}
    </ServicesWrapper>
  );
}
