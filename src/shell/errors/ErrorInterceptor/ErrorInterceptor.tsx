import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { captureException } from '#/platform/crash';
import { setRoot } from '#/platform/navigation';
import { i18n } from '#/locales';
import { Routes } from '#/shell/routes/Routes';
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
  const [repeated, setRepeated] = useState(false);

  useEffect(() => {
    captureException(error);
  }, [error]);

  useEffect(() => {
    // When the apology screen is already up, it is the one that failed: setting the same root again would
    // fail again, in a loop, so a plain message stands instead.
    if (!noteFallbackShown()) {
      setRepeated(true);
      return;
    }
    setRoot({ root: { component: { name: Routes.Screens.Fallback } } }).catch(() => undefined);
  }, []);

  if (!repeated) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text testID="fallback-static">{staticText()}</Text>
    </View>
  );
}
