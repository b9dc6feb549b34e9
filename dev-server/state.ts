import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Reads one fixture file; every start gets fresh copies, so state never leaks between runs. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(`${fixturesDir}${name}`, 'utf8')) as T;
}

export interface StandInUser {
  id: number;
  email: string;
  password: string;
  [key: string]: unknown;
}

export interface AppVersion {
  [key: string]: unknown;
}

/** The stand-in server's whole memory; later features add their own collections here. */
export interface StandInState {
  users: StandInUser[];
  /** bearer token → user id */
  tokens: Map<string, number>;
  appVersion: AppVersion;
}

export function createState(): StandInState {
  return {
    users: loadFixture<StandInUser[]>('users.json'),
    tokens: new Map(),
    appVersion: loadFixture<AppVersion>('app_version.json'),
  };
}
