/*
 * Drives render errors through the navigation test harness and checks what is left on screen. Each
 * test makes a component that throws the root, once with a working fallback screen and once with a
 * fallback that throws too, then looks at the layout, the drawn text and the captured errors. The
 * fallback flag and the list of errors outlive a test, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { inspectLayout, registerComponent, setRoot } from '#/platform/navigation';
import { mountForTest, run, settle } from '#/platform/navigation/testHarness';
import { Routes } from '../routes/Routes';
import { withMinimalProviders } from '../startup/withProviders';
import { FallbackScreen } from './FallbackScreen';
import { fallbackLeft } from './fallbackState';

/**
 * Hoisted because `vi.mock` is lifted above ordinary constants. The mock keeps this very array, so
 * it is emptied in place and not replaced.
 */
const captured = vi.hoisted(() => [] as unknown[]);
vi.mock('#/platform/crash', async (original) => ({
  ...(await original<object>()),
  captureException: (error: unknown) => void captured.push(error),
}));

function Broken(): never {
  throw new Error('cannot draw');
}

let teardown: () => Promise<void>;
beforeEach(() => {
  captured.length = 0;
  fallbackLeft();
  teardown = mountForTest();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  registerComponent('Broken', () => withMinimalProviders(Broken));
  registerComponent(Routes.Auth.Onboard, () => () => null);
});
afterEach(async () => {
  await teardown();
  vi.restoreAllMocks();
});

const rootNames = () => inspectLayout().visible.map((shown) => shown.name);

describe('a render error', () => {
  it('is reported once and replaced by the fallback root, whose button opens the sign-in slide', async () => {
    registerComponent(Routes.Screens.Fallback, () => withMinimalProviders(FallbackScreen));
    await run(() => setRoot({ root: { component: { name: 'Broken' } } }));
    await settle();

    expect(rootNames()).toEqual([Routes.Screens.Fallback]);
    expect(captured).toHaveLength(1);
    expect(String(captured[0])).toContain('cannot draw');
    expect(screen.getByText('Well, this is embarrassing!')).toBeTruthy();

    await run(() => fireEvent.click(screen.getByText('Start again')));
    await settle();
    const root = inspectLayout().root;
    expect(root?.kind).toBe('stack');
    // The check on `kind` narrows the type before `children` is read; slide 4 is the argument the
    // button gives to `AuthStack`.
    const onboard = root?.kind === 'stack' ? root.children[0] : undefined;
    expect(onboard).toMatchObject({ name: Routes.Auth.Onboard, props: { defaultSlide: 4 } });
  });

  it('in the fallback screen itself shows a plain message instead of setting the same root again', async () => {
    registerComponent(Routes.Screens.Fallback, () => withMinimalProviders(Broken));
    await run(() => setRoot({ root: { component: { name: 'Broken' } } }));
    await settle();
    // Two failures follow each other here: the first puts up the fallback root, which then fails
    // in its turn.
    await settle();

    expect(rootNames()).toEqual([Routes.Screens.Fallback]);
    expect(screen.getByTestId('fallback-static').textContent).toBe('Well, this is embarrassing!');
    // One report for the first root and one for the fallback; a loop would add more.
    expect(captured).toHaveLength(2);
  });
});
