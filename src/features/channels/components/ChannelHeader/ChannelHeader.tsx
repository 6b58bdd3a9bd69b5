import type { Channel } from '#/backend';
import { Icon } from '#/kit/Icon';
import { IconButton } from '#/kit/IconButton';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { FadeMask } from '#/platform/gradient';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { k } from '#/shell/config/k';
import {
  ActionsWrapper,
  AvatarWrapper,
  Button,
  ButtonLabel,
  Header,
  IntroWrapper,
  MaskWrapper,
  NameLabel,
  SpinnerWrapper,
  SubscriberLabel,
  TextWrapper,
  maskStyle,
} from './styles';

export type ChannelHeaderProps = {
  channel: Channel;
  /** The owner can be messaged (and it is not the user's own channel). */
  showMessageButton: boolean;
  /** Not the user's own channel: Donate may show and the main button offers the subscription. */
  showDonateButton: boolean;
  /** A subscription or a donation is running. */
  showSpinner: boolean;
  onSubscribePress: () => void;
  onDonatePress: () => void;
  onMessagePress: () => void;
  onMenuPress: () => void;
};

// The cover shows in full at the top and fades out towards the rows drawn over its lower part.
const COVER_FADE = [
  { at: 0, opacity: 1 },
  { at: 0.5, opacity: 0.4 },
  { at: 1, opacity: 0 },
] as const;

function BusySpinner() {
  return (
    <SpinnerWrapper>
      <Spinner testID="ChannelHeader.spinner" type={platformSpinnerType()} size={28} color="#ffffff" />
    </SpinnerWrapper>
  );
}

/** The channel's cover, avatar, name and subscriber count, and its subscribe, donate, message and menu buttons. */
export function ChannelHeader({
  channel,
  showMessageButton,
  showDonateButton,
  showSpinner,
  onSubscribePress,
  onDonatePress,
  onMessagePress,
  onMenuPress,
}: ChannelHeaderProps) {
  const { t } = useTranslation();
  const subscribed = channel.subscribed === true;
  const offersSubscription = !subscribed && showDonateButton;
  const price = channel.price === 0 ? t('label_price_free').toUpperCase() : `${channel.price} ${t('label_per_month')}`;
  // The own channel can't be subscribed to from here: its check mark only says whose it is.
  const mainDisabled = subscribed || showSpinner || !showDonateButton;
  let checkLabel: string | undefined;
  if (subscribed) checkLabel = t('label_subscribed');
  else if (!showDonateButton) checkLabel = t('creator_dashboard_item_1');

  return (
    <IntroWrapper testID="ChannelHeader" height={k.screen.h / 4}>
      <MaskWrapper>
        <FadeMask direction="vertical" stops={COVER_FADE} style={maskStyle} testID="ChannelHeader.cover">
          <ImageLoader source={channel.coverUrl} />
        </FadeMask>
      </MaskWrapper>
      <Header>
        <AvatarWrapper>
          <ImageLoader source={channel.avatarUrl} />
        </AvatarWrapper>
        <TextWrapper>
          <NameLabel testID="ChannelHeader.name" numberOfLines={1}>
            {channel.name}
          </NameLabel>
          <SubscriberLabel testID="ChannelHeader.subscribers" numberOfLines={1}>
            {`${channel.engagements.subscribers} ${t('creator_dashboard_item_3')}`}
          </SubscriberLabel>
        </TextWrapper>
      </Header>
      <ActionsWrapper>
        <Button
          testID="ChannelHeader.subscribe"
          accessibilityRole="button"
          accessibilityLabel={checkLabel}
          accessibilityState={{ disabled: mainDisabled, busy: showSpinner }}
          subscribed={subscribed}
          disabled={mainDisabled}
          onPress={onSubscribePress}
        >
          {offersSubscription ? (
            <>
              <ButtonLabel numberOfLines={1}>{`${t('label_subscribe_for')} ${price}`}</ButtonLabel>
              {showSpinner ? <BusySpinner /> : null}
            </>
          ) : (
            <Icon name="check" size="sm" color="#ffffff" />
          )}
        </Button>
        {subscribed && showDonateButton ? (
          <Button
            testID="ChannelHeader.donate"
            accessibilityRole="button"
            accessibilityState={{ disabled: showSpinner, busy: showSpinner }}
            disabled={showSpinner}
            onPress={onDonatePress}
          >
            <ButtonLabel numberOfLines={1}>{t('label_donate')}</ButtonLabel>
            {showSpinner ? <BusySpinner /> : null}
          </Button>
        ) : null}
        {subscribed && showMessageButton ? (
          <Button testID="ChannelHeader.dm" accessibilityRole="button" weight={1} onPress={onMessagePress}>
            <ButtonLabel numberOfLines={1}>DM</ButtonLabel>
          </Button>
        ) : null}
        <IconButton
          testID="ChannelHeader.more"
          icon="more"
          label={t('button_options')}
          size="lg"
          shape="pill"
          onPress={onMenuPress}
        />
      </ActionsWrapper>
    </IntroWrapper>
  );
}
