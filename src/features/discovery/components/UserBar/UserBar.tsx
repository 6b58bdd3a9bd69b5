/*
 * Lays out the signed-in person's avatar and names beside a shop button that carries the coin
 * balance. It holds no state: texts, balance and loading flag come in as props, and taps go out
 * through the callbacks. Missing values are replaced while drawing, so the owner can render the
 * bar before its data has arrived.
 */
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { TopBarFrame } from '../TopBarFrame';
import { Avatar, Balance, Content, Info, MenuButton, Names, ShopButton, Subtitle, Title } from './styles';

export type UserBarProps = {
  /**
   * When it is missing or empty, no image is loaded and the avatar stays a plain coloured circle.
   */
  avatarUrl?: string;
  /**
   * An empty string counts as missing, here and for `subtitle`: `||` picks the translated
   * placeholder, where `??` would leave a blank line.
   */
  title?: string;
  subtitle?: string;
  /**
   * Missing shows as 0, the same as a real 0, so use `showSpinner` to tell "not known yet" from
   * "no coins".
   */
  balance?: number;
  /** On while the balance loads: the shop button shows a spinner and takes no taps. */
  showSpinner: boolean;
  onInfoPress: () => void;
  /**
   * Not called while `showSpinner` is on, because the button is disabled then.
   */
  onShopPress: () => void;
  /** Without it there is no menu button. */
  onMenuPress?: () => void;
};

/** The home dashboard's top bar: who is signed in, the coin balance on the shop button. */
export function UserBar({
  avatarUrl,
  title,
  subtitle,
  balance,
  showSpinner,
  onInfoPress,
  onShopPress,
  onMenuPress,
}: UserBarProps) {
  const { t } = useTranslation();
  // The info part takes the width left over by the buttons, and its texts are cut to one line. The
  // shop button's spoken label includes the amount only when the spinner is off, so a screen
  // reader never hears a stale or made-up 0 while loading.
  return (
    <TopBarFrame testID="UserBar">
      <Content>
        <Info testID="UserBar.info" accessibilityRole="button" onPress={onInfoPress}>
          <Avatar>{avatarUrl ? <ImageLoader source={avatarUrl} /> : null}</Avatar>
          <Names>
            <Title numberOfLines={1}>{title || t('user_title_placeholder')}</Title>
            <Subtitle numberOfLines={1}>{subtitle || t('user_subtitle_placeholder')}</Subtitle>
          </Names>
        </Info>
        <ShopButton
          testID="UserBar.shop"
          accessibilityRole="button"
          accessibilityLabel={
            showSpinner ? t('button_coins') : `${t('button_coins')}, ${balance || 0} ${t('label_coins')}`
          }
          disabled={showSpinner}
          onPress={onShopPress}
        >
          {showSpinner ? (
            <Spinner testID="UserBar.spinner" type={platformSpinnerType()} size={14} color="#ffffff" />
          ) : (
            <>
              <Icon name="coin" size="xs" />
              <Balance testID="UserBar.balance">{String(balance || 0)}</Balance>
            </>
          )}
        </ShopButton>
        {onMenuPress ? (
          <MenuButton
            testID="UserBar.menu"
            accessibilityRole="button"
            accessibilityLabel={t('button_options')}
            onPress={onMenuPress}
          >
            <Icon name="more" size="xs" />
          </MenuButton>
        ) : null}
      </Content>
    </TopBarFrame>
  );
}
