import { captureException } from '#/platform/crash';

/** Navigation calls resolve at once here; a refusal is a programming fault, worth a report and no more. */
export function report(work: Promise<unknown>): void {
  work.catch(captureException);
}
