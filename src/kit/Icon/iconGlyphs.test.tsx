/*
 * Checks that the glyphs behind the icon map draw the same markup as the icon library's own
 * modules, and that they carry just the weights their names call for. The first test renders a
 * name through Icon, reads the glyph's library name off the resulting SVG and compares the two
 * drawings. The second tries the distinct glyphs in all six weights and collects those that
 * produce paths.
 */
import { Component, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Icon as Glyph, IconWeight } from 'phosphor-react-native';
import { light } from '#/shell/theme';
import { Icon } from './Icon';
import { groupWeights, iconGlyphs, type IconName } from './iconGlyphs';

const allWeights: IconWeight[] = ['thin', 'light', 'regular', 'bold', 'fill', 'duotone'];
const names = Object.keys(iconGlyphs) as IconName[];

// A two-tone glyph without its two-tone drawing cannot render at all; the probe counts that as not shipped.
class Probe extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * A failure stays set for the life of the instance, so `draws` mounts a new probe for each
   * weight.
   */
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? null : this.props.children);
}

const draws = (Drawn: Glyph, weight: IconWeight) => {
  const { container, unmount } = render(
    <Probe>
      <Drawn weight={weight} duotoneColor="#ff0000" />
    </Probe>,
    { onCaughtError: () => undefined },
  );
  const drawn = (container.querySelector('svg')?.querySelectorAll('path').length ?? 0) > 0;
  unmount();
  return drawn;
};

/** The icon set's own module of a glyph, with all its weights, found by the name the glyph draws under. */
const completeGlyph = async (svg: Element): Promise<Glyph> => {
  // A class of `share-network-light__svg-icon-phosphor` gives `share-network`, which becomes
  // `ShareNetwork` below and selects the export `ShareNetworkIcon`.
  const name = /^([a-z-]+)-\w+__svg-icon-phosphor$/.exec(svg.getAttribute('class') ?? '')?.[1] ?? '';
  const pascal = name.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) => letter.toUpperCase());
  const file = `${process.cwd()}/node_modules/phosphor-react-native/lib/module/icons/${pascal}.js`;
  return ((await import(/* @vite-ignore */ file)) as Record<string, Glyph>)[`${pascal}Icon`];
};

describe('icon glyphs', () => {
  it.each(names)('%s draws exactly as the complete icon set draws it', async (name) => {
    const { container } = render(<Icon name={name} secondaryColor="#123456" />);
    const shipped = container.querySelector('svg');
    expect(shipped).not.toBeNull();
    const Complete = await completeGlyph(shipped as Element);
    expect(Complete).toBeDefined();
    // The markup is compared as text, so the reference needs the same test id, and 32 because Icon
    // was given no size and falls to `md`.
    const { container: reference } = render(
      <Complete
        testID={`icon-${name}`}
        weight={groupWeights[iconGlyphs[name].group]}
        size={32}
        color={light.text.primary}
        duotoneColor="#123456"
      />,
    );
    expect(shipped?.outerHTML).toBe(reference.querySelector('svg')?.outerHTML);
    // Two empty drawings would also be equal; this rules that out.
    expect(shipped?.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('ships each glyph with the weights its groups draw and no other', () => {
    const drawnWeights = new Map<Glyph, Set<IconWeight>>();
    for (const { glyph, group } of Object.values(iconGlyphs)) {
      // Names can share a glyph, so weights add up: EyeIcon ends with light (`views`) and regular
      // (`show`, `mostViewed`).
      drawnWeights.set(glyph, (drawnWeights.get(glyph) ?? new Set()).add(groupWeights[group]));
    }
    for (const [glyph, expected] of drawnWeights) {
      expect(new Set(allWeights.filter((weight) => draws(glyph, weight)))).toEqual(expected);
    }
  });
});
