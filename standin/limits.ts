/** How long requests may take, how much each user may store and send, and how long a session lasts. */
export type Limits = {
  /** A request whose whole body has not arrived by then ends with 408. */
  requestMs: number;
  /** A request body from which nothing arrives for this long ends with 408. */
  bodyIdleMs: number;
  /** Uploads one user may send at the same time; one more is 429. */
  uploadsAtOnce: number;
  /** Bytes of uploaded files one user may keep; an upload beyond it is 413. */
  uploadQuotaBytes: number;
  /** How long an uploaded file nothing refers to is kept before it is dropped. */
  unusedUploadMs: number;
  /** How long a backend session lasts; its chat tokens expire with it. */
  sessionMs: number;
  /** Video items one channel may hold; one more is 429. */
  channelItems: number;
  /** Video items one creator may add in `newItemsWindowMs`; one more is 429. */
  newItems: number;
  newItemsWindowMs: number;
  /** A list page carries rows until it would pass this many bytes (at least one row). */
  pageBytes: number;
  /** Custom data of a chat message, channel or user, as JSON. */
  chatCustomBytes: number;
  /** Attachments of one chat message, and the size of each as JSON. */
  chatAttachments: number;
  chatAttachmentBytes: number;
  /** What one chat channel keeps: messages (replies included) and their bytes. */
  chatChannelMessages: number;
  chatChannelBytes: number;
};

type Setting = { name: string; fallback: number; scale: number; key: keyof Limits };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;
const KB = 1024;
const MB = 1024 * KB;

/** Each limit's environment variable, its default in the variable's unit, and that unit. */
export const limitSettings: readonly Setting[] = [
  { key: 'requestMs', name: 'REQUEST_TIMEOUT_SECONDS', fallback: 300, scale: SECOND },
  { key: 'bodyIdleMs', name: 'BODY_IDLE_SECONDS', fallback: 30, scale: SECOND },
  { key: 'uploadsAtOnce', name: 'UPLOADS_AT_ONCE', fallback: 3, scale: 1 },
  { key: 'uploadQuotaBytes', name: 'UPLOAD_QUOTA_MB', fallback: 1024, scale: MB },
  { key: 'unusedUploadMs', name: 'UNUSED_UPLOAD_MINUTES', fallback: 60, scale: MINUTE },
  { key: 'sessionMs', name: 'SESSION_DAYS', fallback: 30, scale: DAY },
  { key: 'channelItems', name: 'CHANNEL_ITEMS', fallback: 1000, scale: 1 },
  { key: 'newItems', name: 'NEW_ITEMS_PER_HOUR', fallback: 600, scale: 1 },
  { key: 'pageBytes', name: 'PAGE_KB', fallback: 4096, scale: KB },
  { key: 'chatCustomBytes', name: 'CHAT_CUSTOM_KB', fallback: 5, scale: KB },
  { key: 'chatAttachments', name: 'CHAT_ATTACHMENTS', fallback: 10, scale: 1 },
  { key: 'chatAttachmentBytes', name: 'CHAT_ATTACHMENT_KB', fallback: 5, scale: KB },
  { key: 'chatChannelMessages', name: 'CHAT_CHANNEL_MESSAGES', fallback: 10_000, scale: 1 },
  { key: 'chatChannelBytes', name: 'CHAT_CHANNEL_MB', fallback: 25, scale: MB },
];

/** A positive number from the environment, else the default; a bad value is a mistake worth stopping for. */
function readOne(env: NodeJS.ProcessEnv, setting: Setting): number {
  const raw = env[setting.name];
  if (raw === undefined || raw.trim() === '') return setting.fallback * setting.scale;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${setting.name} must be a positive number, not "${raw}"`);
  }
  return Math.round(value * setting.scale);
}

export function readLimits(env: NodeJS.ProcessEnv = {}): Limits {
  // The item rate is counted per hour; the rest are read below.
  const limits = { newItemsWindowMs: 60 * MINUTE } as Limits;
  for (const setting of limitSettings) limits[setting.key] = readOne(env, setting);
  return limits;
}

/** The limits with every default, for servers built in tests. */
export const defaultLimits = (over: Partial<Limits> = {}): Limits => ({ ...readLimits(), ...over });
