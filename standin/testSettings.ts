import type { StandinSettings } from './context.ts';
import { defaultLimits } from './limits.ts';

/** Settings of a stand-in built in a test: test mode on, loopback, no app to serve, every default limit. */
export const testSettings = (over: Partial<StandinSettings> = {}): StandinSettings => ({
  host: '127.0.0.1',
  port: 0,
  distDir: '/nonexistent',
  control: true,
  chatSecret: 's',
  chatApiKey: 'k',
  limits: defaultLimits(),
  ...over,
});
