import { captureException } from '#/platform/crash';
import { dismissModal } from '#/platform/navigation';

/** The shop is always a modal of its own: closing it dismisses that modal. */
export function closeShop(componentId: string): void {
  dismissModal(componentId).catch(captureException);
}
