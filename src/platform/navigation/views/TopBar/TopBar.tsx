/*
 * Lays out a stacked screen's bar in three parts from options its caller has already merged. The
 * back button calls `onBack`, while the other buttons share one handler that emits an event with
 * the owner's component id. The title area holds either plain text or a view attached through
 * `ScreenSlot`, which lets touches through where that view draws nothing.
 */
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Text } from '#/platform/text';
import { emit } from '#/platform/navigation/events';
import { titleSlot } from '#/platform/navigation/titles';
import type { ComponentNode } from '#/platform/navigation/tree';
import type { Options } from '#/platform/navigation/types';
import { ScreenSlot } from '../ScreenSlot';
import { BackButton } from './BackButton';
import { BarButton } from './BarButton';
import { styles } from './styles';

interface Props {
  owner: ComponentNode;
  options: Options;
  canGoBack: boolean;
  onBack: () => void;
}

/** The bar above a stacked screen: back button, left buttons, title (text or a registered view), right buttons. */
export function TopBar({ owner, options, canGoBack, onBack }: Props) {
  const bar = options.topBar ?? {};
  // Also the fallback colour for the back button and the bar buttons, so setting the title colour
  // alone recolours each of them that has none of its own.
  const titleColor = bar.title?.color ?? '#000000';
  // When there is a slot its view replaces the text, and `title.text` is not drawn.
  const slot = titleSlot(owner, options);
  const fill = bar.title?.component?.alignment === 'fill';
  // `noBorder` wins over a height: with `borderHeight` 2 it still gives 0, as does leaving both
  // out.
  const border = bar.noBorder ? 0 : (bar.borderHeight ?? 0);
  // Carries the owner's id, not the title view's, so a listener can tell which screen's bar was
  // pressed.
  const press = (buttonId: string) => emit('navigationButtonPressed', { componentId: owner.id, buttonId });
  // Both must hold: `StackView` passes `index > 0`, so the bottom screen gets no back button even
  // with `visible` set to true.
  const showBack = canGoBack && bar.backButton?.visible !== false;

  return (
    <View
      testID={bar.testID ?? `${owner.name}.topBar`}
      style={[
        styles.bar,
        bar.drawBehind && styles.over,
        { backgroundColor: bar.background?.color ?? '#ffffff', borderBottomWidth: border },
        bar.borderColor ? { borderBottomColor: bar.borderColor } : null,
      ]}
    >
      <View style={styles.side}>
        {showBack && (
          <BackButton color={bar.backButton?.color ?? titleColor} testID={bar.backButton?.testID} onPress={onBack} />
        )}
        {(bar.leftButtons ?? []).map((button) => (
          <BarButton key={button.id} button={button} fallbackColor={titleColor} onPress={press} />
        ))}
      </View>
      <View style={[styles.titleArea, fill && styles.titleFill]}>
        {slot ? (
          <ScreenSlot
            instanceKey={slot.key}
            componentId={slot.id}
            name={slot.name}
            style={styles.titleSlot}
            passThrough
          />
        ) : (
          <Text
            numberOfLines={1}
            style={[
              styles.titleText,
              { color: titleColor },
              bar.title?.fontSize ? { fontSize: bar.title.fontSize } : null,
              bar.title?.fontWeight ? { fontWeight: bar.title.fontWeight as TextStyle['fontWeight'] } : null,
            ]}
          >
            {bar.title?.text ?? ''}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.sideEnd]}>
        {(bar.rightButtons ?? []).map((button) => (
          <BarButton key={button.id} button={button} fallbackColor={titleColor} onPress={press} />
        ))}
      </View>
    </View>
  );
}
