/*
 * Opens and closes the request log the way a user does, with the button, the close bar and the
 * back key, and checks after each step whether the modal is on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { NetworkLogDebugModal } from './NetworkLogDebugModal';

/**
 * The safe area provider holds back its children until it knows the insets; giving them up front
 * makes the first render complete.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
const mount = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

const open = () => fireEvent.click(screen.getByTestId('networkLog.button'));

describe('NetworkLogDebugModal', () => {
  it('opens without an onPress and closes with CLOSE at once', () => {
    mount(<NetworkLogDebugModal />);
    expect(screen.queryByTestId('networkLog.modal')).toBeNull();
    open();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(screen.getByText('No requests captured')).toBeTruthy();
    fireEvent.click(screen.getByTestId('networkLog.close'));
    // Asked straight after the click, with no waiting, so a modal that lingered for a closing
    // animation would fail.
    expect(screen.queryByTestId('networkLog.modal')).toBeNull();
  });

  it('calls onPress before opening', () => {
    // This expectation runs during the press, when the modal must still be absent; the call count
    // below proves that it ran.
    const onPress = vi.fn(() => expect(screen.queryByTestId('networkLog.modal')).toBeNull());
    mount(<NetworkLogDebugModal onPress={onPress} />);
    open();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('networkLog.modal')).toBeTruthy();
  });

  it('closes on the back key and leaves the screen below in place', () => {
    mount(<NetworkLogDebugModal />);
    open();
    // Both key events are sent, so the test does not depend on which one the modal listens for.
    act(() => {
      fireEvent.keyUp(document, { key: 'Escape' });
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(screen.queryByTestId('networkLog.modal')).toBeNull();
    expect(screen.getByTestId('networkLog.button')).toBeTruthy();
  });
});
