/*
 * Renders the title view with nothing, with a lone title and with all its properties, checking
 * that absent parts leave no element behind. The last case passes new properties to a mounted
 * view, which must redraw despite being memoised.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopBarTitle } from './TopBarTitle';

describe('TopBarTitle', () => {
  it('is an empty row without properties', () => {
    render(<TopBarTitle />);
    expect(screen.getByTestId('topBarTitle').textContent).toBe('');
    expect(screen.queryByTestId('topBarTitle.avatar')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows a lone title as one bold line with no avatar', () => {
    render(<TopBarTitle title="User" />);
    const title = screen.getByText('User');
    // The computed weight may come back as the keyword or as the number, so both are accepted.
    expect(['bold', '700']).toContain(getComputedStyle(title).fontWeight);
    expect(screen.getByTestId('topBarTitle').textContent).toBe('User');
    expect(screen.queryByTestId('topBarTitle.avatar')).toBeNull();
  });

  it('shows the avatar, name and status, and follows new properties for the same view', () => {
    const { rerender } = render(
      <TopBarTitle title="Ann" subtitle="Last active now" avatarUrl="https://x.example/a.png" />,
    );
    expect(screen.getByTestId('topBarTitle.avatar')).toBeTruthy();
    expect(screen.getByText('Last active now')).toBeTruthy();

    // The navigation layer hands a merged title's props to the view it already shows.
    rerender(<TopBarTitle title="Ann" subtitle="Last active 2 minutes ago" avatarUrl="https://x.example/a.png" />);
    // The title and avatar address are unchanged here, so only the differing subtitle can get the
    // view past memo.
    expect(screen.getByText('Last active 2 minutes ago')).toBeTruthy();
  });
});
