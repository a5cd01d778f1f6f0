import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ACCENT_PRESETS, AccentProvider, DEFAULT_ACCENT, useAccent, useAccentControls } from './accent';

const KEY = 'kelora-accent';

function renderControls() {
  return renderHook(() => useAccentControls(), { wrapper: AccentProvider });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('accent store', () => {
  it('starts from the default and keeps the presets in order', () => {
    expect(DEFAULT_ACCENT).toBe('#A1E65B');
    expect(ACCENT_PRESETS.map((p) => p.id)).toEqual(['kush', 'haze', 'resin', 'frost', 'sunset', 'midnight']);
    expect(ACCENT_PRESETS[0].color).toBe(DEFAULT_ACCENT);
  });

  it.each([
    ['#b87bff', '#b87bff'], // lower case is taken as it stands
    ['B87BFF', DEFAULT_ACCENT],
    ['#B87BF', DEFAULT_ACCENT],
    ['#B87BFF0', DEFAULT_ACCENT],
    ['#B87BFG', DEFAULT_ACCENT],
  ])('a stored %j gives %j', async (stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    const { result } = renderControls();
    await waitFor(() => expect(result.current.isHydrated).toBe(true));
    expect(result.current.accent).toBe(expected);
  });

  it('hydrates even when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderControls();
    await waitFor(() => expect(result.current.isHydrated).toBe(true));
    expect(result.current.accent).toBe(DEFAULT_ACCENT);
  });

  it('applies and stores a valid colour unchanged, ignores an invalid one, and keeps setAccent stable', async () => {
    const { result } = renderControls();
    await waitFor(() => expect(result.current.isHydrated).toBe(true));
    const setAccent = result.current.setAccent;

    act(() => result.current.setAccent('#ff6f61'));
    expect(result.current.accent).toBe('#ff6f61');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('#ff6f61'));

    jest.mocked(AsyncStorage.setItem).mockClear();
    act(() => result.current.setAccent('#12345Z'));
    expect(result.current.accent).toBe('#ff6f61');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(result.current.setAccent).toBe(setAccent);
  });

  it('keeps a colour on screen when it cannot be written', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const { result } = renderControls();
    await waitFor(() => expect(result.current.isHydrated).toBe(true));
    act(() => result.current.setAccent('#5B8CFF'));
    expect(result.current.accent).toBe('#5B8CFF');
  });

  it('lets a stored colour replace one set before the start-up read finished', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await gate;
      return '#7FE7E0';
    });
    const { result } = renderControls();
    act(() => result.current.setAccent('#FFB84D'));
    expect(result.current.accent).toBe('#FFB84D');
    await act(async () => release());
    await waitFor(() => expect(result.current.accent).toBe('#7FE7E0'));
  });

  it('gives the default outside a provider, while the controls refuse to work there', () => {
    function Probe() {
      return <Text>{useAccent()}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText(DEFAULT_ACCENT)).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAccentControls())).toThrow(
      'useAccentControls must be used inside AccentProvider',
    );
  });
});
