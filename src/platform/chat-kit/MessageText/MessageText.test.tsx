/*
 * Checks which parts of a message become links and what pressing them opens. Each case renders a
 * text, compares the links found with the expected ones, then clicks them all and reads the
 * addresses passed to a stubbed window.open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageText } from '.';

// Each case counts its own calls, so the spy must not outlive it.
afterEach(() => vi.restoreAllMocks());

describe('chat kit message text', () => {
  it.each([
    ['a web address', 'Build notes at https://brivana.test/notes.', ['https://brivana.test/notes']],
    ['a plain http address', 'old site http://example.test', ['http://example.test']],
    ['a mail address', 'write to cleo@brivana.test', []],
    ['another scheme', 'javascript:alert(1) or data:text/html,hi', []],
    ['markup, shown as typed', '<img src=x onerror=alert(1)> <a href="https://a.test">x</a>', ['https://a.test']],
  ])('links only http and https addresses: %s', (_case, text, links) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = render(<MessageText text={text} />);
    // Drawn as the text it is: nothing in it turns into markup.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('img')).toBeNull();
    const shown = screen.queryAllByRole('link');
    expect(shown.map((link) => link.textContent)).toEqual(links);
    shown.forEach((link) => fireEvent.click(link));
    expect(open.mock.calls.map(([url]) => url)).toEqual(links.map((link) => new URL(link).toString()));
  });
});
