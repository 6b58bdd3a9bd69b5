/*
 * Checks that a new screen stays unseen, and the one beneath it in view, until the new one has
 * drawn. `Later` plays a screen whose code is still downloading: its registration hands out a
 * promise that the test resolves through `arrive`. The tests let the layout settle, then compare
 * both screens, and those that wait for code look again after it has arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { mountForTest, run, screenElement, settle } from './testHarness';
import { push, registerComponent, setRoot, showModal } from './index';
import type { ScreenProps } from './index';

function Probe({ componentId }: ScreenProps) {
  return <Text testID={`probe-${componentId}`}>{componentId}</Text>;
}

/** Whether a person sees the screen: nothing above it is left out of the layout or fully transparent. */
function seen(componentId: string): boolean {
  // Climbs from the screen's own container, because a hidden ancestor does not show in the
  // computed `display` or `opacity` of its children. If no element has the id, the loop does not
  // run and the result is true.
  for (let node = screenElement(componentId); node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.opacity === '0') return false;
  }
  return true;
}

let teardown: () => Promise<void>;
let arrive: () => void;
beforeEach(() => {
  teardown = mountForTest();
  registerComponent('A', () => Probe);
  // Its code comes when the test says.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  let here = false;
  // Attached before any screen can wait on `code`, so it runs first, and a root woken by the same
  // promise already gets null from `pending`.
  void code.then(() => (here = true));
  registerComponent(
    'Later',
    () => Probe,
    undefined,
    () => (here ? null : code),
  );
});
afterEach(() => teardown());

const component = (name: string, id: string) => ({ component: { name, id } });

describe('a screen shows once it has drawn', () => {
  it('a pushed screen waits unseen over the one it covers, which stays in view until it has drawn', async () => {
    await run(() => setRoot({ root: { stack: { children: [component('A', 'a')] } } }));
    await run(() => push('a', component('Later', 'later')));
    await settle();
    // The container exists as soon as the screen is pushed, but stays empty while its root waits
    // for the code.
    expect(screenElement('later')?.textContent).toBe('');
    expect([seen('a'), seen('later')]).toEqual([true, false]);

    await run(() => arrive());
    await settle();
    expect(screenElement('later')?.textContent).toBe('later');
    expect([seen('a'), seen('later')]).toEqual([false, true]);
  });

  it('a full-screen modal leaves what is under it in view until it has drawn', async () => {
    await run(() => setRoot({ root: component('A', 'a') }));
    await run(() => showModal(component('Later', 'later')));
    await settle();
    expect([seen('a'), seen('later')]).toEqual([true, false]);

    await run(() => arrive());
    await settle();
    expect([seen('a'), seen('later')]).toEqual([false, true]);
  });

  it('a screen whose code is here shows at once', async () => {
    await run(() => setRoot({ root: { stack: { children: [component('A', 'a')] } } }));
    // `A` was registered without `pending`, so there is no download to wait for.
    await run(() => push('a', component('A', 'again')));
    await settle();
    expect([seen('a'), seen('again')]).toEqual([false, true]);
  });
});
