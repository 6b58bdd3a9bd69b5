import { useState } from 'react';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { push, setRoot } from '#/platform/navigation';
import { Routes, type ScreenProps } from '#/shell/routes';
import { MainTabs, ScreenLayout, tabIndex } from '#/shell/layouts';
import type { AuthChoice } from '#/features/onboarding/authChoice';
import { OnboardingSlider } from '#/features/onboarding/components/OnboardingSlider';
import { Screen } from './styles';
import { useProviderSignIn } from './useProviderSignIn';
import { useStore } from '#/services/hooks';

/** `defaultSlide` is the slide shown first; 4 is the sign-in choice. */
export type OnboardScreenProps = ScreenProps<typeof Routes.Auth.Onboard>;

/** The onboarding slides and the sign-in choice; the root of the signed-out stack. */
export function OnboardScreen({ componentId, defaultSlide }: OnboardScreenProps) {
  const [busy, setBusy] = useState(false);
  const signInWith = useProviderSignIn(setBusy);

  const onAuthPress = (choice: AuthChoice) => {
    if (choice === 'skip') {
      const session = useStore.getState();
      // A shared link that brought the person here still opens once they browse as a visitor.
      const { deeplink } = session;
      session.reset();
      if (deeplink) session.setDeeplink(deeplink);
      session.setVisitor(true);
      void setRoot(MainTabs(tabIndex('explore'))).catch(() => undefined);
      return;
    }
    if (choice === 'email') {
      void push(componentId, ScreenLayout(Routes.Auth.Login)).catch(() => undefined);
      return;
    }
    void signInWith(choice);
  };

  return (
    <Screen>
      <OnboardingSlider onAuthPress={onAuthPress} defaultSlide={defaultSlide} />
      <BlockingSpinner isVisible={busy} />
    </Screen>
  );
}
