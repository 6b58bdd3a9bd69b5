import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { captureException } from '../../../platform/crash';
import { setRoot } from '../../../platform/navigation';
import { i18n } from '../../../locales';
import { Routes } from '../../routes/Routes';
import { noteFallbackShown } from '../fallbackState';

const staticText = () => {
  try {
    return i18n.t('notice_fallback_title');
  } catch {
    return 'Well, this is embarrassing!';
  }
};

/** The fallback of every error boundary: reports the error and puts the apology screen up as the root. */
export function ErrorInterceptor({ error }: { error: unknown }) {
  // Decided once per mount: when the apology screen is already up, it is the one that failed.
  const [repeated] = useState(() => !noteFallbackShown());

  useEffect(() => {
    captureException(error);
  }, [error]);

  useEffect(() => {
    if (repeated) return;
    setRoot({ root: { component: { name: Routes.Screens.Fallback } } }).catch(() => undefined);
  }, [repeated]);

  if (!repeated) return null;
  // Setting the same root again would fail again, in a loop: show a plain message instead.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text testID="fallback-static">{staticText()}</Text>
    </View>
  );
}
