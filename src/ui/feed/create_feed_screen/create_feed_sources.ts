/*
 * Puts the streams and actions the composer uses behind one interface, so the screen does not
 * reach for the shared holders directly. The default version passes their streams on as they are
 * and wraps their methods in small functions. The screen gets the object through
 * `useCreateFeedSources`, and a provider of the context can put another in its place.
 */
import type { Observable } from 'rxjs';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { feedBloc } from '@/network/blocs/feed/feed_bloc';
import { searchBloc } from '@/network/blocs/search/search_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import type { PickedImage } from '@/utils/multipart';
import type { Stream } from '@/utils/value_subject';
import { createSourcesContext } from '@/ui/common/sources_context';
import type { TagSearchSources } from '@/ui/dashboard/leagues/use_tag_typing';

/** What the post composer reads of the holders and asks of them. */
export interface CreateFeedSources extends TagSearchSources {
  /**
   * Holds a flag per form; the composer looks up the one for `InputFrom.createFeed`.
   */
  submitFlags: Observable<ReadonlyMap<InputFrom, boolean>>;
  loadings: Observable<readonly LoadingType[]>;
  pictures: Observable<ReadonlyMap<string, PickedImage>>;
  /** The input store's values, republished after every change. */
  values: Observable<ReadonlyMap<string, unknown>>;
  /** The answers of created posts: the composer closes on one. */
  createdPosts: Stream<unknown>;
  playerSuggestions: Observable<SearchPlayer[] | undefined>;
  managerSuggestions: Observable<OrbelaUser[] | undefined>;
  signedInUser(): OrbelaUser | undefined;
  /** Stores a field of the composer's form; undefined removes it. */
  setValue(key: string, value: string | undefined): void;
  /**
   * Typed `unknown` because the store holds mixed values, so a reader must check the type before
   * use.
   */
  getValue(key: string): unknown;
  clearImage(key: string): void;
  /**
   * A holding place for the day chosen in the date picker, kept apart from the form until the
   * choice is applied.
   */
  getTempValue(): string | undefined;
  setTempValue(value: string): void;
  clubLogo(teamId: number | undefined): string;
  createFeed(): void;
}

/**
 * Builds a new object on each call, so a test can spread it and replace members without touching
 * anyone else's. The streams inside are still the shared ones.
 */
export function defaultCreateFeedSources(): CreateFeedSources {
  return {
    submitFlags: inputBloc.buttonStatusStream,
    loadings: loadingBloc.loadingStream,
    pictures: inputBloc.imagesStream,
    values: inputBloc.inputValuesStream,
    createdPosts: feedBloc.subjectCreateFeed,
    playerSuggestions: searchBloc.subjectSearchPlayer,
    managerSuggestions: searchBloc.subjectSearchManager,
    // Reads the user at the moment of the call and does not subscribe, so a later change shows
    // only when the screen next renders.
    signedInUser: () => authBloc.userStream.valueOrUndefined,
    // Marks each write as belonging to the create-feed form, the same key under which the screen
    // looks up its publish flag.
    setValue: (key, value) => inputBloc.setValue(key, value, InputFrom.createFeed),
    getValue: (key) => inputBloc.getInputValue(key),
    clearImage: (key) => inputBloc.clearImage(key),
    getTempValue: () => inputBloc.getTempValue(),
    setTempValue: (value) => inputBloc.setTempValue(value),
    // An unknown team and a team without a logo both give empty text, so callers need not handle
    // undefined.
    clubLogo: (teamId) => teamBloc.getTeam(teamId)?.logoPath ?? '',
    // The return value is dropped; the screen reads its suggestions from the streams above.
    searchPlayer: (word, token) => void searchBloc.searchPlayer(word, token),
    searchManager: (word, token) => void searchBloc.searchManager(word, token),
    addHashTag: (tag) => searchBloc.addHashTag(tag),
    clearSuggestions: () => searchBloc.clear(),
    clearPickedTags: () => searchBloc.clearHashTag(),
    // Returns at once. The screen learns the outcome from `createdPosts` and the progress from
    // `loadings`.
    createFeed: () => void feedBloc.createFeed(),
  };
}

const createFeedSources = createSourcesContext(defaultCreateFeedSources);

/** Where the composer reads from; tests provide their own. */
export const CreateFeedSourcesContext = createFeedSources.context;

export const useCreateFeedSources = createFeedSources.useSources;
