/*
 * Draws tags as a scrolling row of pills and highlights those the owner has chosen. The chosen
 * titles are copied into state, so the highlight survives a render in which the owner passes none.
 * Each pill asks the selection rule whether it is on, while a tap goes straight to the owner and
 * changes nothing here.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import type { Id } from '#/backend';
import { FadeMask } from '#/platform/gradient';
import { RailSkeleton } from '../RailSkeleton';
import { isTagSelected } from './selection';
import { Frame, Label, Pill, content } from './styles';

export type TagRecord = { readonly id: Id; readonly title: string };

export type TagCarouselProps = {
  /** Absent while loading. */
  data?: readonly TagRecord[];
  /**
   * Gets the title, not the id, so the owner can't tell two tags with the same title apart.
   */
  onItemPress: (title: string) => void;
  multiselect?: boolean;
  /** Titles to highlight in multiselect mode; an absent list keeps the last one. */
  selectedTags?: readonly string[];
};

/**
 * Must match the `h-9` of the frame and pills, or the skeleton would not cover the row; half of it
 * gives round ends.
 */
const PILL_HEIGHT = 36;
// Pills fade out towards the right edge in single mode.
const FADE_STOPS = [
  { at: 0, opacity: 1 },
  { at: 0.85, opacity: 221 / 255 },
  { at: 0.95, opacity: 0 },
  { at: 1, opacity: 0 },
];

/** A horizontal row of tag pills. A tap only reports the title; the owner passes the new selection. */
export function TagCarousel({ data, onItemPress, multiselect = false, selectedTags }: TagCarouselProps) {
  const [selected, setSelected] = useState<readonly string[]>(selectedTags ?? []);
  const [given, setGiven] = useState(selectedTags);
  // Adjusts state during render, so React renders again before drawing the old highlight. `given`
  // is updated even for an absent list, otherwise the comparison would stay true and loop. After
  // ['music'] then undefined, `selected` is still ['music']; a following [] is truthy and clears
  // it.
  if (selectedTags !== given) {
    setGiven(selectedTags);
    if (selectedTags) setSelected(selectedTags);
  }

  // `renderItem` is a new function on each render, which makes the list redraw its pills when
  // `selected` changes.
  const list =
    data && data.length > 0 ? (
      <FlatList
        testID="TagCarousel.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        initialNumToRender={10}
        windowSize={2}
        keyExtractor={(tag, index) => `${tag.id}:${index}`}
        contentContainerStyle={content}
        renderItem={({ item, index }) => {
          const on = isTagSelected(multiselect, selected, item.title, index);
          return (
            <Pill
              testID="TagCarousel.tag"
              selected={on}
              accessibilityRole="button"
              aria-pressed={on}
              onPress={() => onItemPress(item.title)}
            >
              <Label selected={on}>{item.title}</Label>
            </Pill>
          );
        }}
      />
    ) : null;

  return (
    <Frame testID="TagCarousel">
      {multiselect ? list : <FadeMask stops={FADE_STOPS}>{list}</FadeMask>}
      <RailSkeleton
        testID="TagCarousel.skeleton"
        present={Boolean(data)}
        height={PILL_HEIGHT}
        radius={PILL_HEIGHT / 2}
      />
    </Frame>
  );
}
