/*
 * Renders a real FooterButton under each phone system's name and checks its border colour as the
 * contrast setting changes. The mocked read gives the starting value, and the captured listeners
 * stand in for the system's later change events, so both ways into the button's state are
 * exercised.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { colors } from '../shell/tokens';
import { FooterButton } from './FooterButton';

type Listener = (value: boolean) => void;

describe.each([
  ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
  ['android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
] as const)('on %s, a button under the phone\'s "more contrast"', (os, read, event) => {
  let listeners: Record<string, Listener>;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    listeners = {};
    // Listeners are kept by event name, so a test can fire one by hand; a subscription to any
    // other name would leave the optional call below doing nothing and the colour unchanged.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((name, listener) => {
      listeners[name] = listener as Listener;
      return { remove: () => delete listeners[name] } as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const edgeColor = () =>
    StyleSheet.flatten(
      screen.getByRole('button', { name: 'Avançar' }).props.style as Parameters<
        typeof StyleSheet.flatten
      >[0],
    )?.borderColor;

  it('draws its strong edge when the setting is on at start, and follows it', async () => {
    jest.spyOn(AccessibilityInfo, read).mockResolvedValue(true);
    render(<FooterButton label="Avançar" onPress={() => {}} />);
    // Lets the promise of the mocked read settle and its state update be drawn before the colour
    // is checked.
    await act(async () => {});
    expect(edgeColor()).toBe(colors.strongEdge);
    act(() => listeners[event]?.(false));
    expect(edgeColor()).toBe(colors.borderColor);
  });

  it('keeps the soft edge when the setting is off or cannot be read', async () => {
    jest.spyOn(AccessibilityInfo, read).mockRejectedValue(new Error('not on this phone'));
    render(<FooterButton label="Avançar" onPress={() => {}} />);
    await act(async () => {});
    expect(edgeColor()).toBe(colors.borderColor);
    // The subscription does not depend on the read: after a rejected one, a change event still
    // turns the strong edge on.
    act(() => listeners[event]?.(true));
    expect(edgeColor()).toBe(colors.strongEdge);
  });
});
