/*
 * Tests openUrl over a mocked expo-linking, where canOpenURL decides whether openURL is called at
 * all. The result tells only whether the address was handed over; a later failure to open shows up
 * in the console alone.
 */
import * as Linking from 'expo-linking';

import { openUrl } from './linking';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

describe('openUrl', () => {
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset();
  });

  it('opens nothing when the platform cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openUrl('https://vireo.test')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands an address it can open to the platform without waiting for it', async () => {
    canOpen.mockResolvedValue(true);
    // This promise never settles: if openUrl awaited it, the test would time out.
    open.mockReturnValue(new Promise(() => {}));
    await expect(openUrl('tel:+34600000000')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+34600000000');
  });

  it('writes a failure to open to the console, without the query, instead of leaving it unhandled', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('sin navegador'));
    await openUrl('https://vireo.test/eliminar_cuenta/?id=1&token=secreto');
    // openUrl returns before the rejection is handled, so the catch handler gets a turn to run
    // before the log is checked.
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(
      'No se pudo abrir https://vireo.test/eliminar_cuenta/: Error: sin navegador',
    );
    log.mockRestore();
  });
});
