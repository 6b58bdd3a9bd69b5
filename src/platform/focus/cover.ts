import { noteFocusTakenFrom } from './scopes';

/**
 * Makes what `element` covers inert until the returned function is called: the views drawn before it in its
 * parent, including those that arrive meanwhile. Views after it are drawn over it and stay within reach. A
 * control that had the focus under it gets it back when it is uncovered, unless the focus went on elsewhere.
 */
export function coverBelow(element: HTMLElement): () => void {
  const parent = element.parentElement;
  if (!parent) return () => undefined;
  const covered = new Set<Element>();
  const focused = document.activeElement;
  let lost: HTMLElement | null = null;
  const cover = () => {
    for (let sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (covered.has(sibling) || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      covered.add(sibling);
    }
  };
  cover();
  if (focused instanceof HTMLElement && [...covered].some((sibling) => sibling.contains(focused))) {
    lost = focused;
    noteFocusTakenFrom(focused);
  }
  const watcher = new MutationObserver(cover);
  watcher.observe(parent, { childList: true });
  return () => {
    watcher.disconnect();
    for (const sibling of covered) sibling.removeAttribute('inert');
    const now = document.activeElement;
    if (lost?.isConnected && (now === null || now === document.body)) lost.focus();
  };
}
