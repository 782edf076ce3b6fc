import { Environment } from './environment.model';
import { baseEnvironment as phone } from './environment.base';

// Activation site: same back ends, only the pages reached by link.
export const environment: Environment = { ...phone, DEFAULT_TARGETED_PLATFORM: 'web' };
