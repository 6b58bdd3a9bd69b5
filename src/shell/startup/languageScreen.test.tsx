/*
 * Drives the language screen through the navigation layer, the registered components and the
 * session store, with the chat vendor's client faked. Every test starts on the Language screen,
 * opened by a click on its Settings row, and then picks radio rows. The results are read from the
 * rendered titles and rows, from the store and from localStorage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inspectLayout, setRoot } from '#/platform/navigation';
import { mountForTest, run, settle } from '#/platform/navigation/testHarness';
import { MainTabs } from '#/shell/layouts';
import { useStore } from '#/shell/session';
import { registerComponents } from './registerComponents';
import { signInForChat } from '#/services/chat/testing';

// Settings sits behind the chat connection: a fake vendor client lets it connect.
vi.mock('stream-chat', async () => (await import('#/services/chat/testing')).fakeStreamChatModule());

const topBarTitle = (name: string) => screen.getByTestId(`${name}.topBar`).textContent;
const checkedRows = () => screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');
const rowLabels = () => screen.getAllByRole('radio').map((row) => row.textContent);

let teardown: () => Promise<void>;
beforeEach(async () => {
  // The store outlives a test, so a locale chosen by the previous one would leave the Settings row
  // without the English label searched for below.
  act(() => useStore.getState().setLocale('en'));
  act(() => signInForChat());
  teardown = mountForTest();
  registerComponents();
  // The Settings tab of a viewer, with the language screen pushed from its row.
  await run(() => setRoot(MainTabs(3)));
  // Screens' code is fetched on first use, and the first fetch in a run includes compiling it: allow for a busy
  // machine rather than the default second.
  const row = await screen.findByRole('button', { name: /^Language/ }, { timeout: 8_000 });
  await run(() => fireEvent.click(row));
  // This wait and the one for the Settings row may take 8 seconds each, 16 together, which fits
  // the 20 seconds this hook is given.
  await screen.findByRole('radio', { name: 'English' }, { timeout: 8_000 });
  await settle();
}, 20_000);
afterEach(async () => {
  await teardown();
  vi.restoreAllMocks();
});

describe('LanguageScreen', () => {
  it('is pushed from settings and starts with English checked', () => {
    expect(inspectLayout().visible.map(({ name }) => name)).toEqual(['Language']);
    expect(topBarTitle('Language')).toBe('Language');
    expect(rowLabels()).toEqual(['English', 'Eesti', 'Português (do Brasil)']);
    expect(checkedRows().map((row) => row.textContent)).toEqual(['English']);
    expect(within(checkedRows()[0]).getByTestId('LanguageScreen.check')).toBeTruthy();
    expect(screen.getAllByTestId('LanguageScreen.check')).toHaveLength(1);
  });

  // The columns are the row's label, the locale code it stores, then the titles of the Language
  // and Settings screens in that locale.
  it.each([
    ['Eesti', 'en-EE', 'Keel', 'Seaded'],
    ['Português (do Brasil)', 'pt-BR', 'Idiomas', 'Configurações'],
  ])('choosing %s switches this screen and settings, and keeps the choice', async (label, code, title, settings) => {
    // Spying starts before the click so that a request sent in answer to the choice is recorded.
    const fetches = vi.spyOn(globalThis, 'fetch');
    await run(() => fireEvent.click(screen.getByRole('radio', { name: label })));

    expect(topBarTitle('Language')).toBe(title);
    expect(checkedRows().map((row) => row.textContent)).toEqual([label]);
    // Languages are named in their own tongue, so the labels must not change with the locale.
    expect(rowLabels()).toEqual(['English', 'Eesti', 'Português (do Brasil)']);
    expect(useStore.getState().locale).toBe(code);
    // Reads the saved entry itself, since the state in memory would look right even if nothing
    // were written. A missing entry becomes {} and fails the comparison as undefined instead of
    // throwing.
    expect(JSON.parse(localStorage.getItem('brivana:sessionStore') ?? '{}').locale).toBe(code);
    // It stays open and writes nothing to the backend (the other tabs attaching meanwhile may read).
    expect(inspectLayout().visible.map(({ name }) => name)).toEqual(['Language']);
    // fetch defaults to GET, so a call with no init or no method counts as a read.
    const writes = fetches.mock.calls.filter(([, init]) => (init?.method ?? 'GET') !== 'GET');
    expect(writes).toEqual([]);

    await run(() => fireEvent.click(screen.getByTestId('TopBar.back')));
    expect(topBarTitle('Settings')).toBe(settings);
  });

  it('changes nothing when the checked row is tapped again', async () => {
    await run(() => fireEvent.click(screen.getByRole('radio', { name: 'Eesti' })));
    await run(() => fireEvent.click(screen.getByRole('radio', { name: 'Eesti' })));
    await settle();
    expect(topBarTitle('Language')).toBe('Keel');
    expect(checkedRows().map((row) => row.textContent)).toEqual(['Eesti']);
    expect(useStore.getState().locale).toBe('en-EE');
  });

  it('is back on English after a sign-out reset', async () => {
    await run(() => fireEvent.click(screen.getByRole('radio', { name: 'Eesti' })));
    // The screen stays mounted through the reset, so its title and check have to follow the store
    // back to the default locale.
    await run(() => useStore.getState().reset());
    expect(topBarTitle('Language')).toBe('Language');
    expect(checkedRows().map((row) => row.textContent)).toEqual(['English']);
  });
});
