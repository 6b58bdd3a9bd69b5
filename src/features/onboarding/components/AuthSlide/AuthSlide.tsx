/*
 * Draws the last onboarding slide from a table of sign-in providers. The table is filtered by
 * platform, each remaining entry becomes a button, and a press passes that entry's `choice` to
 * `onButtonPress`. The component starts no sign-in itself and keeps no state; the parent decides
 * what a choice leads to.
 */
import { Button } from '#/kit/Button';
import type { IconName } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { k } from '#/shell/config/k';
import { useTheme } from '#/shell/styled';
import type { Palette } from '#/shell/theme/palettes';
import type { AuthChoice } from '#/features/onboarding/authChoice';
import { Background, Block, Buttons, Logo, LogoArea, Skip, SkipLabel, Slide, Title } from './styles';

export type AuthSlideProps = {
  bgImage: string;
  logoImage: string;
  onButtonPress: (choice: AuthChoice) => void;
};

type Provider = {
  /**
   * Skipping is left out because it is drawn apart from the providers, as an outlined button
   * without an icon.
   */
  choice: Exclude<AuthChoice, 'skip'>;
  labelKey: 'button_apple' | 'button_google' | 'button_facebook' | 'button_email';
  icon: IconName;
  labelColor: string;
  /**
   * A key into the theme's social colours, looked up while rendering, so the table itself holds no
   * background colour.
   */
  background: keyof Palette['social'];
};

/**
 * The order here is the order on screen. A new provider also needs its name in `AuthChoice` and in
 * the key types above.
 */
const providers: readonly Provider[] = [
  { choice: 'apple', labelKey: 'button_apple', icon: 'apple', labelColor: 'black', background: 'apple' },
  { choice: 'google', labelKey: 'button_google', icon: 'google', labelColor: 'white', background: 'google' },
  { choice: 'facebook', labelKey: 'button_facebook', icon: 'facebook', labelColor: 'white', background: 'facebook' },
  { choice: 'email', labelKey: 'button_email', icon: 'email', labelColor: 'white', background: 'email' },
];

/** The sign-in slide: the logo, the title and one button per way in, Apple on iOS only. */
export function AuthSlide({ bgImage, logoImage, onButtonPress }: AuthSlideProps) {
  const { t } = useTranslation();
  const { social } = useTheme();
  // Drops the Apple entry off iOS and keeps the others in order, leaving three provider buttons
  // instead of four.
  const shown = providers.filter(({ choice }) => choice !== 'apple' || k.isIOS);
  // Sizes follow the screen width: at 400 wide the background is 400 by 800 and the logo area's
  // image 200 by 200.
  return (
    <Slide>
      <Background source={{ uri: bgImage }} resizeMode="cover" style={{ width: k.screen.w, height: k.screen.w * 2 }} />
      <LogoArea>
        <Logo
          source={{ uri: logoImage }}
          resizeMode="contain"
          style={{ width: k.screen.w / 2, height: k.screen.w / 2 }}
        />
      </LogoArea>
      <Block>
        <Title>{t('onboarding_slide_5_title')}</Title>
        <Buttons>
          {shown.map(({ choice, labelKey, icon, labelColor, background }) => (
            <Button
              key={choice}
              testID={`auth-${choice}`}
              label={t(labelKey)}
              labelColor={labelColor}
              icon={icon}
              style={{ backgroundColor: social[background], marginBottom: 16 }}
              onPress={() => onButtonPress(choice)}
            />
          ))}
        </Buttons>
        <Skip accessibilityRole="button" testID="auth-skip" onPress={() => onButtonPress('skip')}>
          <SkipLabel>{t('button_skip')}</SkipLabel>
        </Skip>
      </Block>
    </Slide>
  );
}
