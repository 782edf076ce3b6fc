/*
 * Runs the native check against a fake plugin: only `value: true` resolves with OK, while false, a
 * missing value and a failing plugin all reject.
 */
import { APP_INSTALLED, NativeAppAvailability } from './app-availability';

describe('NativeAppAvailability', () => {
  it.each<[string, () => Promise<{ value: boolean }>, 'OK' | 'rejected']>([
    ['an installed app', async () => ({ value: true }), 'OK'],
    ['an app that is not there', async () => ({ value: false }), 'rejected'],
    ['an answer without a value', async () => ({}) as { value: boolean }, 'rejected'],
    ['a plugin that fails', () => Promise.reject(new Error('no plugin')), 'rejected'],
  ])('normalises %s', async (_, answer, expected) => {
    const plugin = { canOpenUrl: vi.fn(answer) };
    const check = new NativeAppAvailability(plugin).check('org.ligi.passandroid');
    if (expected === APP_INSTALLED) {
      await expect(check).resolves.toBe('OK');
    } else {
      await expect(check).rejects.toBeTruthy();
    }
    // Holds for each answer: the package id reaches the plugin unchanged, as its `url`.
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: 'org.ligi.passandroid' });
  });
});
