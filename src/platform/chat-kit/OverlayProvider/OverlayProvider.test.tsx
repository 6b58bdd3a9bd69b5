/*
 * Checks what kit views read from the providers around them: theme and bottom inset from the
 * overlay provider, texts from the chat's translator. A probe component prints those values as
 * JSON, and the tests parse them back from the rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { StreamChat } from 'stream-chat';
import { describe, expect, it } from 'vitest';
import { createChatTranslator } from '#/locales';
import { Chat } from '../Chat';
import { defaultChatTheme } from '../theme';
import { useChatTranslation } from '../translation';
import { OverlayProvider, useOverlayContext } from '.';

/**
 * Works under either provider alone: the first test has no Chat around it, the second no
 * OverlayProvider.
 */
function Probe() {
  const { theme, bottomInset } = useOverlayContext();
  const { t } = useChatTranslation();
  return (
    <Text testID="probe">
      {JSON.stringify({
        white: theme.colors.white,
        grey: theme.colors.grey,
        input: theme.messageInput.container,
        bottomInset,
        placeholder: t('Send a message'),
      })}
    </Text>
  );
}
/**
 * Reads the page anew at each call, so call it again after a rerender or a language switch.
 */
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}');

describe('chat kit overlay provider', () => {
  it('lays the given style over the kit defaults and passes the bottom inset on', () => {
    render(
      <OverlayProvider
        bottomInset={34}
        value={{ style: { colors: { white: '#202133' }, messageInput: { container: { borderColor: '#171627' } } } }}
      >
        <Probe />
      </OverlayProvider>,
    );
    // Only white and the input's border colour are overridden, so grey must still equal the
    // default.
    expect(probe()).toMatchObject({
      white: '#202133',
      grey: defaultChatTheme.colors.grey,
      input: { borderColor: '#171627' },
      bottomInset: 34,
    });
    // The defaults are shared by every screen: an override must not leak into them.
    expect(defaultChatTheme.colors.white).toBe('#FFFFFF');
  });

  it('shows the kit texts in English without a translator, and follows a given one through its switches', () => {
    const translator = createChatTranslator();
    translator.registerTranslation('en', { 'Send a message': 'Send a message' });
    translator.registerTranslation('pt-BR', { 'Send a message': 'Mande uma mensagem' });
    const client = {} as StreamChat;

    const { rerender } = render(
      <Chat client={client}>
        <Probe />
      </Chat>,
    );
    expect(probe().placeholder).toBe('Send a message');

    rerender(
      <Chat client={client} i18nInstance={translator}>
        <Probe />
      </Chat>,
    );
    // The switch happens outside React's own events; act flushes the update it causes before the
    // probe is read.
    act(() => translator.setLanguage('pt-BR'));
    expect(probe().placeholder).toBe('Mande uma mensagem');
  });
});
