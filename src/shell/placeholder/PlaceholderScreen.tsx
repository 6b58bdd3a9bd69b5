/*
 * Makes a component that prints the route name it was made for and the props it receives, with a
 * close button when it has a component id.
 */
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '#/platform/text';
import { useTheme } from '../styled';
import { CloseModal } from './CloseModal';

/** Stands in for a screen that is not built yet: shows its route name and its props. */
export function placeholderScreen(name: string): ComponentType<Record<string, unknown>> {
  function Placeholder(props: Record<string, unknown>) {
    const theme = useTheme();
    // Callbacks are left out of the printout. What remains must be serialisable: a circular prop
    // would make `JSON.stringify` throw during render.
    const shown = Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
    return (
      <ScrollView
        style={{ flex: 1, backgroundColor: theme.background.primary }}
        contentContainerStyle={{ padding: 16 }}
      >
        <Text style={{ color: theme.text.primary, fontSize: 20, fontWeight: '700' }}>{name}</Text>
        {typeof props.componentId === 'string' ? <CloseModal componentId={props.componentId} /> : null}
        <Text style={{ color: theme.text.muted, fontSize: 12, marginTop: 8 }}>{JSON.stringify(shown, null, 2)}</Text>
      </ScrollView>
    );
  }
  // The inner functions all share one name, so this tells the placeholders apart in developer
  // tools.
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
