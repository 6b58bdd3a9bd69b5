import { useState } from 'react';
import { overlayStyle } from '#/kit/ActionPromptOverlay';
import { Button } from '#/kit/Button';
import { useTranslation } from '#/locales';
import { FadeView } from '#/platform/fade';
import { Slider, snapToStep } from '#/platform/slider';
import { useTheme } from '#/shell/styled';
import {
  Backdrop,
  ButtonWrapper,
  Card,
  Centre,
  Message,
  NoticeMessage,
  NoticeTitle,
  NoticeWrapper,
  SafeContainer,
  SliderWrapper,
  Title,
} from './styles';

/** The smallest donation, and the balance below which there is nothing to donate. */
export const MIN_DONATION = 10;
export const DONATION_STEP = 10;
const FADE_MS = 350;

export type DonationOverlayProps = {
  isVisible: boolean;
  min?: number;
  /** The user's coin balance. */
  max?: number;
  /** A donation request is running. */
  showSpinner?: boolean;
  onDonate: (amount: number) => void;
  onPurchaseCoins: () => void;
  /** The user tapped outside the card. */
  onClose: () => void;
};

/**
 * The card on which a subscriber picks a donation with a slider, or, with too few coins, a way to the coin shop.
 * The chosen amount stays while the overlay stays mounted, kept within what the balance allows.
 */
export function DonationOverlay({
  isVisible,
  min = MIN_DONATION,
  max = 0,
  showSpinner = false,
  onDonate,
  onPurchaseCoins,
  onClose,
}: DonationOverlayProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [shown, setShown] = useState(isVisible);
  const [followed, setFollowed] = useState(isVisible);
  const [chosen, setChosen] = useState(min);
  // Follows the screen's flag when it changes; a tap outside hides the card before the flag turns off.
  if (followed !== isVisible) {
    setFollowed(isVisible);
    setShown(isVisible);
  }
  // A lower balance lowers the kept amount with it, so the card never offers more than there is.
  const amount = snapToStep(chosen, min, max, DONATION_STEP);
  if (max >= min && amount !== chosen) setChosen(amount);
  const insufficient = max < MIN_DONATION;

  const closeFromOutside = () => {
    if (showSpinner) return;
    setShown(false);
    onClose();
  };

  return (
    <FadeView
      visible={shown}
      duration={FADE_MS}
      style={overlayStyle}
      testID="DonationOverlay"
      modal={{
        label: insufficient ? t('notice_funds_insufficient_title') : t('label_donate'),
        onEscape: closeFromOutside,
      }}
    >
      <Backdrop accessible={false} tabIndex={-1} onPress={closeFromOutside} testID="DonationOverlay.backdrop">
        <SafeContainer>
          <Centre>
            <Card accessible={false} tabIndex={-1} onPress={() => undefined} testID="DonationOverlay.card">
              {insufficient ? (
                <>
                  <NoticeWrapper>
                    <NoticeTitle>{t('notice_funds_insufficient_title')}</NoticeTitle>
                    <NoticeMessage>{t('notice_funds_insufficient_message')}</NoticeMessage>
                    <NoticeMessage>{t('notice_funds_insufficient_action')}</NoticeMessage>
                  </NoticeWrapper>
                  <ButtonWrapper>
                    <Button label={t('button_coins')} onPress={onPurchaseCoins} testID="DonationOverlay.purchase" />
                  </ButtonWrapper>
                </>
              ) : (
                <>
                  <Title testID="DonationOverlay.title">{`${t('label_donate')} ${amount} ${t('label_coins')}`}</Title>
                  <Message>{t('donation_message')}</Message>
                  <SliderWrapper>
                    <Slider
                      testID="DonationOverlay.slider"
                      accessibilityLabel={t('label_donate')}
                      minimumValue={min}
                      maximumValue={max}
                      step={DONATION_STEP}
                      value={amount}
                      onValueChange={setChosen}
                      disabled={showSpinner}
                      minimumTrackTintColor={theme.palette.primary}
                      maximumTrackTintColor={theme.background.muted}
                    />
                  </SliderWrapper>
                  <ButtonWrapper>
                    <Button
                      label={t('button_confirm')}
                      showSpinner={showSpinner}
                      onPress={() => onDonate(amount)}
                      testID="DonationOverlay.confirm"
                    />
                  </ButtonWrapper>
                </>
              )}
            </Card>
          </Centre>
        </SafeContainer>
      </Backdrop>
    </FadeView>
  );
}
