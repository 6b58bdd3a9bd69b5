import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no canvas; lottie-web touches a 2D context when its module loads.
const inert2d = new Proxy(
  {},
  { get: (_t, k) => (k === 'canvas' ? document.createElement('canvas') : () => undefined), set: () => true },
);
HTMLCanvasElement.prototype.getContext = (() => inert2d) as unknown as HTMLCanvasElement['getContext'];

// jsdom has no matchMedia; lottie-react and the appearance piece ask for it.
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addEventListener() {},
  removeEventListener() {},
  addListener() {},
  removeListener() {},
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

// jsdom plays no media and says so on every call; here its media elements just do nothing.
Object.assign(HTMLMediaElement.prototype, {
  load: () => undefined,
  pause: () => undefined,
  play: () => Promise.resolve(),
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
