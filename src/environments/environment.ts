import { Environment } from './environment.model';
import { baseEnvironment } from './environment.base';

// Phone build.
export const environment: Environment = baseEnvironment;
