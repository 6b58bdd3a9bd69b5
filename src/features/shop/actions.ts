import { dismissModal } from '#/platform/navigation';
import { report } from '#/shell/layouts';

/** The shop is always a modal of its own: closing it dismisses that modal. */
export function closeShop(componentId: string): void {
  report(dismissModal(componentId));
}
