// A league holder over a scripted league client: each call is recorded by name, answered by the
// test's handler for it, and refused when the test gave none.
import type { PrivateLeagueApi } from '@/network/api/private_league_api';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import type { PickedImage } from '@/utils/multipart';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import {
  PrivateLeagueBloc,
  type PrivateLeagueBlocDeps,
} from '@/network/blocs/private_league/private_league_bloc';

/**
 * Runs a PrivateLeagueBloc on collaborators that are plain arrays, maps and callbacks held by the
 * test. A test passes handlers, fills the inputs, images, picked tags and user, drives the bloc,
 * then reads what was recorded. The bloc's callbacks close over the same collections the harness
 * returns, so a test changes them in place; reassigning a harness field would not reach the bloc.
 */
type Handlers = { [K in keyof PrivateLeagueApi]?: PrivateLeagueApi[K] };

export interface LeagueCall {
  name: keyof PrivateLeagueApi;
  args: unknown[];
}

export function fakeLeagueApi(handlers: Handlers, calls: LeagueCall[] = []): PrivateLeagueApi {
  // The target stays empty because the trap answers every property read with a recording function,
  // so method names need no listing here.
  return new Proxy({} as PrivateLeagueApi, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        // Recorded before the handler is looked up, so a refused call still shows in the list.
        calls.push({ name: name as keyof PrivateLeagueApi, args });
        const handler = handlers[name as keyof PrivateLeagueApi] as
          ((...given: unknown[]) => Promise<unknown>) | undefined;
        // A missing handler gives a rejected promise, not a synchronous throw, so the caller meets
        // it where it awaits the request.
        return handler === undefined
          ? Promise.reject(new Error(`${String(name)} refused`))
          : handler(...args);
      },
  });
}

export interface LeagueHarness {
  bloc: PrivateLeagueBloc;
  calls: LeagueCall[];
  loading: LoadingBloc;
  errors: string[];
  emitted: Record<string, unknown>[];
  rooms: number[];
  inputs: Map<string, unknown>;
  images: Map<string, PickedImage>;
  picked: HashTag[];
  tagClears: string[];
  user: { current: OrbelaUser | undefined };
}

export function leagueHarness(
  handlers: Handlers,
  overrides: Partial<PrivateLeagueBlocDeps> = {},
): LeagueHarness {
  const calls: LeagueCall[] = [];
  const loading = new LoadingBloc();
  const errors: string[] = [];
  const emitted: Record<string, unknown>[] = [];
  const rooms: number[] = [];
  const inputs = new Map<string, unknown>();
  const images = new Map<string, PickedImage>();
  const picked: HashTag[] = [];
  const tagClears: string[] = [];
  // Wrapped in an object so that setting `current` to undefined signs the user out for the bloc's
  // next read.
  const user: { current: OrbelaUser | undefined } = {
    current: { id: 1, fullname: 'Sam Carter', picture: 'https://media.test/sam.svg' },
  };
  // Overrides are spread last and win; replacing `showError`, for instance, leaves `errors` empty.
  const bloc = new PrivateLeagueBloc({
    api: fakeLeagueApi(handlers, calls),
    loadingBloc: loading,
    showError: (message) => errors.push(message),
    input: { getInputValue: (key) => inputs.get(key), getImage: (key) => images.get(key) },
    signedInUser: () => user.current,
    emitMessage: (docs) => emitted.push(docs),
    tags: {
      selectedHashTags: picked,
      clear: () => tagClears.push('suggestions'),
      clearHashTag: () => {
        tagClears.push('tags');
        // Emptied in place, since the bloc and the harness share this array.
        picked.length = 0;
      },
    },
    loadLeagueRoom: (leagueId) => rooms.push(leagueId),
    ...overrides,
  });
  return { bloc, calls, loading, errors, emitted, rooms, inputs, images, picked, tagClears, user };
}

/** The names of the calls made, in order. */
export const callNames = (calls: readonly LeagueCall[]) => calls.map((call) => call.name);

/** The text fields of a multipart form, in order ("file" parts as "name:filename"). */
export function formFields(form: unknown): string[] {
  if (!(form instanceof FormData)) return [];
  return [...form.entries()].map(([key, value]) =>
    typeof value === 'string' ? `${key}=${value}` : `${key}:${value.name}`,
  );
}
