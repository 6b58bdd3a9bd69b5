import type { Id } from '#/backend';
import type { MediaAsset } from '#/platform/media-picker';
import type { VideoFormData } from '#/features/creator/components/CreatorUploadForm';
import type { ProcessingOutcome } from './processing';

/**
 * The item a new upload made. It is kept across failed attempts, so Save again carries on with the same item
 * instead of leaving one more behind: an unprocessed one still needs its video, a processed one only its
 * publishing. `thumbnail` is the picture already sent for it.
 */
export type UploadItem = { id: Id; processed: boolean; thumbnail?: MediaAsset };

/**
 * Where a new upload is. `creating` writes the item (made anew, or the earlier attempt's one given the form
 * as it is now), `uploading` sends its files, `processing` waits for the backend, `publishing` puts it in the
 * feed or keeps it private; `done` says how it ended, `failed` waits for Save again.
 */
export type UploadStep = 'idle' | 'creating' | 'uploading' | 'processing' | 'publishing' | 'done' | 'failed';

export type UploadState = {
  step: UploadStep;
  /** Counts the presses of Save that started an attempt; answers for another attempt change nothing. */
  attempt: number;
  /** The form as it was read at that press. */
  content?: VideoFormData;
  item?: UploadItem;
  /** When this attempt's video was sent: a poll answered before then speaks of an earlier attempt. */
  uploadedAt?: number;
  /** How a finished upload ended: published (or kept private), or still processing past the time limit. */
  outcome?: 'published' | 'stillProcessing';
};

export type UploadEvent =
  | { type: 'save'; content: VideoFormData }
  | { type: 'created'; attempt: number; id: Id }
  | { type: 'thumbnailSent'; attempt: number; thumbnail: MediaAsset }
  | { type: 'uploaded'; attempt: number; at: number }
  | { type: 'polled'; attempt: number; at: number; outcome: ProcessingOutcome }
  | { type: 'published'; attempt: number }
  | { type: 'timedOut'; attempt: number }
  | { type: 'stepFailed'; attempt: number };

export const initialUpload: UploadState = { step: 'idle', attempt: 0 };

/** The steps that are running: a second Save does nothing meanwhile. */
export function isRunning(step: UploadStep): boolean {
  return step === 'creating' || step === 'uploading' || step === 'processing' || step === 'publishing';
}

/** The next state of a new upload; an event that does not fit where the upload is changes nothing. */
export function uploadReducer(state: UploadState, event: UploadEvent): UploadState {
  if (event.type === 'save') {
    if (state.step !== 'idle' && state.step !== 'failed') return state;
    return { step: 'creating', attempt: state.attempt + 1, content: event.content, item: state.item };
  }
  if (event.attempt !== state.attempt) return state;
  const { step, item } = state;
  switch (event.type) {
    case 'created': {
      if (step !== 'creating') return state;
      const made = item ?? { id: event.id, processed: false };
      return { ...state, item: made, step: made.processed ? 'publishing' : 'uploading' };
    }
    case 'thumbnailSent':
      if (step !== 'uploading' || !item) return state;
      return { ...state, item: { ...item, thumbnail: event.thumbnail } };
    case 'uploaded':
      if (step !== 'uploading') return state;
      return { ...state, step: 'processing', uploadedAt: event.at };
    case 'polled':
      if (step !== 'processing' || !item || event.at < (state.uploadedAt ?? 0)) return state;
      if (event.outcome === 'waiting') return state;
      // A failed processing keeps the item; Save again uploads its video once more.
      if (event.outcome === 'failed') return { ...state, step: 'failed' };
      return { ...state, step: 'publishing', item: { ...item, processed: true } };
    case 'published':
      if (step !== 'publishing') return state;
      return { ...state, step: 'done', outcome: 'published' };
    case 'timedOut':
      if (step !== 'processing') return state;
      return { ...state, step: 'done', outcome: 'stillProcessing' };
    case 'stepFailed':
      return isRunning(step) ? { ...state, step: 'failed' } : state;
  }
}
