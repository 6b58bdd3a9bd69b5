/*
 * Renders a store product as a pressable row and reports its sku when pressed. The two flags add
 * decoration only and are independent, so a row may carry both the badge and the monthly tag.
 */
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import type { IapProduct } from '#/services/purchases';
import { productTitle } from '#/features/shop/products';
import { Badge, BadgeText, BuyLabel, BuyText, Eyecatcher, EyecatcherText, Names, Price, Row, Title } from './styles';

export type ProductRowProps = {
  product: IapProduct;
  /**
   * Also switches the row's test id from Shop.product to Shop.featured.
   */
  featured?: boolean;
  monthly?: boolean;
  onPress: (sku: string) => void;
};

/** One product: the whole row buys it. */
export function ProductRow({ product, featured = false, monthly = false, onPress }: ProductRowProps) {
  const { t } = useTranslation();
  // Keeps only the first word of the store title: "500 Coins" becomes "500" followed by the
  // translated word.
  const title = productTitle(product.title, t('donate_prompt_price'));
  return (
    <Row
      testID={featured ? 'Shop.featured' : 'Shop.product'}
      accessibilityRole="button"
      featured={featured}
      onPress={() => onPress(product.sku)}
    >
      {featured ? (
        <Badge testID="Shop.badge">
          <Icon name="newChannels" size={14} color="white" />
          <BadgeText>{t('label_popular')}</BadgeText>
        </Badge>
      ) : null}
      <Names>
        <Title numberOfLines={1}>{title}</Title>
        <Price>{product.price}</Price>
      </Names>
      {monthly ? (
        <Eyecatcher>
          <EyecatcherText>{t('label_monthly')}</EyecatcherText>
        </Eyecatcher>
      ) : null}
      <BuyLabel>
        <BuyText>{t('button_purchase')}</BuyText>
      </BuyLabel>
    </Row>
  );
}
