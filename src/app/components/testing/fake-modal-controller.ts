import { vi } from 'vitest';

/** One modal the page asked for: the test closes it as the driver would. */
export interface OpenedModal {
  options: { component: unknown; cssClass?: string };
  dismiss(data?: unknown): void;
}

/**
 * A modal controller whose modals open at once and close only when the test dismisses them, so that
 * a second tap can come while one is on screen.
 */
export function fakeModalController() {
  const opened: OpenedModal[] = [];
  const create = vi.fn(async (options: OpenedModal['options']) => {
    let close: (result: { data?: unknown }) => void = () => undefined;
    const dismissed = new Promise<{ data?: unknown }>((resolve) => (close = resolve));
    opened.push({ options, dismiss: (data?: unknown) => close({ data }) });
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  });
  return { create, opened };
}

/** Lets the awaited steps of a tap run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
