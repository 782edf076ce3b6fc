/**
 * One run of an action at a time: a second tap while a modal opens, a request runs or a confirmation
 * is on screen is ignored, so that nothing opens or is sent twice. `running` lets a template show the wait.
 */
export class ActionLock {
  private active = false;

  get running(): boolean {
    return this.active;
  }

  /** Runs `action` unless a run is under way; an ignored call resolves to undefined at once. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.active) return undefined;
    this.active = true;
    try {
      return await action();
    } finally {
      this.active = false;
    }
  }
}
