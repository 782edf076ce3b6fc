import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Which back end a request is addressed to. */
export type Scope = 'api' | 'auth' | 'relay' | 'maps';

/** A fault the next matching requests answer with, instead of their normal answer. */
export interface Fault {
  scope: Scope;
  /** Only requests whose path contains this text. */
  path?: string;
  /** "status": answer `status` with `body`; "no-value": HTTP 200 without `value`. */
  kind?: 'status' | 'no-value';
  status?: number;
  body?: unknown;
  /** How many requests it answers; 1 when not given. */
  count?: number;
  /** Hold the answer back this long (to see pending states). */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface IssuedToken {
  login: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

const FIXTURES = join(__dirname, 'fixtures');

/** Reads a fixture file anew, so every reset starts from the same data. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/** Everything the demo back end remembers, in memory only. */
export class DemoState {
  faults: Fault[] = [];
  log: LoggedRequest[] = [];
  tokens = new Map<string, IssuedToken>();
  /** Login to password of every driver who can log in; activation and reset change it. */
  credentials = new Map<string, string>();
  /** Per-feature data; each route file seeds its own entry on reset. */
  data: Record<string, unknown> = {};
  private readonly seeders: Array<(state: DemoState) => void> = [];
  /** How far the demo's day is from the machine's: a browser test on a fixed day sets it so that the data agree. */
  private clockOffsetMs = 0;

  /** The demo's present, on which the data's relative dates and the checks against today stand. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Moves the demo's present to `at` (time runs on from it) and seeds the data anew from there; open sessions stay. */
  setClock(at: number): void {
    const tokens = new Map(this.tokens);
    this.reset(at - Date.now());
    this.tokens = tokens;
  }

  /** A feature registers how to seed its data; it runs now and at every reset. */
  seed(seeder: (state: DemoState) => void): void {
    this.seeders.push(seeder);
    seeder(this);
  }

  reset(clockOffsetMs = 0): void {
    this.clockOffsetMs = clockOffsetMs;
    this.faults = [];
    this.log = [];
    this.tokens.clear();
    this.credentials.clear();
    this.data = {};
    this.seeders.forEach((seeder) => seeder(this));
  }

  /** Takes the first fault that matches the request, counting it down. */
  takeFault(scope: Scope, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.scope === scope && (!fault.path || path.includes(fault.path)));
    if (index < 0) {
      return undefined;
    }
    const fault = this.faults[index];
    fault.count = (fault.count ?? 1) - 1;
    if (fault.count <= 0) {
      this.faults.splice(index, 1);
    }
    return fault;
  }

  issueToken(login: string, lifetimeSeconds: number): IssuedToken {
    const token: IssuedToken = {
      login,
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      expiresAt: Date.now() + lifetimeSeconds * 1000,
    };
    this.tokens.set(token.accessToken, token);
    return token;
  }

  /** The driver a bearer token stands for, or null when it is unknown or lapsed. */
  loginForAccessToken(accessToken: string | undefined): string | null {
    const token = accessToken ? this.tokens.get(accessToken) : undefined;
    return token && token.expiresAt > Date.now() ? token.login : null;
  }

  findRefreshToken(refreshToken: string): IssuedToken | undefined {
    return [...this.tokens.values()].find((token) => token.refreshToken === refreshToken);
  }
}
