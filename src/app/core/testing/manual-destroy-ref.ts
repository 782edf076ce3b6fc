import { DestroyRef } from '@angular/core';

/** A DestroyRef that a test destroys by hand, as leaving a page would. */
export class ManualDestroyRef implements DestroyRef {
  private readonly callbacks = new Set<() => void>();
  private isDestroyed = false;

  get destroyed(): boolean {
    return this.isDestroyed;
  }

  onDestroy(callback: () => void): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  destroy(): void {
    this.isDestroyed = true;
    this.callbacks.forEach((callback) => callback());
    this.callbacks.clear();
  }
}
