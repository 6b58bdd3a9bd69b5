import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';
import { TranslatorContext } from '../translation';
import type { ChatKitTranslator } from '../translation';
import { ChatKitContext } from './context';

export type ChatProps = {
  client: StreamChat;
  /** Without one, the kit's texts stay in its own English. */
  i18nInstance?: ChatKitTranslator;
  children?: ReactNode;
};

/** The root of the kit's views on a screen: the vendor client and the translation object they use. */
export function Chat({ client, i18nInstance, children }: ChatProps) {
  const value = useMemo(() => ({ client }), [client]);
  return (
    <ChatKitContext.Provider value={value}>
      <TranslatorContext.Provider value={i18nInstance}>{children}</TranslatorContext.Provider>
    </ChatKitContext.Provider>
  );
}
