import { forwardRef } from 'react';
import type { ComponentProps, ComponentRef, ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp } from 'react-native';
import { useTheme } from '../theme/PaletteContext';
import { tw } from './tw';
import type { Palette } from '../theme/palettes';

// Any host or component that takes a style; its props are checked where the element is used.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Styleable = ComponentType<any>;

type Classes<P> = string | ((props: P) => string);
type ThemeStyle<P> = (theme: Palette, props: P) => object;

/**
 * Builds a named styled element from utility classes plus theme colours. Example:
 *
 *   export const Wrapper = styled(View)('flex-1 p-4', (theme) => ({ backgroundColor: theme.background.primary }));
 *   export const Title = styled(Text)<{ muted?: boolean }>('text-lg font-bold', (theme, { muted }) => ({
 *     color: muted ? theme.text.muted : theme.text.primary,
 *   }));
 *
 * The caller's own `style` wins over both, and the ref reaches the wrapped component.
 */
export function styled<C extends Styleable>(Component: C) {
  return function define<Extra extends object = object>(
    classes: Classes<ComponentProps<C> & Extra>,
    themed?: ThemeStyle<ComponentProps<C> & Extra>,
  ) {
    type Props = ComponentProps<C> & Extra;
    const Styled = forwardRef<ComponentRef<C>, Props>(function Styled(ownProps, ref) {
      const props = ownProps as Props & { style?: StyleProp<object> };
      const theme = useTheme();
      const base = tw.style(typeof classes === 'function' ? classes(props) : classes);
      const Target: Styleable = Component;
      return <Target {...props} ref={ref} style={[base, themed?.(theme, props), props.style]} />;
    });
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled as ForwardRefExoticComponent<Props & RefAttributes<ComponentRef<C>>>;
  };
}
