/*
 * Issues a failing write and then a read on one queue, and checks both the callers' results and
 * the order of the log.
 */
import { OperationQueue } from './operation-queue';

describe('OperationQueue', () => {
  it('starts each operation once the one issued before it has ended, whether it failed or not', async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    // The name is logged only when the 10 ms are over, so a read that did not wait would come
    // first in the log.
    const slow =
      (name: string, fail = false) =>
      () =>
        new Promise<string>((resolve, reject) =>
          setTimeout(() => {
            log.push(name);
            if (fail) reject(new Error(name));
            else resolve(name);
          }, 10),
        );

    const first = queue.run(slow('write', true));
    const second = queue.run(async () => {
      log.push('read');
      return 'read';
    });

    await expect(first).rejects.toThrow('write');
    expect(await second).toBe('read');
    expect(log).toEqual(['write', 'read']);
  });
});
