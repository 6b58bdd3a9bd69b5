import { useState } from 'react';
import type { Channel, Id } from '#/backend';
import { useSubscribeAPI } from '#/services/hooks';
import { useTranslation } from '#/locales';
import { alertUnexpected } from '#/shell/errors';
import { confirm } from './alerts';

type Args = {
  userId: Id | undefined;
  channel: Channel | undefined;
  /** The user's coins; undefined until known. */
  balance: number | undefined;
  /** Reads the channel and its videos again; settles when both have, failed ones included. */
  refresh: () => Promise<unknown>;
};

/**
 * Subscribing: with too few coins the funds prompt instead of a question; after Yes the header stays busy until
 * the channel and its videos have been read again, also after a failed request, which is told.
 */
export function useSubscribeFlow({ userId, channel, balance, refresh }: Args) {
  const { t } = useTranslation();
  const subscribe = useSubscribeAPI();
  const [isSubscribing, setSubscribing] = useState(false);
  const [isFundsPromptVisible, setFundsPromptVisible] = useState(false);
  const fundsShort = channel !== undefined && balance !== undefined && balance < channel.price;
  // Coins bought meanwhile end the prompt for good, so a later spend can't bring it back unasked.
  if (isFundsPromptVisible && !fundsShort) setFundsPromptVisible(false);

  const subscribeToChannel = () => {
    if (!channel || userId === undefined) return;
    setSubscribing(true);
    subscribe
      .mutateAsync({ user_id: userId, feed_id: channel.id })
      // A failure may still have subscribed (a lost reply): the header stays busy until the channel is read
      // again either way, so it offers what the server holds.
      .catch(() => alertUnexpected())
      .then(refresh)
      .finally(() => setSubscribing(false));
  };

  const onSubscribePress = () => {
    if (!channel) return;
    if (fundsShort) {
      setFundsPromptVisible(true);
      return;
    }
    const price = channel.price > 0 ? `${channel.price} ${t('subscribe_prompt_price')}` : t('label_price_free');
    confirm(t, `${t('subscribe_prompt_message')} ${price}`, subscribeToChannel);
  };

  return {
    isSubscribing,
    isFundsPromptVisible,
    onSubscribePress,
    hideFundsPrompt: () => setFundsPromptVisible(false),
  };
}
