/*
 * Runs each address through both the check and the opener, with the system call replaced by a
 * mock, so that a refused address is shown never to reach the system.
 */
import { Linking } from 'react-native';

import { isExternalUrlAllowed, openExternalUrl } from './open-external-url';

describe('openExternalUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');

  // Resetting also clears the call count, which the table's rows rely on when they expect exactly
  // one call or none.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  it.each([
    ['https://kelora.example/jobs', true],
    ['HTTP://Example.com', true],
    ['  https://example.com/a?b=c  ', true],
    ['mailto:support@kelora.example?subject=Hi', true],
    ['mailto:', false],
    ['https://', false],
    ['https:///path', false],
    ['tel:+15551234', false],
    ['sms:+15551234', false],
    ['intent://scan/#Intent;end', false],
    ['javascript:alert(1)', false],
    ['keloraapp://settings', false],
    ['file:///etc/passwd', false],
    ['/settings', false],
    ['www.example.com', false],
    [42, false],
    [null, false],
  ])('%j allowed: %j', async (url, allowed) => {
    expect(isExternalUrlAllowed(url)).toBe(allowed);
    expect(await openExternalUrl(url)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('reports an address the system could not open', async () => {
    // The address passes the check, so the false comes from the caught rejection.
    open.mockRejectedValueOnce(new Error('no handler'));
    expect(await openExternalUrl('https://example.com')).toBe(false);
  });
});
