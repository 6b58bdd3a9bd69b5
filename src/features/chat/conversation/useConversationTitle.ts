import { useEffect, useMemo } from 'react';
import type { Channel } from '#/backend/records';
import { useTranslation } from '#/locales';
import type { ChatChannel } from '#/platform/chat-kit';
import { mergeOptions } from '#/platform/navigation';
import { Routes } from '#/shell/routes';
import { conversationTitle } from './title';
import { useStore } from '#/services/hooks';

type Input = {
  shown: ChatChannel | undefined;
  lobbyChannel: ChatChannel | undefined;
  partner: Channel | undefined;
  partnerUserId: string | undefined;
};

/**
 * Puts the partner's name, avatar and last activity in the top bar while a channel shows. The title
 * component draws only the props it was made with, so every change merges a new one.
 */
export function useConversationTitle(componentId: string, { shown, lobbyChannel, partner, partnerUserId }: Input) {
  const user = useStore((state) => state.user);
  const { t } = useTranslation();
  // `t` changes with the language, and with it the relative times.
  const title = useMemo(
    () =>
      shown
        ? conversationTitle({ shown, lobbyChannel, partner, partnerUserId, user, lastActive: t('label_last_active') })
        : undefined,
    [shown, lobbyChannel, partner, partnerUserId, user, t],
  );
  const text = title?.title;
  const subtitle = title?.subtitle;
  const avatarUrl = title?.avatarUrl;
  useEffect(() => {
    if (text === undefined) return;
    mergeOptions(componentId, {
      topBar: {
        title: {
          component: {
            name: Routes.Components.TopBarTitle,
            alignment: 'fill',
            passProps: { title: text, subtitle, avatarUrl },
          },
        },
      },
    });
  }, [componentId, text, subtitle, avatarUrl]);
}
