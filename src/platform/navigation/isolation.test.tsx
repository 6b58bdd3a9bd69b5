/*
 * Tests what screens may and may not share. The first group checks that context stays within one
 * screen and that a covered screen keeps its state; the second that a screen may merge options
 * while it renders without causing its own re-render. The last group covers the launch event,
 * which can be fired repeatedly and whose listeners may rebuild the layout. Screens are registered
 * within the tests that use them, and `teardown` ends each test's mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContext, useContext, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { mountForTest, run } from './testHarness';
import {
  dismissAllModals,
  emitAppLaunched,
  events,
  inspectLayout,
  mergeOptions,
  push,
  registerComponent,
  setRoot,
  showModal,
  updateProps,
} from './index';
import type { ScreenProps } from './index';

/**
 * The default "none" is what a screen reads when no provider stands above it in its own React
 * tree.
 */
const Owner = createContext('none');

/**
 * Wraps a screen in a provider the way an app wraps its screens, handing the props through
 * unchanged so the component id still arrives.
 */
function withOwner(name: string, Screen: ComponentType<ScreenProps>) {
  return function Provided(props: ScreenProps) {
    return (
      <Owner.Provider value={name}>
        <Screen {...props} />
      </Owner.Provider>
    );
  };
}

function ShowsOwner({ componentId }: ScreenProps) {
  return <Text testID={`owner-${componentId}`}>{useContext(Owner)}</Text>;
}

let teardown: () => Promise<void>;
beforeEach(() => {
  teardown = mountForTest();
});
afterEach(() => teardown());

describe('screen roots', () => {
  it('each screen renders in its own tree, so providers never reach another screen', async () => {
    registerComponent('Provided', () => withOwner('outer', ShowsOwner));
    registerComponent('Bare', () => ShowsOwner);
    registerComponent('Title', () => ShowsOwner);
    await run(() => setRoot({ root: { stack: { children: [{ component: { name: 'Provided', id: 'outer' } }] } } }));
    // Three trees are compared: the provided screen below, the bare one pushed over it, and the
    // title component in the bare screen's top bar. If they shared one React tree, the provider's
    // value "outer" could reach the other two.
    await run(() =>
      push('outer', {
        component: {
          name: 'Bare',
          id: 'inner',
          options: { topBar: { title: { component: { name: 'Title', id: 'title' } } } },
        },
      }),
    );
    expect(screen.getByTestId('owner-outer').textContent).toBe('outer');
    expect(screen.getByTestId('owner-inner').textContent).toBe('none');
    expect(screen.getByTestId('owner-title').textContent).toBe('none');
  });

  it('a screen keeps its own state while others come and go above it', async () => {
    function Counter({ componentId }: ScreenProps) {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID={`count-${componentId}`} onPress={() => setCount(count + 1)}>
          <Text>{String(count)}</Text>
        </Pressable>
      );
    }
    registerComponent('Counter', () => Counter);
    registerComponent('Other', () => ShowsOwner);
    await run(() => setRoot({ root: { stack: { children: [{ component: { name: 'Counter', id: 'c' } }] } } }));
    // Raises the count to 1 before the screen is covered. Were the screen unmounted during the
    // push and made anew on the way back, it would show 0 again.
    fireEvent.click(screen.getByTestId('count-c'));
    await run(() => push('c', { component: { name: 'Other' } }));
    fireEvent.click(screen.getByTestId('TopBar.back'));
    await run(() => undefined);
    expect(screen.getByTestId('count-c').textContent).toBe('1');
  });
});

describe('merging options during render', () => {
  it('is deferred, never re-renders the caller, and a merge that changes nothing does no work', async () => {
    const renders = vi.fn();
    function Titled({ componentId, title }: ScreenProps<{ title: string }>) {
      renders();
      // Called in the render body on purpose, with new option objects every time. If the merge
      // re-rendered this screen, that render would merge again, and the render count would go past
      // the expected 1.
      mergeOptions(componentId, {
        topBar: { title: { component: { name: 'Title', passProps: { text: title } } } },
      });
      return <Text>{title}</Text>;
    }
    function Title({ text }: ScreenProps<{ text: string }>) {
      return <Text testID="title-view">{text}</Text>;
    }
    registerComponent('Titled', () => Titled);
    registerComponent('Title', () => Title);
    await run(() =>
      setRoot({
        root: { stack: { children: [{ component: { name: 'Titled', id: 't', passProps: { title: 'Ann' } } }] } },
      }),
    );
    expect(screen.getByTestId('title-view').textContent).toBe('Ann');
    expect(renders).toHaveBeenCalledTimes(1);

    // One props update may cause just one more render, so the total is 2. The new title travels
    // through the merged passProps to the title component, which goes from "Ann" to "Bea".
    await run(() => updateProps('t', { title: 'Bea' }));
    expect(renders).toHaveBeenCalledTimes(2);
    // The title view took the new props rather than being made anew.
    expect(screen.getAllByTestId('title-view')).toHaveLength(1);
    expect(screen.getByTestId('title-view').textContent).toBe('Bea');
  });
});

describe('app launched', () => {
  it('fires to every listener when asked again, and removed listeners stay silent', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    events().registerAppLaunchedListener(kept);
    // Registered and removed in one step, so it is already gone before the first emit.
    events().registerAppLaunchedListener(removed).remove();
    emitAppLaunched();
    emitAppLaunched();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).not.toHaveBeenCalled();
  });

  it('a launch handler can dismiss modals and set a new root', async () => {
    registerComponent('Splash', () => ShowsOwner);
    registerComponent('Modal', () => ShowsOwner);
    // The listener starts both operations without waiting for the first to finish, as launch code
    // may do. The end state has to show the effect of both.
    events().registerAppLaunchedListener(() => {
      void dismissAllModals();
      void setRoot({ root: { component: { name: 'Splash' } } });
    });
    await run(() => setRoot({ root: { component: { name: 'Modal' } } }));
    // A modal is open over the old root when the event fires, so the empty modal list below proves
    // the dismissal and "Splash" proves the new root.
    await run(() => showModal({ component: { name: 'Modal' } }));
    await run(() => emitAppLaunched());
    expect(inspectLayout()).toMatchObject({ rootKind: 'component', modals: [], visible: [{ name: 'Splash' }] });
  });
});
