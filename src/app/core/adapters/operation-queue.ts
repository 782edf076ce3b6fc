/**
 * Runs asynchronous operations one after another, in the order they were issued, so that a read
 * issued after a write sees the written value. A failed operation does not stop the ones after it.
 */
export class OperationQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<R>(operation: () => Promise<R>): Promise<R> {
    const result = this.last.then(operation, operation);
    this.last = result.catch(() => undefined);
    return result;
  }
}
