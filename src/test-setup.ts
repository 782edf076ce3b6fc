// Shared set-up of the unit tests: quiet the console lines the code logs on purpose.
import { vi } from 'vitest';

vi.spyOn(console, 'log').mockImplementation(() => undefined);
