import { act } from 'react';
import { mountNavigation } from './mount';
import { resetNavigation } from './inspect';

// Several React roots render here; tell React that the tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Mounts the chrome into a fresh element; the returned function tears everything down again. */
export function mountForTest(): () => Promise<void> {
  const element = document.createElement('div');
  document.body.appendChild(element);
  let unmount = () => undefined as void;
  act(() => {
    unmount = mountNavigation(element);
  });
  return async () => {
    await act(async () => {
      resetNavigation();
      unmount();
      await Promise.resolve();
    });
    element.remove();
  };
}

/** Lets queued merges, renders and effects of every root finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The outer view of the screen with this component id. */
export function screenElement(componentId: string): HTMLElement | null {
  return document.querySelector(`[data-component-id="${componentId}"]`);
}

/** Runs a navigation call inside act and lets everything it started finish. */
export async function run<T>(work: () => T | Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result as T;
}
