import { useState } from 'react';
import { FadeView } from '#/platform/fade';
import { Button } from '../Button';
import { ButtonArea, Card, Message, TapArea, Title, overlayStyle } from './styles';

export const PROMPT_FADE_DURATION = 350;

export interface ActionPromptOverlayProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  /** Told once the prompt has faded out; the caller turns `isVisible` off or takes the prompt away. */
  onDismiss?: () => void;
}

/** A darkened screen with a card holding a title, a message and one action. A tap elsewhere fades it out. */
export function ActionPromptOverlay({
  isVisible,
  title,
  message,
  buttonText,
  onButtonPress,
  onDismiss,
}: ActionPromptOverlayProps) {
  const [shown, setShown] = useState(isVisible);
  const [followed, setFollowed] = useState(isVisible);
  // Follows the caller's flag only when it changes: a prompt the user tapped away stays away.
  if (followed !== isVisible) {
    setFollowed(isVisible);
    setShown(isVisible);
  }

  return (
    <FadeView
      visible={shown}
      duration={PROMPT_FADE_DURATION}
      onHidden={onDismiss}
      style={overlayStyle}
      testID="prompt"
      modal={{ label: title ?? buttonText ?? '', onEscape: () => setShown(false) }}
    >
      <TapArea accessible={false} tabIndex={-1} onPress={() => setShown(false)} testID="prompt.backdrop">
        <Card testID="prompt.card">
          {title ? <Title>{title}</Title> : null}
          {message ? <Message>{message}</Message> : null}
          <ButtonArea>
            <Button label={buttonText ?? ''} onPress={onButtonPress} testID="prompt.button" />
          </ButtonArea>
        </Card>
      </TapArea>
    </FadeView>
  );
}
