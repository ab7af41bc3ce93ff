/*
 * Checks the browser's fixed system name and that repeated calls give the same non-empty id.
 */
import { deviceInfo } from '../index.web';

describe('deviceInfo on the web', () => {
  it('is "Web" with a kept id', async () => {
    expect(deviceInfo.systemName()).toBe('Web');
    const id = await deviceInfo.uniqueId();
    expect(id).not.toBe('');
    await expect(deviceInfo.uniqueId()).resolves.toBe(id);
  });
});
