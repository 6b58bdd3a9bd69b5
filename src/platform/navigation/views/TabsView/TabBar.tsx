/*
 * Draws the row of tabs from options its caller has already merged and reports a press by index.
 * It keeps no selection of its own, so the highlight moves only when a new `current` comes in.
 * Icon, colours and title of a tab are worked out on each render from whether its index equals
 * `current`.
 */
import { Image, Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import type { BottomTabOptions, BottomTabsOptions } from '#/platform/navigation/types';
import { toSource } from '../TopBar/toSource';
import { styles } from './styles';

interface Props {
  tabs: BottomTabOptions[];
  current: number;
  bar: BottomTabsOptions;
  onSelect: (index: number) => void;
}

/**
 * A mode other than the two named here, undefined included, shows the title on every tab. With
 * 'showWhenActive' and `current` 2, only the tab at index 2 shows one.
 */
function showsTitle(mode: BottomTabsOptions['titleDisplayMode'], selected: boolean): boolean {
  if (mode === 'alwaysHide') return false;
  return mode !== 'showWhenActive' || selected;
}

export function TabBar({ tabs, current, bar, onSelect }: Props) {
  return (
    <View role="navigation">
      <View
        role="tablist"
        testID={bar.testID ?? 'BottomTabs'}
        style={[
          styles.bar,
          { backgroundColor: bar.backgroundColor ?? '#ffffff', borderTopWidth: bar.borderWidth ?? 0 },
          bar.borderColor ? { borderTopColor: bar.borderColor } : null,
        ]}
      >
        {tabs.map((tab, index) => {
          const selected = index === current;
          // Also feeds the default testID: a third tab with neither accessibility label nor text
          // is labelled "2" and found as `BottomTab.2`.
          const label = tab.accessibilityLabel ?? tab.text ?? String(index);
          const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
          // Unlike the icon, the colour does not fall back to the unselected one: without
          // `selectedIconColor` a selected icon gets no tint.
          const iconColor = selected ? tab.selectedIconColor : tab.iconColor;
          const textColor = (selected ? tab.selectedTextColor : tab.textColor) ?? iconColor;
          const insets = tab.iconInsets ?? {};
          return (
            <Pressable
              key={index}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              testID={tab.testID ?? `BottomTab.${label}`}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              {icon ? (
                <Image
                  source={toSource(icon)}
                  style={[
                    styles.icon,
                    iconColor ? { tintColor: iconColor } : null,
                    { marginTop: insets.top ?? 0, marginBottom: insets.bottom ?? 0 },
                  ]}
                />
              ) : null}
              {tab.text && showsTitle(bar.titleDisplayMode, selected) ? (
                <Text numberOfLines={1} style={[styles.label, textColor ? { color: textColor } : null]}>
                  {tab.text}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
