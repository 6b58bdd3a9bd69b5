import { useState } from 'react';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { useConvertCreator, useStore } from '#/services/hooks';
import { showCreatorTabs } from './actions';
import { convertedAccount } from './convertedAccount';
import { alertUnexpected } from '#/shell/errors';

/**
 * The "Become a Creator" switch: on, and locked, for a creator (read once, when settings opens). A
 * conversion asks first, then turns the account into a creator account and opens the Creator tab.
 */
export function useBecomeCreator() {
  const { t } = useTranslation();
  const convert = useConvertCreator();
  const [isCreator, setCreator] = useState(() => useStore.getState().user?.userType === 'creator');
  const [busy, setBusy] = useState(false);

  const convertToCreator = async () => {
    if (!useStore.getState().token) return;
    setBusy(true);
    setCreator(true);
    try {
      const { user, channelId } = convertedAccount(await convert.mutateAsync({}));
      const session = useStore.getState();
      session.setUser(user);
      session.setChannelId(channelId);
      session.setNewCreator(true);
      showCreatorTabs();
      setBusy(false);
    } catch {
      setBusy(false);
      setCreator(false);
      alertUnexpected();
    }
  };

  const askToBecomeCreator = () =>
    alert(t('creator_account_prompt_title'), t('creator_account_prompt_message'), [
      { text: t('button_ok'), onPress: () => void convertToCreator() },
      { text: t('button_cancel'), style: 'cancel' },
    ]);

  return { isCreator, busy, askToBecomeCreator };
}
