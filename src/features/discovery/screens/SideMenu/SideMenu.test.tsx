/*
 * Renders the category drawer against a stubbed backend and checks both what the rows show and
 * what lands in the categories store. A token is set and the store emptied before each test. Since
 * rows arrive after a request, the tests wait for them before clicking. The remaining cases cover
 * an empty answer, a failed read and its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, testQueryClient, wrapperFor } from '#/backend/testing';
import { useCategoriesStore, useStore } from '#/shell/session';
import { renderInSafeArea } from '#/features/common/testing';
import { SideMenu } from '.';
import { toggleTitle } from './toggle';

/**
 * Ids count up from 1, so two categories with the same title still differ by id.
 */
const categories = (titles: string[]) => ({
  body: { categories: titles.map((title, i) => ({ id: i + 1, title })) },
});

const mount = () => {
  // A new query client per mount keeps one test's cached categories from answering the next test's
  // request.
  const Wrapper = wrapperFor(testQueryClient());
  return renderInSafeArea(
    <Wrapper>
      <SideMenu />
    </Wrapper>,
  );
};
/**
 * Returns an array because titles may repeat; the callers pick a row by index.
 */
const rowNamed = (title: string) => screen.getAllByTestId('SideMenu.row').filter((row) => row.textContent === title);
/**
 * Lists the ticked titles in display order, which can differ from the tick order kept in the
 * store.
 */
const checked = () =>
  screen
    .getAllByTestId('SideMenu.row')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);

beforeEach(() => {
  act(() => useStore.getState().setToken('tok-1'));
  useCategoriesStore.getState().setCategories([]);
});
afterEach(() => {
  act(() => useStore.getState().setToken(null));
  vi.unstubAllGlobals();
});

describe('toggleTitle', () => {
  it('removes a ticked title and appends any other', () => {
    expect(toggleTitle(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleTitle(['b'], 'a')).toEqual(['b', 'a']);
  });
});

describe('SideMenu', () => {
  it('asks for the categories with the token and writes every change to the store, in tick order', async () => {
    const { sent } = stubBackend({ 'kvr/categories': categories(['Music', 'Art', 'Food']) });
    mount();
    expect(screen.getByText('Filter Categories')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('SideMenu.row')).toHaveLength(3));
    expect(sent[0]).toMatchObject({ path: 'kvr/categories', params: { token: 'tok-1' } });
    fireEvent.click(rowNamed('Music')[0]);
    fireEvent.click(rowNamed('Art')[0]);
    // The store goes from ['Music', 'Art'] to ['Art'] here; ticking Music again appends it, giving
    // ['Art', 'Music'], while the rows still read Music, Art.
    fireEvent.click(rowNamed('Music')[0]);
    expect(useCategoriesStore.getState().categories).toEqual(['Art']);
    fireEvent.click(rowNamed('Music')[0]);
    expect(useCategoriesStore.getState().categories).toEqual(['Art', 'Music']);
    expect(checked()).toEqual(['Music', 'Art']);
    expect(screen.getAllByTestId('icon-check')).toHaveLength(2);
  });

  it('"Clear All" empties the ticks, and writes an empty list even with nothing ticked', async () => {
    stubBackend({ 'kvr/categories': categories(['Music', 'Art']) });
    mount();
    await waitFor(() => expect(screen.getAllByTestId('SideMenu.row')).toHaveLength(2));
    // Fills the store without touching the drawer's own ticks, so the clear below must write its
    // empty list although no row is ticked.
    act(() => useCategoriesStore.getState().setCategories(['left over']));
    fireEvent.click(screen.getByText('Clear All'));
    expect(useCategoriesStore.getState().categories).toEqual([]);
    fireEvent.click(rowNamed('Art')[0]);
    fireEvent.click(screen.getByTestId('SideMenu.clear'));
    expect(useCategoriesStore.getState().categories).toEqual([]);
    expect(checked()).toEqual([]);
  });

  it('ticks rows of the same title together', async () => {
    stubBackend({ 'kvr/categories': categories(['Music', 'Art', 'Music']) });
    mount();
    await waitFor(() => expect(screen.getAllByTestId('SideMenu.row')).toHaveLength(3));
    // One click on the second Music row ticks both, yet the store gets the title once, because
    // ticks are titles and not rows.
    fireEvent.click(rowNamed('Music')[1]);
    expect(checked()).toEqual(['Music', 'Music']);
    expect(useCategoriesStore.getState().categories).toEqual(['Music']);
  });

  it('shows the spinner and no rows for an empty list, with the header still there', async () => {
    const { sent } = stubBackend({ 'kvr/categories': categories([]) });
    mount();
    await waitFor(() => expect(sent).toHaveLength(1));
    // A sent request does not mean its answer has been rendered. The short real pause gives the
    // empty list time to arrive, so that the spinner checked next is not merely the one shown
    // while loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('SideMenu.spinner')).toBeTruthy();
    expect(screen.queryByTestId('SideMenu.row')).toBeNull();
    expect(screen.getByText('Clear All')).toBeTruthy();
  });

  it('says a failed read failed, and its retry brings the rows', async () => {
    // The stub reads this flag on each request, so flipping it before the retry turns the same
    // path from a 500 into a list.
    let fail = true;
    stubBackend({
      'kvr/categories': () => (fail ? { status: 500, body: { error: 'down' } } : categories(['Music'])),
    });
    mount();
    await waitFor(() => expect(screen.getByTestId('SideMenu.failed')).toBeTruthy());
    expect(screen.queryByTestId('SideMenu.spinner')).toBeNull();
    expect(screen.getByText('Clear All')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('Start again'));
    await waitFor(() => expect(screen.getAllByTestId('SideMenu.row')).toHaveLength(1));
    expect(screen.queryByTestId('SideMenu.failed')).toBeNull();
  });
});
