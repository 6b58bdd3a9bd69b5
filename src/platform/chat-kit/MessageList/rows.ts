import { isSameDay } from '../state/time';
import type { LocalMessage } from '../types';

export type MessageRow = {
  kind: 'message';
  key: string;
  message: LocalMessage;
  /** The first of a run of messages from one sender: the run's name and avatar go with its last. */
  firstOfGroup: boolean;
  lastOfGroup: boolean;
};
export type DateRow = { kind: 'date'; key: string; date: Date };
export type Row = MessageRow | DateRow;

// Messages of one sender further apart than this start a new run.
const GROUP_GAP_MS = 5 * 60_000;

const senderOf = (message: LocalMessage) => message.user?.id ?? '';

const sameRun = (a: LocalMessage | undefined, b: LocalMessage | undefined) =>
  Boolean(
    a &&
    b &&
    senderOf(a) === senderOf(b) &&
    isSameDay(a.created_at, b.created_at) &&
    Math.abs(b.created_at.getTime() - a.created_at.getTime()) <= GROUP_GAP_MS,
  );

/** The list's rows, oldest first: each day opens with its date, and a sender's run of messages is grouped. */
export function messageRows(messages: readonly LocalMessage[]): Row[] {
  const shown = messages.filter((message) => message.type !== 'deleted');
  const rows: Row[] = [];
  shown.forEach((message, index) => {
    const previous = shown[index - 1];
    const next = shown[index + 1];
    if (!previous || !isSameDay(previous.created_at, message.created_at)) {
      rows.push({ kind: 'date', key: `date-${message.created_at.toDateString()}`, date: message.created_at });
    }
    rows.push({
      kind: 'message',
      key: message.id,
      message,
      firstOfGroup: !sameRun(previous, message),
      lastOfGroup: !sameRun(message, next),
    });
  });
  return rows;
}

/**
 * The day the floating header shows for the rows on screen (`shown`, with their list indexes, newest first):
 * the top row's, unless the top row is that day's own separator, which already shows it.
 */
export function stickyDay(shown: readonly { index: number | null; item: Row }[]): Date | null {
  const top = shown.reduce<{ index: number | null; item: Row } | undefined>(
    (highest, token) => (!highest || (token.index ?? 0) > (highest.index ?? 0) ? token : highest),
    undefined,
  )?.item;
  return top?.kind === 'message' ? top.message.created_at : null;
}
