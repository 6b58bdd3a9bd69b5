import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeProvider } from './shell/theme';
import { useTheme } from './shell/styled';

function FirstScreen() {
  const theme = useTheme();
  return createElement(View, { testID: 'Splash', style: { flex: 1, backgroundColor: theme.background.primary } });
}

const root = document.getElementById('root');
if (root) createRoot(root).render(createElement(ThemeProvider, null, createElement(FirstScreen)));
