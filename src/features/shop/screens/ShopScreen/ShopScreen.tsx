/*
 * Draws the shop modal in one of three states: a spinner until the product groups are loaded, a
 * notice when they are empty, otherwise a title bar above a sectioned list. The signed-in user's
 * id goes to both hooks, so a change of user loads the products again. A tap on a row hands its
 * sku to the buying hook, whose busy flag lays a second spinner over whichever state is drawn.
 */
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { IconButton } from '#/kit/IconButton';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import type { IapProduct } from '#/services/purchases';
import { calcTopPosition, calcTopSpacing } from '#/shell/helpers';
import { useStore } from '#/services/hooks';
import type { ScreenProps } from '#/shell/routes';
import { closeShop } from '#/features/shop/actions';
import { ProductRow } from '#/features/shop/components/ProductRow';
import { isEmpty, isLoaded } from '#/features/shop/products';
import { useBuyProduct } from '#/features/shop/useBuyProduct';
import { useProductGroups } from '#/features/shop/useProductGroups';
import { FloatingClose, TitleBar, TitleText, Wrapper, listContent } from './styles';

type Group = 'featured' | 'monthly' | 'coins';
type Section = { key: Group; data: IapProduct[] };

/** The coin shop modal: the store's products in three groups; a tap on a row buys it. */
export function ShopScreen({ componentId }: ScreenProps<'Shop'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const userId = useStore((state) => state.user?.id);
  const groups = useProductGroups(userId);
  const { busy, buyProduct } = useBuyProduct(userId);
  const close = () => closeShop(componentId);

  // While loading and when there is nothing to buy the title bar is not shown, so the close control floats.
  const floatingClose = (
    <FloatingClose style={calcTopPosition(insets.top)}>
      <IconButton testID="Shop.close" icon="close" label={t('button_close')} onPress={close} />
    </FloatingClose>
  );

  let content;
  // The hook hands out an empty object until its load settles, so loading is ruled out first and
  // the empty notice waits for a real answer.
  if (!isLoaded(groups)) {
    content = (
      <>
        <BlockingSpinner isVisible />
        {floatingClose}
      </>
    );
  } else if (isEmpty(groups)) {
    content = (
      <>
        <Notice testID="Shop.empty" title={t('notice_shop_empty_title')} message={t('notice_shop_empty_message')} />
        {floatingClose}
      </>
    );
  } else {
    // The order here is the order on screen. A missing group counts as an empty list and empty
    // sections are dropped: no featured, two monthly and three coin products give two sections,
    // monthly then coins.
    const sections: Section[] = [
      { key: 'featured' as const, data: groups.featured ?? [] },
      { key: 'monthly' as const, data: groups.monthly ?? [] },
      { key: 'coins' as const, data: groups.coins ?? [] },
    ].filter((section) => section.data.length > 0);
    // The section's key sets the row flags: a featured row is both featured and monthly, a monthly
    // row only monthly, a coins row neither. The index in the row key keeps a product listed twice
    // in one section distinct.
    content = (
      <>
        <TitleBar style={{ paddingTop: insets.top + calcTopSpacing(insets.top) }}>
          <TitleText>{t('title_shop')}</TitleText>
          <IconButton
            testID="Shop.close"
            icon="close"
            label={t('button_close')}
            onPress={close}
            style={{ position: 'absolute', right: 12, bottom: 4 }}
          />
        </TitleBar>
        <SectionList<IapProduct, Section>
          testID="Shop.list"
          sections={sections}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContent}
          stickySectionHeadersEnabled={false}
          renderItem={({ item, section }) => (
            <ProductRow
              product={item}
              featured={section.key === 'featured'}
              monthly={section.key !== 'coins'}
              onPress={(sku) => void buyProduct(sku)}
            />
          )}
        />
      </>
    );
  }

  // The purchase spinner comes after the content so that it draws on top of it.
  return (
    <Wrapper testID="ShopScreen">
      {content}
      <BlockingSpinner isVisible={busy} />
    </Wrapper>
  );
}
