import type { ComponentType } from 'react';
import { View } from 'react-native';
import { registerComponent } from '#/platform/navigation';
import type { CodePending } from '#/platform/navigation';
import { wrap } from '#/platform/crash';
import { registrations, type StackKind } from './screens';
import { withChatProviders, withMinimalProviders, withOptionalChatProviders, withProviders } from './withProviders';

const stacks: Record<StackKind, <P extends object>(screen: ComponentType<P>) => ComponentType<P>> = {
  standard: withProviders,
  chat: withChatProviders,
  chatOptional: withOptionalChatProviders,
  minimal: withMinimalProviders,
};

// The web needs no gesture system at the root: a plain full-size view stands in for it.
function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GestureRoot(props: P) {
    return (
      <View style={{ flex: 1 }}>
        <Screen {...props} />
      </View>
    );
  }
  return GestureRoot;
}

export function registerComponents(): void {
  for (const { name, stack, screen } of registrations) {
    // A screen fetched on first use tells the layer what to wait for before its root renders.
    const pending = (screen as { pending?: CodePending }).pending;
    registerComponent(
      name,
      () => wrap(withGestureRoot(stacks[stack](screen))),
      () => screen,
      pending,
    );
  }
}
