/*
 * Carries out one HTTP exchange: it checks the path, builds the URL, waits for the body, fetches
 * under a time limit and sorts the outcome into a value or an `ApiError`. The order after the
 * reply matters: a refused token is reported first, then an error status is thrown, and only a
 * successful reply can be called malformed.
 */
import { apiError, type ApiError } from './apiError';
import { reportRefusedToken } from './refusal';
import { buildUrl, isSafePath, type Params } from './url';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
/**
 * A form may still be in the making; `request` awaits it, so callers can pass the promise
 * directly.
 */
export type RequestBody = Record<string, unknown> | FormData | Promise<FormData>;
export type ExtraHeaders = Readonly<Record<string, string>>;

export type RequestOptions = {
  params?: Params | null;
  body?: RequestBody;
  headers?: ExtraHeaders;
  signal?: AbortSignal;
};

// Uploads of video files may take a while; everything else should answer quickly.
const jsonTimeoutMs = 30_000;
const uploadTimeoutMs = 10 * 60_000;

/**
 * The `typeof` test comes first because `instanceof` would throw where no global `FormData`
 * exists.
 */
function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function requestHeaders(form: boolean, extra: ExtraHeaders | undefined): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!form) headers['Content-Type'] = 'application/json';
  for (const [name, value] of Object.entries(extra ?? {})) {
    // A multipart content type without its boundary would make the body unreadable: the browser sets it.
    if (form && name.toLowerCase() === 'content-type') continue;
    headers[name] = value;
  }
  return headers;
}

/**
 * Returns a result instead of throwing, so that the caller can deal with the status before it
 * judges the text. Blank text counts as {}, since `JSON.parse` would reject it.
 */
function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function linkAbort(outer: AbortSignal | undefined, controller: AbortController): void {
  if (!outer) return;
  // A signal that has already aborted does not fire the event again, so it must be checked
  // directly.
  if (outer.aborted) controller.abort();
  else outer.addEventListener('abort', () => controller.abort(), { once: true });
}

/**
 * One HTTP exchange with the backend. Resolves to the parsed JSON reply; rejects with an
 * `ApiError` (with `response.status` for an HTTP error status).
 */
export async function request<T = unknown>(method: Method, path: string, options: RequestOptions = {}): Promise<T> {
  if (!isSafePath(path)) throw apiError('refused', `Refused to request the unsafe path "${path}"`);
  const url = buildUrl(path, options.params);
  // Awaited before the timer starts, so preparing a form does not use up the time limit.
  const body = options.body === undefined ? undefined : await options.body;
  const form = isForm(body);

  const controller = new AbortController();
  linkAbort(options.signal, controller);
  // The timer and the caller's signal abort the same controller; this flag tells them apart. An
  // abort by the caller ends as "network".
  let timedOut = false;
  const timer = setTimeout(
    () => {
      timedOut = true;
      controller.abort();
    },
    form ? uploadTimeoutMs : jsonTimeoutMs,
  );

  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method,
      headers: requestHeaders(form, options.headers),
      body: body === undefined ? undefined : form ? body : JSON.stringify(body),
      signal: controller.signal,
    });
    // Read inside the `try`, so the time limit covers the whole body and not just the headers.
    text = await response.text();
  } catch (cause) {
    const failure: ApiError = timedOut
      ? apiError('timeout', `${method} ${path} got no reply in time`)
      : apiError('network', `${method} ${path} got no reply`);
    throw Object.assign(failure, { cause });
  } finally {
    clearTimeout(timer);
  }

  const parsed = parse(text);
  if (response.status === 401) reportRefusedToken(options.params);
  if (!response.ok) {
    // An error reply that is not JSON keeps its raw text as `data`.
    throw apiError('status', `${method} ${path} failed with status ${response.status}`, {
      status: response.status,
      data: parsed.ok ? parsed.value : text,
    });
  }
  if (!parsed.ok) {
    throw apiError('malformed', `${method} ${path} sent a reply that is not JSON`, { status: response.status });
  }
  return parsed.value as T;
}
