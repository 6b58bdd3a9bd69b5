import { FadeView } from '#/platform/fade';
import { Card, FADE_DURATION, Item, ItemLabel, List, TapArea, overlayStyle } from './styles';

export interface DropdownItem {
  id: string;
  title: string;
}

export interface DropdownPickerProps {
  isVisible: boolean;
  data?: DropdownItem[];
  /** What is chosen, the name the list of choices goes by. */
  label: string;
  onChange?: (id: string) => void;
  /** Asked to close (a tap anywhere, or after a choice), and told again once the fade-out has ended. */
  onClose?: () => void;
}

/** A darkened screen with a square card of choices; the caller hides it by turning `isVisible` off. */
export function DropdownPicker({ isVisible, data = [], label, onChange, onClose }: DropdownPickerProps) {
  return (
    <FadeView
      visible={isVisible}
      duration={FADE_DURATION}
      onHidden={onClose}
      style={overlayStyle}
      testID="dropdown"
      modal={{ label, onEscape: onClose }}
    >
      <TapArea accessible={false} tabIndex={-1} onPress={onClose} testID="dropdown.backdrop">
        <Card testID="dropdown.card">
          <List showsVerticalScrollIndicator={false}>
            {data.map((item) => (
              <Item
                key={item.id}
                accessibilityRole="button"
                testID={`dropdown.item.${item.id}`}
                onPress={() => {
                  onChange?.(item.id);
                  onClose?.();
                }}
              >
                <ItemLabel>{item.title}</ItemLabel>
              </Item>
            ))}
          </List>
        </Card>
      </TapArea>
    </FadeView>
  );
}
