import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchNotifications } from '@/lib/api';

import AppHeader, { AppHeaderWithBadge } from './app-header-with-badge';

const mockPush = jest.fn();

jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/lib/api', () => ({ fetchNotifications: jest.fn() }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));

const fetchMock = jest.mocked(fetchNotifications);

beforeEach(() => {
  mockPush.mockClear();
  fetchMock.mockReset();
});

describe('AppHeaderWithBadge', () => {
  it.each([
    [
      'an unread notification',
      [
        { id: 1, is_read: true },
        { id: 2, is_read: false },
      ],
      true,
    ],
    ['one whose is_read is missing', [{ id: 1, is_read: null }], true],
    ['only read notifications', [{ id: 1, is_read: true }], false],
    ['no notifications', [], false],
  ])('with %s shows the dot: %s', async (_name, list, dot) => {
    fetchMock.mockResolvedValue(list);
    render(<AppHeaderWithBadge />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    if (dot) expect(await screen.findByTestId('header-unread-dot')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('header-unread-dot')).toBeNull());
  });

  it('keeps the dot hidden when the list cannot be read', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    render(<AppHeaderWithBadge />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });

  it('opens search and the notifications', async () => {
    fetchMock.mockResolvedValue([]);
    render(<AppHeaderWithBadge />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(mockPush.mock.calls).toEqual([['/search'], ['/notifications']]);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  });

  it('counts once per bar, while the other bar counts again every 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue([]);
      const once = render(<AppHeaderWithBadge />);
      await act(async () => jest.advanceTimersByTime(61000));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      once.unmount();

      fetchMock.mockClear();
      const repeating = render(<AppHeader />);
      await act(async () => jest.advanceTimersByTime(61000));
      expect(fetchMock).toHaveBeenCalledTimes(3);
      repeating.unmount();
      await act(async () => jest.advanceTimersByTime(61000));
      expect(fetchMock).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
