/*
 * Covers its parent with a dialog offering two ways on from a finished preview. It keeps no state
 * and does not close itself: each button only calls its callback, and the owner decides what
 * follows.
 */
import { useRef } from 'react';
import type { View } from 'react-native';
import { Button } from '#/kit/Button';
import { useTranslation } from '#/locales';
import { useFocusScope } from '#/platform/focus';
import { useScreenSize } from '#/shell/config/useScreenSize';
import { useTheme } from '#/shell/styled';
import { readableOn } from '#/shell/theme';
import { Actions, Card, Cover, Description, Title, buttonStyle } from './styles';

export type PaywallCardProps = { onLater: () => void; onSubscribe: () => void };

/** Over everything once the preview of a premium video has run out: subscribe, or leave (Escape leaves too). */
export function PaywallCard({ onLater, onSubscribe }: PaywallCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const screen = useScreenSize();
  // The focus scope needs the outermost view, so the ref sits on the cover and takes in both
  // buttons.
  const cover = useRef<View>(null);
  // Escape runs the same callback as the "later" button, so both ways of leaving end alike.
  useFocusScope(cover, true, { onEscape: onLater });
  // The card takes three quarters of the screen's width: 300 on a screen 400 wide. The muted
  // button's label colour is worked out from its background, which changes with the theme.
  return (
    <Cover ref={cover} testID="PaywallCard" role="dialog" aria-modal aria-label={t('video_paywall_title')}>
      <Card style={{ width: (screen.w * 3) / 4 }}>
        <Title>{t('video_paywall_title')}</Title>
        <Description>{t('video_paywall_description')}</Description>
        <Actions>
          <Button
            testID="PaywallCard.later"
            label={t('button_later')}
            labelColor={readableOn(theme, theme.background.muted)}
            onPress={onLater}
            style={[buttonStyle, { backgroundColor: theme.background.muted }]}
          />
          <Button
            testID="PaywallCard.subscribe"
            label={t('button_subscribe')}
            onPress={onSubscribe}
            style={[buttonStyle, { backgroundColor: theme.palette.primary }]}
          />
        </Actions>
      </Card>
    </Cover>
  );
}
