/*
 * Keeps one event stream open for the device and passes its messages to a single receiver.
 * Incoming text is parsed and checked first. A message goes to the receiver, whereas a rotate
 * order changes the token, and the token watcher then reopens the stream under the new one. The
 * watcher's stop function doubles as the sign that the channel is connected.
 */
import { settings } from '../config';
import { deviceToken, rotateToken, watchToken } from './token';
import type { DeliveryMode, PushMessage } from './types';

export type Envelope = { type: 'message'; mode: DeliveryMode; message: PushMessage } | { type: 'rotate' };

type Receiver = (mode: DeliveryMode, message: PushMessage) => void;

let source: EventSource | null = null;
let receiver: Receiver | null = null;
let stopWatching: (() => void) | null = null;

export const streamUrl = (token: string) => `${settings.apiUrl}push/stream?device=${encodeURIComponent(token)}`;

function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null) return false;
  const { type, mode, message } = value as Record<string, unknown>;
  if (type === 'rotate') return true;
  // typeof null is "object", so a null message passes here and is delivered as an empty object.
  return type === 'message' && (mode === 'foreground' || mode === 'opened') && typeof message === 'object';
}

function onEnvelope(raw: string): void {
  let envelope: unknown;
  try {
    envelope = JSON.parse(raw);
  } catch {
    return;
  }
  if (!isEnvelope(envelope)) return;
  if (envelope.type === 'rotate') rotateToken();
  else receiver?.(envelope.mode, envelope.message ?? {});
}

function open(token: string): void {
  // The old stream is closed first, so that two never deliver side by side.
  source?.close();
  source = null;
  if (typeof EventSource === 'undefined') return;
  source = new EventSource(streamUrl(token));
  source.onmessage = (event: MessageEvent<string>) => onEnvelope(event.data);
}

/**
 * Opens the stand-in's push stream for this device, once; EventSource reconnects by itself after a drop,
 * and a rotated token reopens the stream under the new one.
 */
export function connectPushChannel(deliver: Receiver): void {
  // Set before the early return, so a later connect changes the receiver but keeps the open
  // stream.
  receiver = deliver;
  if (stopWatching) return;
  stopWatching = watchToken((token) => open(token));
  open(deviceToken());
}

export function disconnectPushChannel(): void {
  stopWatching?.();
  stopWatching = null;
  source?.close();
  source = null;
  receiver = null;
}
