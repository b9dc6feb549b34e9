/*
 * Gathers what the sign-up's league steps need from several state holders into one replaceable
 * object. A step calls an action, most of which return nothing, and learns the outcome from a
 * stream: created and open league, invitations, sent invitations, contacts or errors. Copying text
 * and opening a message link are the exceptions, as they return promises. Screens get the object
 * through a hook, and a context can supply another one in its place.
 */
import type { Observable } from 'rxjs';
import type { DeviceContact } from '@/platform/contacts';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { launcher } from '@/platform/launcher_choice';
import { errorBloc } from '@/network/blocs/common/error_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { settingsBloc } from '@/network/blocs/settings/settings_bloc';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PrivateLeagueInvitation } from '@/network/models/private_league/response_private_league_invitations';
import type { ResponsePrivateLeagueUpdate } from '@/network/models/private_league/response_private_league_update';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the sign-up's league steps read of the state holders and ask of them. */
export interface OnboardingLeagueSources {
  /** The league just created; it replays the latest. */
  createdLeague: Observable<PrivateLeague | undefined>;
  /** The open league: a join makes the joined one open. */
  openLeague: Observable<PrivateLeague | undefined>;
  invitations: Observable<PrivateLeagueInvitation[]>;
  /** The invite answer, or undefined when inviting failed. */
  invitationsSent: Observable<ResponsePrivateLeagueUpdate | undefined>;
  /**
   * Carries the shared error messages, such as a refused invite code, since joinLeague itself
   * returns nothing.
   */
  errors: Observable<string>;
  contacts: Observable<DeviceContact[]>;
  submitFlags: Observable<ReadonlyMap<InputFrom, boolean>>;
  loadings: Observable<readonly LoadingType[]>;
  setValue(key: string, value: unknown, from: InputFrom): void;
  forgetImage(key: string): void;
  clearCreateLeague(): void;
  /** Empties the chat's day groups. */
  clean(): void;
  createPrivateLeague(): void;
  joinLeague(): void;
  /**
   * The two lists are matched by position: selected[i] says whether received[i] is joined.
   */
  joinLeagues(received: readonly PrivateLeagueInvitation[], selected: readonly boolean[]): void;
  getInvitations(): void;
  fetchContacts(): void;
  /**
   * Matched by position like joinLeagues, so the flags must come from the same filtered list as
   * the contacts.
   */
  sendInvitations(contacts: readonly DeviceContact[], selected: readonly boolean[]): void;
  /**
   * Returns a promise, unlike the fetching and sending actions, so the caller can wait for the
   * copy before telling the user about it.
   */
  copyText(text: string): Promise<boolean>;
  /** Opens a text-message link when the device can. */
  openMessage(link: string): Promise<void>;
}

function defaultOnboardingLeagueSources(): OnboardingLeagueSources {
  const leagues = privateLeagueBloc;
  return {
    createdLeague: leagues.subjectCreatePrivateLeague,
    openLeague: leagues.subjectPrivateLeague,
    invitations: leagues.subjectPrivateLeagueInvitations,
    invitationsSent: leagues.subjectPrivateLeagueInvitationsSend,
    errors: errorBloc.errorStream,
    contacts: settingsBloc.contacts,
    submitFlags: inputBloc.buttonStatusStream,
    loadings: loadingBloc.loadingStream,
    setValue: (key, value, from) => inputBloc.setValue(key, value, from),
    // Forgetting means storing null under the key; note that the holder takes the picture first
    // and the key second.
    forgetImage: (key) => inputBloc.setImage(null, key),
    clearCreateLeague: () => leagues.clearCreateLeague(),
    clean: () => leagues.clean(),
    // The promise is dropped on purpose here and in the actions below marked void: callers follow
    // the streams and cannot await the request.
    createPrivateLeague: () => void leagues.createPrivateLeague(),
    joinLeague: () => void leagues.joinLeague(),
    joinLeagues: (received, selected) => void leagues.joinLeagues(received, selected),
    getInvitations: () => void leagues.getPrivateLeagueInvitations(),
    fetchContacts: () => void settingsBloc.fetchContacts(),
    sendInvitations: (contacts, selected) => void leagues.sendInvitations(contacts, selected),
    copyText: (text) => clipboardLayer().setText(text),
    openMessage: async (link) => {
      // Asks the device first; when it cannot open the link, the promise still resolves and
      // nothing happens.
      if (await launcher().canLaunchUrl(link)) await launcher().launchUrl(link);
    },
  };
}

/**
 * Takes the factory itself, not a finished object, which matches the function that tests pass as
 * the context value.
 */
const onboardingLeagueSources = createSourcesContext(defaultOnboardingLeagueSources);

/** Where the league steps read from; tests provide their own. */
export const OnboardingLeagueSourcesContext = onboardingLeagueSources.context;

export const useOnboardingLeagueSources = onboardingLeagueSources.useSources;
