/**
 * Closes the on-screen keyboard. In the browser the keyboard belongs to the focused field, so the
 * field gives up its focus.
 */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
