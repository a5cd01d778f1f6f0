/*
 * Checks the dialog queue together with the host that draws it: cases ask for alerts, read the
 * card on screen and press its buttons. The queue is module state that outlives a single test, so
 * it is emptied between them. Queue changes made outside a press event run inside `act`, because a
 * mounted host re-renders when the queue changes. The last two cases replace the back button's
 * registration with a plain list and place the host beside a router stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { useNavigationGuard } from '@/components/navigation/guard';

import { arrangeButtons, clearDialogs, showAlert } from './alert';
import { DialogHost } from './dialog-host';

// A dialog left open here would stay first in the queue and hide the alerts of the next test.
afterEach(() => act(() => clearDialogs()));

/**
 * Limits queries to the card, so text on a screen behind it cannot match. It throws when no dialog
 * is open, which is why absence is checked with `queryByTestId` instead.
 */
function dialog() {
  return within(screen.getByTestId('dialog'));
}

/**
 * Labels come in the order the buttons are drawn, so comparing the whole array also checks the
 * order.
 */
function labels(): string[] {
  return dialog()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
}

describe('arrangeButtons', () => {
  it.each([
    [undefined, ['OK']],
    [[], ['OK']],
    [
      [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Delete', style: 'destructive' as const },
      ],
      ['Cancel', 'Delete'],
    ],
    [
      [
        { text: 'A' },
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'B' },
        { text: 'C', style: 'destructive' as const },
      ],
      ['A', 'Cancel', 'B', 'C'],
    ],
  ])('%j -> %j', (buttons, expected) => {
    expect(arrangeButtons(buttons).map((b) => b.text)).toEqual(expected);
  });
});

describe('DialogHost', () => {
  it('shows nothing until an alert is asked for, then its title, message and a single OK', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => showAlert('Login Failed', 'Invalid user credentials.'));
    expect(dialog().getByText('Login Failed')).toBeTruthy();
    expect(dialog().getByText('Invalid user credentials.')).toBeTruthy();
    expect(labels()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('offers a long menu in the given order, ending with Cancel, and runs only the chosen action', () => {
    const chosen: string[] = [];
    const names = ['Share', 'Copy Link', 'Save', 'Follow', 'Report', 'Mute', 'Pin', 'Lock'];
    render(<DialogHost />);
    act(() =>
      showAlert('Thread Options', undefined, [
        ...names.map((text) => ({ text, onPress: () => chosen.push(text) })),
        { text: 'Delete', style: 'destructive', onPress: () => chosen.push('Delete') },
        { text: 'Cancel', style: 'cancel', onPress: () => chosen.push('Cancel') },
      ]),
    );
    // Eight names plus Delete and Cancel make ten buttons, all drawn in the order given.
    expect(labels()).toEqual([...names, 'Delete', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Pin' }));
    expect(chosen).toEqual(['Pin']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('draws the cancel and destructive styles apart from the default one', () => {
    render(<DialogHost />);
    act(() =>
      showAlert('Delete Entry', 'Remove this dosage record?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Keep' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    const color = (name: string) => {
      const text = within(screen.getByRole('button', { name })).getByText(name);
      // The style prop is a nested array with `false` for styles that do not apply. Flattening it
      // and keeping the last colour follows React Native's rule that later styles win: for Delete,
      // #FFFFFF from the base text style gives way to #FF4444.
      return [text.props.style].flat(3).reduce((c, s) => (s && s.color ? s.color : c), undefined);
    };
    expect(color('Delete')).toBe('#FF4444');
    expect(color('Cancel')).not.toBe(color('Keep'));
    expect(color('Keep')).toBe('#FFFFFF');
  });

  it('shows alerts one after another, also one asked for by a button', () => {
    render(<DialogHost />);
    act(() => {
      // The queue starts as First, Second. Pressing Next removes First before its action runs, and
      // the action then appends Third, leaving Second, Third; so Second is shown next.
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
      showAlert('Second');
    });
    expect(dialog().getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dialog().getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog().getByText('Third')).toBeTruthy();
  });

  it("answers the phone's back button with the dialog's cancel button, and keeps it from the screens", () => {
    // Holds the handlers currently registered: adding pushes one and `remove` splices it out, so
    // the last entry is the newest, the one React Native would ask first.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const cancelled = jest.fn();
    render(<DialogHost />);
    act(() => {
      showAlert('Notice');
      showAlert('Log Out', 'Are you sure?', [{ text: 'Cancel', style: 'cancel', onPress: cancelled }]);
    });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers.at(-1)!();
    });
    // Notice has only the default OK, with no cancel style, so the back press is consumed but the
    // dialog stays open.
    expect(consumed).toBe(true);
    expect(dialog().getByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing Notice made the host register a new handler for Log Out, so the last entry must be
    // read again here. `void` drops the handler's result so that `act` receives nothing back.
    act(() => void handlers.at(-1)!());
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Closing the last dialog must also unregister its handler, otherwise the screens would never
    // get the back button again.
    expect(handlers).toHaveLength(0);
  });

  it('keeps an alert on screen while the guard moves the signed-out member to the sign-in screen', () => {
    function Layout() {
      const [signedIn, setSignedIn] = useState(true);
      useNavigationGuard(signedIn, false);
      return (
        <View style={{ flex: 1 }}>
          <Stack screenOptions={{ headerShown: false }} />
          <Pressable
            testID="sign-out"
            onPress={() => {
              // Both changes happen in one press, so the alert is asked for just as the guard sees
              // the member signed out. The host sits outside the stack and keeps its card while
              // the route changes.
              setSignedIn(false);
              showAlert('Error', 'Could not delete account.');
            }}
          />
          <DialogHost />
        </View>
      );
    }
    const app = renderRouter(
      {
        _layout: Layout,
        index: () => <Text>Age gate</Text>,
        login: () => <Text>Sign in</Text>,
        settings: () => <Text>Settings</Text>,
      },
      { initialUrl: '/settings' },
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(dialog().getByText('Could not delete account.')).toBeTruthy();
  });
});
