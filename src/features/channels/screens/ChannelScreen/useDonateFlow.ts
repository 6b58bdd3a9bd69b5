import { useState } from 'react';
import type { Channel, Id } from '#/backend';
import { useDonateAPI } from '#/services/hooks';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { MIN_DONATION } from '#/features/channels/components/DonationOverlay';
import { alertUnexpected } from '#/shell/errors';
import { confirm } from './alerts';

type Args = {
  userId: Id | undefined;
  channel: Channel | undefined;
  /** Settles once the user's coins have been read again. */
  refreshBalance: () => Promise<unknown>;
};

/** Donating: the overlay, a question before each donation, the thanks after it, and a told failure. */
export function useDonateFlow({ userId, channel, refreshBalance }: Args) {
  const { t } = useTranslation();
  const donate = useDonateAPI();
  const [isDonationVisible, setDonationVisible] = useState(false);
  const [isDonating, setDonating] = useState(false);

  const donateCoins = (amount: number) => {
    if (userId === undefined || !channel?.userId) return;
    setDonating(true);
    donate.mutateAsync({ channelId: channel.id, amount }).then(
      () => {
        alert(t('donate_success_title'), t('donate_success_message'));
        setDonationVisible(false);
        setDonating(false);
      },
      () => {
        alertUnexpected();
        // The overlay stays with its amount, so trying again is one tap away; but the coins may have gone all
        // the same (a lost reply), so Confirm waits for the balance the server holds.
        void refreshBalance().finally(() => setDonating(false));
      },
    );
  };

  const onDonate = (amount: number) => {
    if (amount < MIN_DONATION) return;
    confirm(t, `${t('donate_prompt_message')} ${amount} ${t('donate_prompt_price')}?`, () => donateCoins(amount));
  };

  return {
    isDonationVisible,
    isDonating,
    openDonation: () => setDonationVisible(true),
    closeDonation: () => setDonationVisible(false),
    onDonate,
  };
}
