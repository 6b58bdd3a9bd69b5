/** How a chat screen keeps its composer above a phone's keyboard. */
export type KeyboardSettings = { behavior: 'padding' | 'position'; keyboardVerticalOffset: number };

type Input = {
  isIOS: boolean;
  /** The top safe-area inset: from 47 on, the phone has a notch and the taller offset applies. */
  topInset: number;
  short: number;
  tall: number;
  screenHeight: number;
  /** Taken off the iOS offset, for content above the chat that has gone. */
  less?: number;
};

/** iOS pads by the given offset; Android is left to the system (moved by minus the screen height). */
export function keyboardSettings({ isIOS, topInset, short, tall, screenHeight, less = 0 }: Input): KeyboardSettings {
  if (!isIOS) return { behavior: 'position', keyboardVerticalOffset: -screenHeight };
  return { behavior: 'padding', keyboardVerticalOffset: (topInset < 47 ? short : tall) - less };
}
