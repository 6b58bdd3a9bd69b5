import { settings } from '../platform/config';

// Addresses that a few texts end with. They come from the build settings, read once when the tables load.
export const supportEmail = settings.supportEmail;
export const webAppAddress = settings.siteUrl;
// Shown as the expected form of an e-mail address, next to the "John" / "Doe" / "johndoe" field examples.
export const exampleEmail = 'johndoe@example.com';
