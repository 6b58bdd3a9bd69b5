/*
 * Draws a row of tabs from one fixed list and reports each press by its index. The selected index
 * comes in from the parent, so the strip keeps no state and changes its look only when the parent
 * passes a new number. That number is also the pager's page number, so the order of the list has
 * to match the order of the pages.
 */
import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import type { TranslationKey } from '#/locales';
import { useTheme } from '#/shell/styled';
import { Label, Strip, Tab } from './styles';

/**
 * The label is a translation key, turned into text at render.
 */
export type VideoTab = { icon: IconName; label: TranslationKey; testID: string };

/** The tabs in their order: about, the discussion, related videos. */
export const videoTabs: readonly VideoTab[] = [
  { icon: 'about', label: 'label_about', testID: 'VideoTabs.about' },
  { icon: 'comments', label: 'label_chat', testID: 'VideoTabs.discuss' },
  { icon: 'related', label: 'label_related', testID: 'VideoTabs.related' },
];

export type TabStripProps = { selected: number; onPress: (index: number) => void };

export function TabStrip({ selected, onPress }: TabStripProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Strip accessibilityRole="tablist">
      {videoTabs.map((tab, index) => (
        <Tab
          key={tab.testID}
          testID={tab.testID}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => onPress(index)}
          style={{ backgroundColor: index === selected ? theme.background.primary : theme.background.tertiary }}
        >
          <Icon name={tab.icon} size={13} />
          <Label>{t(tab.label)}</Label>
        </Tab>
      ))}
    </Strip>
  );
}
