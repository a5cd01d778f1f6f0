/*
 * Runs the browser version of share against a fake navigator and a mocked clipboard. The cases
 * follow its order of attempts: the share sheet first, then the clipboard with a notice, then an
 * error. Dialogs raised on the way are read back from the alert module, which keeps them between
 * calls, so they are cleared after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { clearDialogs, currentDialogs } from './alert';
import { share } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let nav: { share?: unknown };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  nav = {};
  // Stays configurable so that the next test can define it again and afterEach can restore the
  // real descriptor.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});

afterEach(() => {
  clearDialogs();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('share in a browser', () => {
  it('uses the browser share sheet when there is one, and a closed sheet is no failure', async () => {
    // A plain Error is enough, because share tells a closed sheet by the error's name alone.
    const browserShare = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    nav.share = browserShare;
    await share({ message: 'Check out this job', title: 'Job Opening' });
    expect(browserShare).toHaveBeenCalledWith({ text: 'Check out this job', title: 'Job Opening' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the text and says so when the browser has no share sheet', async () => {
    await share({ message: 'Shared via Kelora' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Shared via Kelora');
    expect(currentDialogs().map((d) => d.title)).toEqual(['Copied']);
  });

  it('fails when the text cannot be copied either', async () => {
    // Applies to one call only; later calls resolve to true again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(share({ message: 'x' })).rejects.toThrow();
    expect(currentDialogs()).toHaveLength(0);
  });
});
