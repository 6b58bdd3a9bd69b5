/*
 * Exercises the page-drawn notifications and the push messaging through their public entry, with
 * deliver playing the sending side. Both keep their state outside any component, so the hook below
 * resets it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceToken, forgetToken, localNotifications, messaging, resetLocalNotifications, resetMessaging } from '.';
import { deliver } from './messaging';

afterEach(() => {
  act(() => resetLocalNotifications());
  resetMessaging();
  // Clears the token and its listeners in memory but leaves localStorage alone, so a token stored
  // by one test can still be read by the next.
  forgetToken();
});

describe('local notifications', () => {
  it('draws a notification in the page; a tap closes it and reports a press with its data', async () => {
    const events = vi.fn();
    localNotifications.onForegroundEvent(events);
    await act(() =>
      localNotifications.displayNotification({ title: 'New video', body: 'Watch it', data: { video_id: '4' } }),
    );
    expect(screen.getByTestId('LocalNotification.title').textContent).toBe('New video');
    fireEvent.click(screen.getByTestId('LocalNotification'));
    expect(screen.queryByTestId('LocalNotification')).toBeNull();
    // Checks the last call because a delivered event comes before the press.
    expect(events).toHaveBeenLastCalledWith({
      type: 'press',
      detail: { notification: expect.objectContaining({ data: { video_id: '4' } }) },
    });
  });

  it('reports a dismissal, not a press, for the close mark', async () => {
    const events = vi.fn();
    localNotifications.onForegroundEvent(events);
    await act(() => localNotifications.displayNotification({ title: 'x', body: '', data: {} }));
    fireEvent.click(screen.getByTestId('LocalNotification.dismiss'));
    // Comparing the whole list also proves that no press slipped in beside the dismissal.
    expect(events.mock.calls.map(([event]) => event.type)).toEqual(['delivered', 'dismissed']);
  });
});

describe('messaging', () => {
  it('keeps one token per browser across page loads', async () => {
    const token = await messaging.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // Stands in for a page load: with the memory copy gone, deviceToken has to find the same token
    // in localStorage or make a different one.
    forgetToken();
    expect(deviceToken()).toBe(token);
  });

  it('hands a message for a hidden page to the background handler only', () => {
    const foreground = vi.fn();
    const background = vi.fn(() => Promise.resolve());
    messaging.onMessage(foreground);
    messaging.setBackgroundMessageHandler(background);
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    deliver('foreground', { data: { a: '1' } });
    // Restored before the wait, so the page counts as hidden only while deliver itself runs.
    hidden.mockRestore();
    return vi.waitFor(() => {
      expect(background).toHaveBeenCalledWith({ data: { a: '1' } });
      expect(foreground).not.toHaveBeenCalled();
    });
  });
});
