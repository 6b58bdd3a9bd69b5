export { DonationOverlay, DONATION_STEP, MIN_DONATION } from './DonationOverlay';
export type { DonationOverlayProps } from './DonationOverlay';
