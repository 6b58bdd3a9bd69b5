/*
 * Checks that the token value stays out of both the log and the screen, and that the fetch wrapper
 * can be put on and taken off without changing what callers see. Each logger test runs over a
 * stubbed fetch. The wrapper calls whichever fetch was global when logging started, so a stub has
 * to be in place before the start.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkLogger } from './NetworkLogger';
import { clearRequests, getRequests, startNetworkLogging, stopNetworkLogging } from './logger';
import { HIDDEN_VALUE, redactUrl } from './redact';

const secret = 'abc.DEF-123_secret';

describe('redactUrl', () => {
  it.each([
    [`https://api.example.com/api/videos?page=1&token=${secret}&limit=20`, 'page=1', 'limit=20'],
    [`/api/channels?token=${secret}`, '/api/channels', ''],
    [`https://x.example/?tok%65n=${secret}`, 'x.example', ''],
    [`https://x.example/?token=${secret}&token=${secret}2`, 'x.example', ''],
  ])('hides the token of %s', (url, ...kept) => {
    // In the third address %65 is an escaped "e", so the name decodes to "token" and is written
    // back plainly. The fourth repeats the parameter, and its second value starts with the secret,
    // so one check covers both.
    const shown = redactUrl(url);
    expect(shown).not.toContain(secret);
    expect(shown).toContain(`token=${HIDDEN_VALUE}`);
    for (const part of kept) expect(shown).toContain(part);
  });

  it('leaves addresses without a token alone', () => {
    // Names are compared whole, so "tokens" does not count as "token".
    expect(redactUrl('https://api.example.com/api/videos?page=1&tokens=2')).toBe(
      'https://api.example.com/api/videos?page=1&tokens=2',
    );
  });
});

describe('network logger', () => {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    globalThis.fetch = vi.fn(async () => new Response('{}', { status: 201 }));
    clearRequests();
  });
  afterEach(() => {
    // Stopping comes first because it puts back the stub that was wrapped; in the other order that
    // stub would stay global after the test.
    stopNetworkLogging();
    globalThis.fetch = realFetch;
  });

  it('records requests with the token value hidden, and shows them that way', async () => {
    startNetworkLogging();
    render(<NetworkLogger />);
    await act(async () => {
      await fetch(`http://localhost/api/videos?token=${secret}`, { method: 'post', body: `token=${secret}` });
    });
    expect(getRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        status: 201,
        url: `http://localhost/api/videos?token=${HIDDEN_VALUE}`,
      }),
    ]);
    // The request body carried the secret as well, so this also shows that bodies are not kept.
    expect(JSON.stringify(getRequests())).not.toContain(secret);
    expect(screen.getByTestId('netlog.row').textContent).toContain(`token=${HIDDEN_VALUE}`);
    expect(document.body.textContent).not.toContain(secret);
  });

  it('captures nothing until started and restores fetch when stopped', async () => {
    const stub = globalThis.fetch;
    await fetch('http://localhost/a');
    expect(getRequests()).toHaveLength(0);
    startNetworkLogging();
    expect(globalThis.fetch).not.toBe(stub);
    stopNetworkLogging();
    expect(globalThis.fetch).toBe(stub);
  });

  it('records a failed request and passes the failure on', async () => {
    globalThis.fetch = vi.fn(async () => {
      throw new TypeError('offline');
    });
    // Started only after the stub is replaced, so that the wrapper calls the failing one.
    startNetworkLogging();
    await expect(fetch('http://localhost/b')).rejects.toThrow('offline');
    expect(getRequests()[0]).toMatchObject({ failed: true });
  });
});
