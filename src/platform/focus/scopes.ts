import { canTakeFocus, isShown, tabbables } from './tabbable';

export interface FocusScopeOptions {
  /** What Escape does while this scope is on top: what its close or back control does. */
  onEscape?: () => void;
  /** Where focus goes on opening; by default the first control, else the scope itself. */
  initialFocus?: () => HTMLElement | null;
}

export interface FocusScopeHandle {
  /** Takes the scope away; focus goes back to what had it when the scope opened. */
  close: () => void;
  setOptions: (options: FocusScopeOptions) => void;
}

interface Scope {
  element: HTMLElement;
  options: FocusScopeOptions;
  /** What had focus before the scope opened, where focus returns when it closes. */
  opener: HTMLElement | null;
  /** The last element inside that had focus. */
  last: HTMLElement | null;
  /** Focus waits on the scope itself for a control to draw in it. */
  waiting: boolean;
  /** Watches the scope's content while it is open: for its first control, and for a focused control that goes. */
  watcher: MutationObserver | null;
}

const scopes: Scope[] = [];
// Where the last closed scope sent focus back to, for a scope that opens as another closes (an alert's button
// that opens a screen): the new one returns there in turn, as the control that began it all is gone.
let handedOn: HTMLElement | null = null;
// The control that last took the focus anywhere: what opened a scope whose covering took the focus first.
let lastFocused: HTMLElement | null = null;
let installed = false;

/** The scope a person is in: the last opened of those drawn (one on a covered screen waits its turn). */
function current(): Scope | undefined {
  for (let index = scopes.length - 1; index >= 0; index -= 1) {
    if (isShown(scopes[index].element)) return scopes[index];
  }
  return undefined;
}

function focus(element: HTMLElement): void {
  element.focus();
}

const firstControl = (scope: Scope) => scope.options.initialFocus?.() ?? tabbables(scope.element)[0];

/** Focus to the scope's chosen start, else its first control, else the scope itself until a control draws. */
function enter(scope: Scope): void {
  const target = firstControl(scope);
  scope.waiting = !target;
  focus(target ?? scope.element);
}

/**
 * What the scope's watcher does on a change inside it: focus waiting on the scope goes to the first control once
 * one draws (a screen whose content comes later), and focus lost with the control that held it (a loading view
 * replaced by the page) comes back into the scope.
 */
function onContentChange(scope: Scope): void {
  if (current() !== scope) return;
  const active = document.activeElement;
  const lost = active === null || active === document.body;
  if (scope.waiting) {
    // Someone moved on by themselves: nothing more to wait for.
    if (!lost && active !== scope.element) {
      scope.waiting = false;
      return;
    }
    const next = firstControl(scope);
    if (next) {
      scope.waiting = false;
      focus(next);
    }
    return;
  }
  if (lost && scope.last && !scope.last.isConnected) {
    scope.last = null;
    enter(scope);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing) return;
  const scope = current();
  if (!scope) return;
  if (event.key === 'Escape' && scope.options.onEscape) {
    event.preventDefault();
    scope.options.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabbables(scope.element);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && scope.element.contains(active);
  const index = active ? stops.indexOf(active) : -1;
  // Within the scope the page's own order holds; only at its ends does Tab wrap round instead of leaving.
  let next: HTMLElement | undefined;
  if (stops.length === 0) next = scope.element;
  else if (event.shiftKey && (!inside || index === 0 || active === scope.element)) next = stops[stops.length - 1];
  else if (!event.shiftKey && (!inside || index === stops.length - 1)) next = stops[0];
  if (!next) return;
  event.preventDefault();
  focus(next);
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && target !== document.body) lastFocused = target;
  const scope = current();
  if (!scope || !(target instanceof HTMLElement)) return;
  if (scope.element.contains(target)) {
    scope.last = target;
    return;
  }
  // Focus that got out (a click beside, a script) goes back to where it was inside.
  if (scope.last && scope.element.contains(scope.last) && canTakeFocus(scope.last)) focus(scope.last);
  else enter(scope);
}

function install(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn, true);
}

function restore(closed: Scope): void {
  const active = document.activeElement;
  const lost = active === null || active === document.body || !active.isConnected || closed.element.contains(active);
  // Another scope took the focus meanwhile, or the person moved on: it stays where it is.
  if (!lost) return;
  const scope = current();
  const target = closed.opener;
  if (canTakeFocus(target) && (!scope || scope.element.contains(target))) {
    if (handedOn === target) handedOn = null;
    focus(target);
    return;
  }
  if (scope) enter(scope);
}

/**
 * Holds focus inside `element` until the returned handle closes it: focus moves in at once, Tab and Shift+Tab
 * go round its controls, Escape does what its options say, and closing gives focus back to what opened it.
 * Scopes stack: the last opened of those on screen is the one in charge.
 */
export function openFocusScope(element: HTMLElement, options: FocusScopeOptions = {}): FocusScopeHandle {
  install();
  const outside = (candidate: Element | null): candidate is HTMLElement =>
    candidate instanceof HTMLElement &&
    candidate !== document.body &&
    candidate.isConnected &&
    !element.contains(candidate);
  const active = document.activeElement;
  // What had the focus: still focused, or blurred a moment ago by what the scope covers, or gone with a scope
  // that closed as this one opened.
  const opener = outside(active) ? active : outside(lastFocused) ? lastFocused : handedOn;
  handedOn = null;
  if (!element.hasAttribute('tabindex')) {
    // Focusable by script only, for a scope with no control yet; a ring round the whole of it says nothing.
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  const scope: Scope = { element, options, opener, last: null, waiting: false, watcher: null };
  scopes.push(scope);
  scope.watcher = new MutationObserver(() => onContentChange(scope));
  scope.watcher.observe(element, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'style', 'class', 'tabindex', 'disabled'],
  });
  if (current() === scope) enter(scope);
  return {
    setOptions: (next) => {
      scope.options = next;
    },
    close: () => {
      const index = scopes.indexOf(scope);
      if (index < 0) return;
      // In charge unless one opened later is drawn: its own covering may already have hidden it.
      const wasCurrent = !scopes.slice(index + 1).some((above) => isShown(above.element));
      scopes.splice(index, 1);
      scope.watcher?.disconnect();
      // Scopes opened from inside this one return where this one would have.
      for (const above of scopes.slice(index)) {
        if (above.opener && element.contains(above.opener)) above.opener = scope.opener;
      }
      if (!wasCurrent) return;
      // A scope opened in the same turn (from the button that closed this one) returns here in turn.
      handedOn = scope.opener;
      // After the closing render has settled, so what the scope covered is drawn again.
      queueMicrotask(() => restore(scope));
    },
  };
}

/**
 * Tells the scopes that `element` lost the focus to something covering it: a scope that opens before focus
 * lands anywhere else returns to it when it closes.
 */
export function noteFocusTakenFrom(element: HTMLElement): void {
  handedOn = element;
}

// Listening from the start, so the control that had the focus before the first scope opened is known.
if (typeof document !== 'undefined') install();

/** How many scopes are open, for tests. */
export function openScopeCount(): number {
  return scopes.length;
}
