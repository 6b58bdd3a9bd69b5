/*
 * Drives alerts through the public index: each case queues dialogs, then reads or presses them in
 * the document. The dialogs render into a root that alert() makes itself rather than through the
 * testing library's render, so the cases lean on act to have React finish before they query.
 * Queue, host and palette live in modules and outlast a case, which is why teardown resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { Alert, alert, alertsShown, resetAlerts, resetAlertPalette, setAlertPalette } from './index';

// React warns about act calls unless the environment sets this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  // Unmounting the host's root is React work, so act flushes it before the next case starts.
  act(() => {
    resetAlerts();
    resetAlertPalette();
  });
});

/**
 * Without act the dialog might not be rendered yet when the next line queries the screen.
 */
const show: typeof alert = (...args) => act(() => alert(...args));

describe('alert', () => {
  it('shows title, message and buttons; a press closes the dialog, then runs its handler', () => {
    const order: string[] = [];
    // Records the queue length at the moment the handler runs: 0 proves the request was removed
    // first, where the opposite order would give 1.
    const confirm = vi.fn(() => order.push(`pressed with ${alertsShown()} shown`));
    show('Confirm', 'Delete this video?', [
      { text: 'Yes', onPress: confirm },
      { text: 'Cancel', style: 'cancel' },
    ]);

    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByTestId('Alert.title').textContent).toBe('Confirm');
    expect(screen.getByTestId('Alert.message').textContent).toBe('Delete this video?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes', 'Cancel']);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(order).toEqual(['pressed with 0 shown']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes a cancelable dialog by a tap beside it, without running a handler; others have no such tap', () => {
    const yes = vi.fn();
    show('Confirm', 'Sure?', [{ text: 'Yes', onPress: yes }], { cancelable: true });
    fireEvent.click(screen.getByTestId('Alert.backdrop'));
    expect(alertsShown()).toBe(0);
    expect(yes).not.toHaveBeenCalled();
    show('Plain');
    expect(screen.queryByTestId('Alert.backdrop')).toBeNull();
  });

  it('offers a single OK when no buttons are given', () => {
    show('Donation Successful!');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    expect(screen.queryByTestId('Alert.message')).toBeNull();
  });

  it('shows dialogs one at a time, in the order they were asked for', () => {
    show('First');
    act(() => Alert.alert('Second', 'later'));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByTestId('Alert.title').textContent).toBe('First');

    act(() => fireEvent.click(screen.getByTestId('Alert.button.0')));
    expect(screen.getByTestId('Alert.title').textContent).toBe('Second');
    act(() => fireEvent.click(screen.getByTestId('Alert.button.0')));
    expect(alertsShown()).toBe(0);
  });

  it('a handler that alerts again gets its dialog after the current one', () => {
    // The handler calls the bare alert because the click around it already runs in act. The queue
    // goes from one request to none, then back to one.
    show('Save failed', undefined, [{ text: 'Retry', onPress: () => alert('Still failing') }]);
    act(() => fireEvent.click(screen.getByText('Retry')));
    expect(screen.getByTestId('Alert.title').textContent).toBe('Still failing');
  });

  it('colours destructive buttons apart and follows a palette it is given', () => {
    // Only two colours are given; the others stay neutral. The DOM reports colours as rgb, so
    // #202133 reads back as 32, 33, 51.
    act(() => setAlertPalette({ surface: '#202133', destructive: '#ff0000' }));
    show('Sign out?', undefined, [
      { text: 'Sign out', style: 'destructive' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(screen.getByText('Sign out').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByTestId('Alert').style.backgroundColor).toBe('rgb(32, 33, 51)');
  });

  it('starts the focus on the button that changes least and hides the page under it until it goes', () => {
    // This element must be in the body before the dialog shows, as the host picks the children to
    // make inert once, when a dialog appears.
    const page = document.createElement('div');
    document.body.appendChild(page);
    show('Sign out?', undefined, [
      { text: 'Sign out', style: 'destructive' },
      { text: 'Stay', style: 'cancel' },
    ]);
    expect(document.activeElement?.textContent).toBe('Stay');
    expect(page.hasAttribute('inert')).toBe(true);
    act(() => fireEvent.click(screen.getByText('Stay')));
    expect(page.hasAttribute('inert')).toBe(false);
    page.remove();
  });

  // The last column is the text of the button pressed, null for a close without a press, or 'open'
  // when the dialog must stay.
  it.each([
    ['presses the cancel button', [{ text: 'Delete' }, { text: 'Keep', style: 'cancel' as const }], false, 'Keep'],
    ['closes a cancelable dialog without a choice', [{ text: 'Retry' }, { text: 'Report' }], true, null],
    ['presses a lone button', [{ text: 'OK' }], false, 'OK'],
    ['does nothing where no button closes', [{ text: 'Retry' }, { text: 'Report' }], false, 'open'],
  ])('on Escape %s', (_case, buttons, cancelable, outcome) => {
    const pressed: string[] = [];
    show(
      'Question',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      { cancelable },
    );
    act(() => {
      // Sent from the focused element and bubbling, so a listener on an ancestor hears it too.
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    if (outcome === 'open') expect(alertsShown()).toBe(1);
    else expect([alertsShown(), pressed]).toEqual([0, outcome ? [outcome] : []]);
  });
});
