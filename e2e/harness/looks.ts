import type { Locator, Page } from '@playwright/test';
import { expect } from './test.ts';

/**
 * The contrast ratio (WCAG) between a text's colour and what is painted behind it: the backgrounds of its
 * ancestors laid one over the other, half-transparent ones included, over white where nothing is painted.
 */
export function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        .split(',')
        .map((part) => Number(part.trim()));
      if (!parts) throw new Error(`unread colour ${colour}`);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => [
      top[0] * top[3] + under[0] * (1 - top[3]),
      top[1] * top[3] + under[1] * (1 - top[3]),
      top[2] * top[3] + under[2] * (1 - top[3]),
      1,
    ];
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const layer = parse(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] === 1) break;
    }
    const behind = layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    const ink = over(parse(getComputedStyle(element).color), behind);
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (part: number) => {
        const c = part / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const [light, dark] = [luminance(ink), luminance(behind)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

/** What one animation frame showed of a screen: whether a person saw its body, and whether it drew anything. */
export type ScreenFrame = { seen: boolean; drawn: boolean };

/**
 * Watches, frame by frame from now on, the next screen registered as `name` that the app opens: whether its
 * body is in view (nothing above it left out of the layout or transparent) and whether it draws anything there,
 * its content or its loading state (a text, a spinner or a skeleton). `frames` gives the frames so far, `stop`
 * ends the watch and gives them all.
 */
export async function watchOpening(
  page: Page,
  name: string,
): Promise<{ frames: () => Promise<ScreenFrame[]>; stop: () => Promise<ScreenFrame[]> }> {
  await page.evaluate((screenName) => {
    const selector = `[data-component-id][data-testid="${screenName}"]`;
    const before = new Set(document.querySelectorAll(selector));
    const frames: { seen: boolean; drawn: boolean }[] = [];
    const watch = { frames, running: true };
    (window as unknown as { openingWatch: typeof watch }).openingWatch = watch;
    const seen = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || Number(style.opacity) < 0.01) return false;
      }
      return true;
    };
    const drawn = (element: HTMLElement) =>
      element.innerText.trim() !== '' ||
      element.querySelector('[role="progressbar"], [data-testid*="skeleton" i], [data-testid*="shimmer" i]') !== null;
    const tick = () => {
      if (!watch.running) return;
      const opened = [...document.querySelectorAll<HTMLElement>(selector)].find((element) => !before.has(element));
      if (opened) frames.push({ seen: seen(opened), drawn: drawn(opened) });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, name);
  const read = (stop: boolean) =>
    page.evaluate((ending) => {
      const watch = (window as unknown as { openingWatch: { frames: ScreenFrame[]; running: boolean } }).openingWatch;
      if (ending) watch.running = false;
      return watch.frames;
    }, stop);
  return { frames: () => read(false), stop: () => read(true) };
}

/**
 * The touch area of a control as a finger meets it: from the centre of its drawing, how far left, right, up and
 * down a tap still lands on the control (on it or on anything inside it), neighbours and clipping included.
 */
export async function touchArea(control: Locator): Promise<{ width: number; height: number }> {
  // Away from the edges of what scrolls it, where clipping would cut any control's area.
  await control.evaluate(async (element) => {
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  // As a person waits for what still lies over it (a skeleton or a spinner fading out).
  await expect
    .poll(() =>
      control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    )
    .toBe(true);
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A control that draws no children (a switch) has its wider area beside it, in its parent.
    const hits = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return false;
      if (hit === element || element.contains(hit)) return true;
      return hit.getAttribute('data-testid') === 'touch-slop' && hit.parentElement?.contains(element) === true;
    };
    const reach = (dx: number, dy: number) => {
      let distance = 0;
      while (distance < 200 && hits(x + dx * (distance + 1), y + dy * (distance + 1))) distance += 1;
      return distance;
    };
    if (!hits(x, y)) return { width: 0, height: 0 };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}
