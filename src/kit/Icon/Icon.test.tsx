/*
 * Tests how an icon resolves its size, colours and container style, and how the glyph table
 * assigns groups and weights. Icons are rendered and the resulting SVG is read back through its
 * `icon-<name>` test id. Tests without a palette provider expect the light palette's colours, so
 * they depend on that being the default.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaletteContext } from '#/shell/styled';
import { dark, light } from '#/shell/theme';
import { Icon, iconGlyphs } from '.';
import type { IconProps } from '.';

const glyph = (name: string) => screen.getByTestId(`icon-${name}`);
/**
 * A glyph without a `g` element gives undefined, so the comparison fails with a readable message
 * instead of throwing.
 */
const fillOf = (name: string) => glyph(name).querySelector('g')?.getAttribute('fill');

describe('Icon', () => {
  // The rerender changes only the provider's palette, so the new fill shows that the colour is
  // read from context rather than fixed on first render.
  it('draws at 32 points in the active palette text colour by default, following a theme switch', () => {
    const { rerender } = render(
      <PaletteContext.Provider value={light}>
        <Icon name="coin" />
      </PaletteContext.Provider>,
    );
    expect(glyph('coin').getAttribute('width')).toBe('32');
    expect(glyph('coin').getAttribute('height')).toBe('32');
    expect(fillOf('coin')).toBe(light.text.primary);

    rerender(
      <PaletteContext.Provider value={dark}>
        <Icon name="coin" />
      </PaletteContext.Provider>,
    );
    expect(fillOf('coin')).toBe(dark.text.primary);
  });

  // Named sizes map to set point values, while a number is used as it is, even when it matches no
  // name.
  it.each<[IconProps['size'], string]>([
    ['xs', '16'],
    ['sm', '24'],
    ['md', '32'],
    ['lg', '48'],
    [13, '13'],
    [60, '60'],
  ])('size %s draws %s points', (size, points) => {
    render(<Icon name="close" size={size} />);
    expect(glyph('close').getAttribute('width')).toBe(points);
  });

  it.each([
    ['', light.text.primary],
    [undefined, light.text.primary],
    ['#123456', '#123456'],
  ])('colour %j draws in %s', (color, expected) => {
    render(<Icon name="search" color={color} />);
    expect(fillOf('search')).toBe(expected);
  });

  it('lays the background over the container style, transparent when none is given', () => {
    // Even the transparent default overrides the red in `containerStyle`, so a background has to
    // go through `backgroundColor`. Other container styles, such as the margin, are kept.
    const { container, rerender } = render(
      <Icon name="play" containerStyle={{ marginLeft: 8, backgroundColor: 'red' }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.marginLeft).toBe('8px');
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    rerender(<Icon name="play" backgroundColor="#00ff00" />);
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('draws like and liked alike, and the eyes of different groups in their own weights', () => {
    expect(iconGlyphs.like).toEqual(iconGlyphs.liked);
    render(
      <>
        <Icon name="like" />
        <Icon name="liked" />
        <Icon name="views" />
        <Icon name="show" />
        <Icon name="mostViewed" />
      </>,
    );
    expect(glyph('like').innerHTML).toBe(glyph('liked').innerHTML);
    expect(glyph('show').innerHTML).toBe(glyph('mostViewed').innerHTML);
    expect(glyph('views').innerHTML).not.toBe(glyph('show').innerHTML);
    // Both names share one glyph object, so the differing markup above comes from their groups'
    // weights and not from different drawings.
    expect(iconGlyphs.views.glyph).toBe(iconGlyphs.show.glyph);
  });

  it('keeps every group to one weight', () => {
    // Every group starts with an empty set, which then collects the weights its icons were drawn
    // in.
    const weightsByGroup = new Map<string, Set<string>>();
    for (const { group } of Object.values(iconGlyphs)) weightsByGroup.set(group, new Set());
    render(
      <>
        {Object.keys(iconGlyphs).map((name) => (
          <Icon key={name} name={name as IconProps['name']} />
        ))}
      </>,
    );
    for (const [name, { group }] of Object.entries(iconGlyphs)) {
      // The weight is the word between a hyphen and `__svg-icon` in the SVG's class, so a match on
      // `-bold__svg-icon` would record `bold`. An icon without such a class records the fallback,
      // which still counts as a separate weight beside a real one.
      const weight = /-(\w+)__svg-icon/.exec(glyph(name).getAttribute('class') ?? '')?.[1] ?? '';
      weightsByGroup.get(group)?.add(weight);
    }
    // Exactly one entry per group: two would mean that icons of one group were drawn in different
    // weights.
    for (const weights of weightsByGroup.values()) expect(weights.size).toBe(1);
  });

  it('passes the second colour to two-tone glyphs', () => {
    render(<Icon name="creatorShare" secondaryColor="#ff0000" />);
    // Searches the whole markup, because the second colour may sit on any element inside the
    // glyph.
    expect(glyph('creatorShare').innerHTML).toContain('#ff0000');
  });
});
