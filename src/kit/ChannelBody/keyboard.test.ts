/*
 * Checks the keyboard behaviour and offset chosen for two chat layouts on iPhones with different
 * top insets, and on Android.
 */
import { describe, expect, it } from 'vitest';
import { keyboardSettings } from './keyboard';

const video = { short: 270, tall: 320, screenHeight: 844 };
const conversation = { short: 94, tall: 320, screenHeight: 844 };

describe('chat keyboard settings', () => {
  // An inset of 47 is the first to take `tall`: 320 - 36 = 284, while at 20 `short` gives 270 - 36
  // = 234. Android ignores `less` and yields -844.
  it.each([
    ['a discussion, notched iPhone, strip shown', { ...video, isIOS: true, topInset: 47 }, 'padding', 320],
    ['a discussion, notched iPhone, strip gone', { ...video, isIOS: true, topInset: 47, less: 36 }, 'padding', 284],
    ['a discussion, older iPhone, strip gone', { ...video, isIOS: true, topInset: 20, less: 36 }, 'padding', 234],
    ['a conversation, older iPhone', { ...conversation, isIOS: true, topInset: 20 }, 'padding', 94],
    ['a conversation, notched iPhone', { ...conversation, isIOS: true, topInset: 59 }, 'padding', 320],
    ['Android, left to the system', { ...video, isIOS: false, topInset: 24, less: 36 }, 'position', -844],
  ])('%s', (_case, input, behavior, keyboardVerticalOffset) => {
    expect(keyboardSettings(input)).toEqual({ behavior, keyboardVerticalOffset });
  });
});
