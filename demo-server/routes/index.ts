/*
 * Gathers the feature route functions in one list, in an order that matters where one seed builds
 * on another's data: the glove box, help and profile seeds all work on a driver list that must
 * already exist.
 */
import { FastifyInstance } from 'fastify';
import { DemoState } from '../state';
import { authRoutes } from './auth';
import { configurationRoutes } from './configuration';
import { driverRoutes } from './driver';
import { signupRoutes } from './signup';
import { activationRoutes } from './activation';
import { contractRoutes } from './contract';
import { documentRoutes } from './documents';
import { feedRoutes } from './feed';
import { gloveBoxRoutes } from './glove-box';
import { pushRoutes } from './push';
import { posRoutes } from './pos';
import { switchRoutes } from './switch';
import { helpRoutes } from './help';
import { profileRoutes } from './profile';

/**
 * Matches Fastify's async plugin form, so each entry can be registered the same way with the
 * shared state as its option.
 */
export type FeatureRoutes = (app: FastifyInstance, options: { state: DemoState }) => Promise<void>;

/** Every feature's endpoints; each file owns its paths and seeds its own data. */
export const FEATURE_ROUTES: FeatureRoutes[] = [
  configurationRoutes,
  signupRoutes,
  authRoutes,
  driverRoutes,
  pushRoutes,
  feedRoutes,
  documentRoutes,
  gloveBoxRoutes,
  contractRoutes,
  activationRoutes,
  posRoutes,
  switchRoutes,
  helpRoutes,
  profileRoutes,
];
