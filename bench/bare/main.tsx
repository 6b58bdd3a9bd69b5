// The floor to compare start-up against: react-native-web drawing one row of cards, nothing else.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, Text, View } from 'react-native';
import { markOnce, timelineMarks } from '#/platform/timing';

/**
 * Index 0 gives "card 1", index 3 "card 4"; the labels double as React keys, so they must stay
 * distinct.
 */
const cards = Array.from({ length: 4 }, (_, index) => `card ${index + 1}`);

function Bare() {
  // A layout effect runs once the cards are in the DOM but before the browser paints, so the mark
  // leaves painting out.
  useLayoutEffect(() => markOnce(timelineMarks.firstRailCells), []);
  return (
    <ScrollView horizontal>
      {cards.map((label) => (
        <View key={label} testID="bare.card" style={{ width: 160, height: 90, margin: 8, backgroundColor: '#ddd' }}>
          <Text>{label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Bare />);
