import { Environment } from './environment.model';
import { baseEnvironment } from './environment.base';
import { demoOverrides } from './environment.demo-overrides';

export const environment: Environment = { ...baseEnvironment, ...demoOverrides };
