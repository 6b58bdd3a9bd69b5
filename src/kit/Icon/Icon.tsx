import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '#/shell/styled';
import { groupWeights, iconGlyphs } from './iconGlyphs';
import type { IconName } from './iconGlyphs';
import { Container } from './styles';

export const iconSizes = Object.freeze({ xs: 16, sm: 24, md: 32, lg: 48 });
export type IconSizeName = keyof typeof iconSizes;

export type IconProps = {
  name: IconName;
  /** A named size or a size in points. */
  size?: IconSizeName | number;
  /** Glyph colour; absent or empty takes the active palette's primary text colour. */
  color?: string;
  /** Second colour of two-tone glyphs. */
  secondaryColor?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Points for a size; an unknown size name falls back to the default size. */
export const iconSizeInPoints = (size: IconSizeName | number): number =>
  typeof size === 'number' ? size : (iconSizes[size] ?? iconSizes.md);

/** The one way the app draws a symbol. */
export function Icon({ name, size = 'md', color, secondaryColor, backgroundColor, containerStyle }: IconProps) {
  const theme = useTheme();
  const entry = Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name] : undefined;
  const Glyph = entry?.glyph;
  return (
    // The background is laid over the caller's container style.
    <Container style={[containerStyle, { backgroundColor: backgroundColor || 'transparent' }]}>
      {Glyph && entry ? (
        <Glyph
          testID={`icon-${name}`}
          weight={groupWeights[entry.group]}
          size={iconSizeInPoints(size)}
          color={color || theme.text.primary}
          duotoneColor={secondaryColor}
        />
      ) : null}
    </Container>
  );
}
