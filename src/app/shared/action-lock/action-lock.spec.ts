/*
 * Checks that ActionLock drops a run asked for while another is unfinished and frees itself
 * afterwards, whether the action resolved or rejected.
 */
import { ActionLock } from './action-lock';

describe('ActionLock', () => {
  it('ignores a second run while the first one is under way, and takes the next one after it', async () => {
    const lock = new ActionLock();
    let finish!: () => void;
    const action = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));

    const first = lock.run(action);
    const second = lock.run(action);
    expect(lock.running).toBe(true);
    // This settles before finish() is called, so an ignored call does not wait for the run under
    // way.
    expect(await second).toBeUndefined();
    finish();
    expect(await first).toBe('done');
    expect(lock.running).toBe(false);
    void lock.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees itself when the action fails', async () => {
    const lock = new ActionLock();
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(lock.running).toBe(false);
  });
});
