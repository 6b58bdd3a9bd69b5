/*
 * Renders the About tab with its real child components and checks the texts and links they
 * produce. Just the browser module is replaced, so a pressed link is recorded instead of opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutTab } from '.';

/**
 * vi.mock is moved above the imports, so the mock it returns has to be created by vi.hoisted to
 * exist by then.
 */
const browser = vi.hoisted(() => ({ openAddress: vi.fn(() => Promise.resolve()) }));
vi.mock('#/platform/browser', () => browser);

describe('AboutTab', () => {
  it('shows the figures in short form, 0 where a count is missing', () => {
    render(<AboutTab subscribers={1234} likes={15678} description="" categories={[]} />);
    const cells = ['subscribers', 'views', 'likes', 'comments'].map(
      (icon) => screen.getByTestId(`AboutTab.figures.${icon}`).textContent,
    );
    // 1234 shortens to 1k and 15678 rounds up to 16k; views and comments were not passed, so they
    // read 0.
    expect(cells).toEqual(['1k', '0', '16k', '0']);
  });

  it('trims the description and links only its web and mail addresses', () => {
    render(
      <AboutTab
        description={'\n\n  Tools at https://shop.example/tools and #solder, mail cleo@example.com  \n'}
        categories={[]}
      />,
    );
    expect(screen.getByTestId('AboutTab.description').textContent).toBe(
      'Tools at shop.example/tools and #solder, mail cleo@example.com',
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['shop.example/tools', 'cleo@example.com']);
    fireEvent.click(links[0]);
    fireEvent.click(links[1]);
    expect(browser.openAddress.mock.calls).toEqual([['https://shop.example/tools'], ['mailto:cleo@example.com']]);
  });

  it('has no categories box without categories', () => {
    const { rerender } = render(<AboutTab description="" categories={[]} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('AboutTab.categories')).toBeNull();
    rerender(<AboutTab description="" categories={[{ id: '7', title: 'Tech' }]} />);
    expect(screen.getByTestId('AboutTab.categories').textContent).toBe('Tech');
  });
});
