import { forwardRef, use } from 'react';
import type { ComponentProps, ComponentRef, ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp } from 'react-native';
import { useTheme } from '../theme/PaletteContext';
import { loadResolver, loadedResolver } from './tw';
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
 * The build replaces the classes by their style (tooling/classStrings), so `classes` arrives here as a style
 * object, or a function giving one; a class string built at run time waits for the run-time resolver.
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
      const given: unknown = typeof classes === 'function' ? classes(props) : classes;
      const base =
        given !== null && typeof given === 'object'
          ? given
          : (loadedResolver() ?? use(loadResolver()))(given as string | false);
      const Target: Styleable = Component;
      return <Target {...props} ref={ref} style={[base, themed?.(theme, props), props.style]} />;
    });
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled as ForwardRefExoticComponent<Props & RefAttributes<ComponentRef<C>>>;
  };
}
