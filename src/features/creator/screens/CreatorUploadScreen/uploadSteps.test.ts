/*
 * Drives the upload reducer through whole sequences of events and checks the state each one ends
 * in. Small builders make the events, and `run` folds them over the initial state, so no request,
 * timer or component takes part. The sequences cover the straight path, Save after a failure at
 * different steps, and events that arrive late or out of place and must change nothing.
 */
import { describe, expect, it } from 'vitest';
import type { VideoFormData } from '#/features/creator/components/CreatorUploadForm';
import { initialUpload, uploadReducer, type UploadEvent, type UploadState } from './uploadSteps';

/**
 * One object serves as both the form's thumbnail and the one reported as sent; `useVideoSave`
 * compares the two by identity to skip a second upload.
 */
const thumbnail = { uri: 'blob:thumb' };
const content: VideoFormData = {
  title: 'Bench',
  description: 'Supply',
  videoData: { uri: 'blob:clip' },
  thumbnailData: thumbnail,
  tags: [],
  visibility: 'public',
};
const save: UploadEvent = { type: 'save', content };
/**
 * A retry reports id 41 again, as rewriting an existing item resolves with its own id. The reducer
 * then keeps the item it holds, including its `processed` flag and thumbnail.
 */
const created = (attempt: number): UploadEvent => ({ type: 'created', attempt, id: 41 });
const failed = (attempt: number): UploadEvent => ({ type: 'stepFailed', attempt });
/**
 * By default the upload ends at 100 and polls are answered at 200, so they count. With
 * `uploaded(2, 300)` and a poll at 250, 250 < 300 and the poll is dropped.
 */
const uploaded = (attempt: number, at = 100): UploadEvent => ({ type: 'uploaded', attempt, at });
const polled = (attempt: number, outcome: 'waiting' | 'done' | 'failed', at = 200): UploadEvent => ({
  type: 'polled',
  attempt,
  at,
  outcome,
});

const run = (events: UploadEvent[]): UploadState => events.reduce(uploadReducer, initialUpload);

describe('the steps of a new upload', () => {
  // Only an accepted save raises the attempt: `[save, failed(1), save]` ends in attempt 2, while
  // `[save, save]` stays at 1. Every other event must carry the current number to have an effect.
  it.each<[string, UploadEvent[], Partial<UploadState>]>([
    ['a first save creates the item', [save], { step: 'creating', attempt: 1, item: undefined }],
    [
      'a whole upload publishes once processed, and ends published',
      [save, created(1), uploaded(1), polled(1, 'waiting'), polled(1, 'done'), { type: 'published', attempt: 1 }],
      { step: 'done', outcome: 'published', item: { id: 41, processed: true } },
    ],
    ['a second Save while one runs changes nothing', [save, save], { step: 'creating', attempt: 1 }],
    [
      'after a failed create, Save creates again',
      [save, failed(1), save],
      { step: 'creating', attempt: 2, item: undefined },
    ],
    [
      'after a failed upload, Save writes the same item again and then uploads, without its thumbnail once more',
      [save, created(1), { type: 'thumbnailSent', attempt: 1, thumbnail }, failed(1), save, created(2)],
      { step: 'uploading', attempt: 2, item: { id: 41, processed: false, thumbnail } },
    ],
    [
      'a failed processing keeps the item, and Save uploads its video once more',
      [save, created(1), uploaded(1), polled(1, 'failed'), save, created(2)],
      { step: 'uploading', attempt: 2, item: { id: 41, processed: false } },
    ],
    [
      'after a failed publish, Save only publishes the processed item',
      [save, created(1), uploaded(1), polled(1, 'done'), failed(1), save, created(2)],
      { step: 'publishing', attempt: 2, item: { id: 41, processed: true } },
    ],
    [
      "a poll answered before this attempt's upload is an earlier attempt's and says nothing",
      [
        save,
        created(1),
        uploaded(1),
        polled(1, 'failed'),
        save,
        created(2),
        uploaded(2, 300),
        polled(2, 'failed', 250),
      ],
      { step: 'processing', attempt: 2, uploadedAt: 300 },
    ],
    [
      "a late answer of an earlier attempt's step says nothing",
      [save, created(1), failed(1), save, uploaded(1), { type: 'published', attempt: 1 }],
      { step: 'creating', attempt: 2 },
    ],
    [
      'past the time limit the upload ends as still processing',
      [save, created(1), uploaded(1), polled(1, 'waiting'), { type: 'timedOut', attempt: 1 }],
      { step: 'done', outcome: 'stillProcessing' },
    ],
    [
      'the time limit says nothing once processing is over, nor a poll after it',
      [save, created(1), uploaded(1), polled(1, 'done'), { type: 'timedOut', attempt: 1 }, polled(1, 'failed', 400)],
      { step: 'publishing', item: { id: 41, processed: true } },
    ],
  ])('%s', (_name, events, expected) => {
    // Only the fields a case names are compared, so each row lists just what its sequence decides.
    expect(run(events)).toMatchObject(expected);
  });
});
