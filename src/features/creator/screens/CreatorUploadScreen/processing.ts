import type { CreatorVideo } from '#/backend';

export type ProcessingOutcome = 'waiting' | 'done' | 'failed';

/**
 * What one poll of a freshly uploaded item says. A reply without the item says nothing yet; a processed item
 * is done, also when it is already published; a state the app does not know means processing went wrong.
 */
export function processingOutcome(record: CreatorVideo | undefined): ProcessingOutcome {
  if (!record) return 'waiting';
  switch (record.state) {
    case 'private':
    case 'public':
      return 'done';
    case 'processing':
    case 'awaiting video':
      return 'waiting';
    default:
      return 'failed';
  }
}
