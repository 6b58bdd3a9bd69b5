/*
 * Draws a menu of actions on a sheet that rises over a fading backdrop. There are two ways out: a
 * tap beside the sheet or the back button closes it with its animation, and its onClose then
 * dismisses the overlay, while a row dismisses the overlay at once and runs its action. Both end
 * in the same helper, which needs the overlay's componentId.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet as Sheet } from '#/platform/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetMethods } from '#/platform/bottom-sheet';
import { captureException } from '#/platform/crash';
import { platformFlavour } from '#/platform/flavour';
import { dismissOverlay, registerBackHandler } from '#/platform/navigation';
import { useTranslation } from '#/locales';
import { useTheme } from '#/shell/styled';
import { Icon } from '../Icon';
import type { IconName } from '../Icon';
import { listMargin, sheetHeight } from './layout';
import { BACKDROP_FADE, Backdrop, IconSlot, Label, List, Row, Screen, SheetBackground, TapArea } from './styles';

/** One action of the menu. */
export interface SheetItem {
  /**
   * Serves as the row's React key and as part of its test id, so it must be unique within one
   * menu.
   */
  id: string;
  label: string;
  icon?: IconName;
  action: () => void;
}

export interface BottomSheetProps {
  items?: SheetItem[];
  componentId: string;
}

/**
 * Defined at module level so that the sheet gets the same component on each render; one created
 * inline would be remounted every time.
 */
function Background({ style }: BottomSheetBackgroundProps) {
  return <SheetBackground style={style} />;
}

function dismiss(componentId: string): void {
  // Sent and not waited for: the overlay goes at once and the action runs straight after.
  dismissOverlay(componentId).catch(captureException);
}

/** The action menu, shown as a navigation overlay through `SheetOverlay({ items })`. */
export function BottomSheet({ items = [], componentId }: BottomSheetProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Null until the sheet has mounted, which is why the close calls use optional chaining.
  const sheet = useRef<BottomSheetMethods>(null);
  // The ref keeps the first Animated.Value across renders, so a rerender does not restart the
  // fade.
  const backdrop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(backdrop, { toValue: 1, duration: BACKDROP_FADE, useNativeDriver: false }).start();
  }, [backdrop]);

  // The back button (Escape) slides the sheet away as a tap beside it does.
  useEffect(() => registerBackHandler(componentId, () => sheet.current?.close()).remove, [componentId]);

  // Follows the number of items, the bottom inset and the platform, so a changed list gives the
  // sheet a new snap point.
  const height = sheetHeight(items.length, bottom, platformFlavour);

  return (
    <Screen testID="bottomSheet" role="dialog" aria-modal aria-label={t('button_options')}>
      <Backdrop style={{ opacity: backdrop }} testID="bottomSheet.backdrop" />
      <TapArea accessible={false} tabIndex={-1} onPress={() => sheet.current?.close()} testID="bottomSheet.tapArea" />
      <Sheet
        ref={sheet}
        snapPoints={[height]}
        backgroundComponent={Background}
        onClose={() => dismiss(componentId)}
        testID="bottomSheet.sheet"
      >
        <List margin={listMargin(bottom)}>
          {items.map((item) => (
            <Row
              key={item.id}
              accessibilityRole="button"
              testID={`bottomSheet.item.${item.id}`}
              onPress={() => {
                // Dismissed before the action, so whatever the action opens comes after the
                // dismissal was sent. A rejected dismissal goes to the crash reporter and does not
                // stop the action.
                dismiss(componentId);
                item.action();
              }}
            >
              {item.icon ? (
                <IconSlot>
                  <Icon name={item.icon} size="sm" color={theme.text.primary} />
                </IconSlot>
              ) : null}
              <Label>{item.label}</Label>
            </Row>
          ))}
        </List>
      </Sheet>
    </Screen>
  );
}
