/*
 * Checks link detection twice: parseLinks directly, on the segments it returns, and Autolink as
 * rendered. The first part covers which addresses match, where they end and that no character is
 * lost; the second covers the shortened link text, the full address given to onPress and markup
 * staying text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Autolink } from './Autolink';
import { parseLinks } from './parseLinks';

const links = (text: string) => parseLinks(text).filter((segment) => segment.kind !== 'text');

describe('parseLinks', () => {
  // In the last row trimming strips both closing brackets, which leaves one opening bracket
  // unmatched, so a single ')' is put back and the outer one stays plain text.
  it.each([
    ['Visit https://app.example.com/ now', [['url', 'https://app.example.com/']]],
    ['plain http://example.com/a?b=1#c', [['url', 'http://example.com/a?b=1#c']]],
    ['mail support@brivana.example today', [['email', 'mailto:support@brivana.example']]],
    ['already mailto:x@y.co', [['email', 'mailto:x@y.co']]],
    ['end of sentence https://example.com.', [['url', 'https://example.com']]],
    ['(see https://example.com/wiki/A_(b))', [['url', 'https://example.com/wiki/A_(b)']]],
  ])('links %j', (text, expected) => {
    expect(links(text).map((segment) => [segment.kind, 'url' in segment ? segment.url : ''])).toEqual(expected);
  });

  // The last entry fails because a space follows the slashes, and the pattern needs at least one
  // address character there.
  it.each([
    'call +1 555 123 4567',
    '#trending and @someone',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://files.example.com',
    'www.example.com',
    'just https:// alone',
  ])('leaves %j as plain text', (text) => {
    expect(links(text)).toEqual([]);
    // An empty link list alone would also pass if text were dropped, so the segments are joined
    // and compared as well.
    expect(
      parseLinks(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });

  it('keeps every character of the text across the segments', () => {
    const text = 'Mail a@b.co, or open https://x.example/p/. Bye';
    expect(
      parseLinks(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });
});

describe('Autolink', () => {
  it('shows links without scheme or trailing slash and hands the full address to onPress', () => {
    const onPress = vi.fn();
    render(
      <Autolink testID="text" text="Login at https://app.example.com/ or mail help@example.com" onPress={onPress} />,
    );
    expect(screen.getByTestId('text').textContent).toBe('Login at app.example.com or mail help@example.com');
    const [web, mail] = screen.getAllByRole('link');
    fireEvent.click(web);
    fireEvent.click(mail);
    expect(onPress.mock.calls).toEqual([['https://app.example.com/'], ['mailto:help@example.com']]);
  });

  it('renders markup as the text it is, never as HTML', () => {
    const text = '<img src=x onerror="alert(1)"><b>bold</b> <a href="javascript:alert(1)">x</a>';
    const { container } = render(<Autolink testID="text" text={text} />);
    expect(screen.getByTestId('text').textContent).toBe(text);
    // The tags must survive as characters in the text content and yield no elements.
    expect(container.querySelector('img, b, a[href]')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
