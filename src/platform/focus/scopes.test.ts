/*
 * Drives focus scopes and covers on small DOM pages, with real focus changes and synthetic key
 * presses, and reads the result from the document's active element. The scopes share one
 * module-wide stack and a memory of the last focused control, so a scope left open by one test
 * would take charge in the next. Focus returns on closing, and changes in content are noticed,
 * only in microtasks, so tests that rely on either wait for `settle` before they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coverBelow } from './cover';
import { noteFocusTakenFrom, openFocusScope } from './scopes';
import type { FocusScopeHandle } from './scopes';

/** A small page: buttons outside, and a scope holding the buttons named. */
function page(outside: string[], inside: string[]) {
  document.body.innerHTML = '';
  const make = (name: string, parent: HTMLElement) => {
    const button = document.createElement('button');
    button.textContent = name;
    parent.appendChild(button);
    return button;
  };
  const before = outside.map((name) => make(name, document.body));
  const scope = document.createElement('div');
  // Comes after the outside buttons, which makes it the body's last element until a test appends
  // more.
  document.body.appendChild(scope);
  const controls = inside.map((name) => make(name, scope));
  return { before, scope, controls };
}

const focused = () => document.activeElement?.textContent ?? document.activeElement?.tagName;
/**
 * A synthetic Tab doesn't move focus by itself, so a move seen after it comes from the scope's own
 * handler. It bubbles from the focused element up to the listener on the document.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );
/**
 * A timer task runs after the queued microtasks, so pending focus returns and mutation callbacks
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const open: FocusScopeHandle[] = [];
const openScope = (...args: Parameters<typeof openFocusScope>) => {
  const handle = openFocusScope(...args);
  open.push(handle);
  return handle;
};
afterEach(() => {
  // Emptying the list as it is read keeps handles from reaching the next test. Closing one a test
  // has already closed does nothing.
  for (const handle of open.splice(0)) handle.close();
});

describe('focus scopes', () => {
  it('move the focus to the first control, and give it back to the opener on closing', async () => {
    const { before } = page(['Open'], ['First', 'Second']);
    before[0].focus();
    const handle = openScope(document.body.lastElementChild as HTMLElement);
    expect(focused()).toBe('First');
    handle.close();
    await settle();
    expect(focused()).toBe('Open');
  });

  it('know the opener that what the scope covers had blurred just before it opened', async () => {
    const { before, scope } = page(['Open'], ['Inside']);
    before[0].focus();
    // With the body active, the opener has to come from the last control seen by the focusin
    // listener, which is installed when the module loads.
    before[0].blur();
    const handle = openScope(scope);
    handle.close();
    await settle();
    expect(focused()).toBe('Open');
  });

  it.each([
    ['Tab from the last control', 'Third', false, 'First'],
    ['Shift+Tab from the first control', 'First', true, 'Third'],
    ['Tab from outside', 'Open', false, 'First'],
    ['Shift+Tab from outside', 'Open', true, 'Third'],
  ])('go round on %s', (_case, from, shift, to) => {
    const { before, scope, controls } = page(['Open'], ['First', 'Second', 'Third']);
    openScope(scope);
    // Focusing 'Open' is undone at once: the scope pulls focus back to 'First', the last control
    // it held. Tab then leaves it there, while Shift+Tab wraps from index 0 to 'Third'.
    [...before, ...controls].find((element) => element.textContent === from)?.focus();
    press('Tab', shift);
    expect(focused()).toBe(to);
  });

  it('leave Tab to the page inside the scope', () => {
    const { scope, controls } = page([], ['First', 'Second']);
    openScope(scope);
    controls[0].focus();
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    controls[0].dispatchEvent(event);
    // 'First' is not the last stop, so the handler must leave the browser's own Tab move alone.
    expect(event.defaultPrevented).toBe(false);
  });

  it('keep the focus on the scope itself when it has no control, and move it to the first one that draws', async () => {
    const { scope } = page(['Open'], []);
    openScope(scope);
    // Opening gives the element a tabindex of -1 where it has none; without it a plain div
    // couldn't take focus.
    expect(document.activeElement).toBe(scope);
    press('Tab');
    expect(document.activeElement).toBe(scope);
    const late = document.createElement('button');
    late.textContent = 'Late';
    // The scope is still waiting for a control, so its watcher moves focus on when this one is
    // added.
    scope.appendChild(late);
    await settle();
    expect(focused()).toBe('Late');
  });

  it('bring the focus back in when the control holding it goes', async () => {
    const { scope, controls } = page([], ['Loading close', 'Page control']);
    openScope(scope);
    expect(focused()).toBe('Loading close');
    // Removing the focused button drops focus to the body. The watcher sees that the last focused
    // control is disconnected and enters the scope again.
    controls[0].remove();
    await settle();
    expect(focused()).toBe('Page control');
  });

  it('pull focus that got outside back to where it was inside', () => {
    const { before, scope, controls } = page(['Open'], ['First', 'Second']);
    openScope(scope);
    // Recorded as the last focus inside, which is why the return goes to 'Second' and not to the
    // first control.
    controls[1].focus();
    before[0].focus();
    expect(focused()).toBe('Second');
  });

  it('hand Escape to the top scope only', () => {
    const { scope } = page([], ['Outer']);
    const outer = vi.fn();
    const inner = vi.fn();
    openScope(scope, { onEscape: outer });
    const nested = document.createElement('div');
    nested.appendChild(document.createElement('button'));
    scope.appendChild(nested);
    // The nested scope lies inside the outer one, so the key press happens within both; the order
    // of opening decides who gets it.
    openScope(nested, { onEscape: inner });
    press('Escape');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  it('return to the opener of a scope that closed as this one opened', async () => {
    const { before, scope, controls } = page(['Start'], ['Goes on']);
    before[0].focus();
    const first = openScope(scope);
    expect(focused()).toBe('Goes on');
    // Its button closes it and opens the next in the same turn, then goes itself.
    first.close();
    // The last focused control is now off the page, so the next scope can't take it as opener and
    // falls back to 'Start', handed on by the close above.
    controls[0].remove();
    const next = document.createElement('div');
    next.appendChild(document.createElement('button'));
    document.body.appendChild(next);
    const second = openScope(next);
    // Lets the first scope's delayed return run: it finds focus in the second scope and leaves it
    // there.
    await settle();
    second.close();
    await settle();
    expect(focused()).toBe('Start');
  });

  it('let a scope on a hidden screen wait its turn', () => {
    const { before, scope } = page(['Open'], ['Hidden']);
    // Hidden before opening, so the scope is never the current one: it doesn't take focus on
    // opening, and its Tab handling stays out of the way.
    scope.style.display = 'none';
    before[0].focus();
    openScope(scope);
    expect(focused()).toBe('Open');
    press('Tab');
    expect(focused()).toBe('Open');
  });
});

describe('a cover', () => {
  it('makes what it covers inert, also what arrives under it, and gives the focus back when it goes', async () => {
    const { before } = page(['Save', 'Other'], []);
    const cover = document.createElement('div');
    const over = document.createElement('button');
    // `over` follows the cover in the parent, so it counts as drawn on top and must stay
    // reachable.
    document.body.append(cover, over);
    before[0].focus();
    const uncover = coverBelow(cover);
    const arrived = document.createElement('div');
    document.body.insertBefore(arrived, cover);
    // The new element is made inert by a mutation callback, not during the insertion.
    await settle();
    expect([...before, arrived].map((element) => element.hasAttribute('inert'))).toEqual([true, true, true]);
    expect(over.hasAttribute('inert')).toBe(false);
    // jsdom keeps the focus on an element made inert; the browser drops it, as here.
    (document.activeElement as HTMLElement).blur();
    // The inert marks go first, then focus returns, and only because nothing else holds it by now.
    uncover();
    expect(before.map((element) => element.hasAttribute('inert'))).toEqual([false, false]);
    expect(focused()).toBe('Save');
  });

  it('hands the covered control on to a scope that opens meanwhile', async () => {
    const { before, scope } = page(['Save'], ['OK']);
    // Stands in for a cover: 'Save' was never focused here, so the dialog can know it as its
    // opener only through this note.
    noteFocusTakenFrom(before[0]);
    (document.activeElement as HTMLElement | null)?.blur();
    const dialog = openScope(scope);
    expect(focused()).toBe('OK');
    dialog.close();
    await settle();
    expect(focused()).toBe('Save');
  });
});
