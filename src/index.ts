import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    createElement(
      View,
      { testID: 'Splash', style: { flex: 1, backgroundColor: '#ffffff' } },
      createElement(Text, null, 'brivana'),
    ),
  );
