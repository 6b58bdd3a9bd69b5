import { describe, expect, it } from 'vitest';
import type { ErrorEvent } from '@sentry/react';
import { scrubBreadcrumb, scrubEvent, scrubString } from './scrub';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoiY2hhdC11c2VyLTEifQ.c2lnbmF0dXJl';

describe('scrubString', () => {
  it.each([
    ['/api/kvr/videos?token=abc123&page=1', '/api/kvr/videos?token=[Filtered]&page=1'],
    ['/api/kvr/videos?page=1&token=abc123', '/api/kvr/videos?page=1&token=[Filtered]'],
    [
      'wss://host/chat/connect?api_key=k&authorization=xyz',
      'wss://host/chat/connect?api_key=k&authorization=[Filtered]',
    ],
    ['GET /x?stream_token=s1 failed', 'GET /x?stream_token=[Filtered] failed'],
    [`Authorization: Bearer ${jwt}`, 'Authorization: Bearer [Filtered]'],
    [`chat token ${jwt} rejected`, 'chat token [Filtered] rejected'],
    ['/api/kvr/videos?tokens=1&page=2', '/api/kvr/videos?tokens=1&page=2'],
  ])('%s', (input, expected) => {
    expect(scrubString(input)).toBe(expected);
  });
});

describe('scrubbing reports', () => {
  it('cleans request breadcrumbs', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { method: 'GET', url: 'http://127.0.0.1:8080/api/kvr/users/me?token=secret', status_code: 200 },
    });
    expect(crumb.data).toEqual({
      method: 'GET',
      url: 'http://127.0.0.1:8080/api/kvr/users/me?token=[Filtered]',
      status_code: 200,
    });
  });

  it('cleans the request, headers, extras and exception texts of an event', () => {
    const event = scrubEvent({
      type: undefined,
      message: 'failed: /api/x?token=t0',
      request: {
        url: '/api/x?token=t1',
        query_string: [
          ['token', 't2'],
          ['page', '1'],
        ],
        headers: { Authorization: `Bearer ${jwt}`, Accept: 'application/json' },
      },
      extra: { streamToken: jwt, nested: { token: 't3', keep: 'yes' } },
      exception: { values: [{ type: 'Error', value: `bad token ${jwt}` }] },
      breadcrumbs: [{ category: 'xhr', data: { url: '/chat/x?authorization=a1' } }],
    } as ErrorEvent);

    const text = JSON.stringify(event);
    expect(text).not.toMatch(/t0|t1|t2|t3|a1|eyJ/);
    expect(event.request?.query_string).toEqual([
      ['token', '[Filtered]'],
      ['page', '1'],
    ]);
    expect(event.request?.headers).toEqual({ Authorization: '[Filtered]', Accept: 'application/json' });
    expect(event.extra).toEqual({ streamToken: '[Filtered]', nested: { token: '[Filtered]', keep: 'yes' } });
  });

  it('copes with cycles and leaves non-plain values alone', () => {
    const cyclic: Record<string, unknown> = { url: '/a?token=z' };
    cyclic.self = cyclic;
    const when = new Date(0);
    const out = scrubBreadcrumb({ data: { cyclic, when } });
    const copy = out.data?.cyclic as Record<string, unknown>;
    expect(copy.url).toBe('/a?token=[Filtered]');
    expect(copy.self).toBe(copy);
    expect(out.data?.when).toBe(when);
  });
});
