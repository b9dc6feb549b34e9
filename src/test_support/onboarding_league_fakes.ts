// Sources of the sign-up's league steps over subjects a test publishes on, with every operation
// a mock, so the steps are tested without the holders.
import { vi } from 'vitest';
import type { DeviceContact } from '@/platform/contacts';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PrivateLeagueInvitation } from '@/network/models/private_league/response_private_league_invitations';
import type { ResponsePrivateLeagueUpdate } from '@/network/models/private_league/response_private_league_update';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { OnboardingLeagueSources } from '@/ui/private_league_onboarding/onboarding_league_sources';

/**
 * Builds one set of subjects and spreads it into the sources, so a value published on the returned
 * streams reaches whatever reads the sources. Only the setter has behaviour: it stores into the
 * returned map and publishes a submit flag. The other operations just record their calls, so a
 * test publishes their outcome itself.
 */
export function fakeOnboardingLeagueSources() {
  // No subject gets a starting value here, so a test publishes whatever state a step should begin
  // with.
  const streams = {
    createdLeague: new ValueSubject<PrivateLeague | undefined>(),
    openLeague: new ValueSubject<PrivateLeague | undefined>(),
    invitations: new ValueSubject<PrivateLeagueInvitation[]>(),
    invitationsSent: new ValueSubject<ResponsePrivateLeagueUpdate | undefined>(),
    errors: new PublishSubject<string>(),
    contacts: new ValueSubject<DeviceContact[]>(),
    submitFlags: new PublishSubject<ReadonlyMap<InputFrom, boolean>>(),
    loadings: new ValueSubject<readonly LoadingType[]>(),
  };
  const values = new Map<string, unknown>();
  const sources = {
    ...streams,
    // Every stored value sets its form's flag, as the league forms' rules do.
    setValue: vi.fn((key: string, value: unknown, from: InputFrom) => {
      // Undefined removes the key and publishes false for its form; an empty string or null is
      // still stored and publishes true.
      if (value === undefined) values.delete(key);
      else values.set(key, value);
      // The published map holds only the form just written, and it goes out after the store, so a
      // listener already finds the new value.
      streams.submitFlags.next(new Map([[from, value !== undefined]]));
    }),
    forgetImage: vi.fn(),
    clearCreateLeague: vi.fn(),
    clean: vi.fn(),
    createPrivateLeague: vi.fn(),
    joinLeague: vi.fn(),
    joinLeagues: vi.fn(),
    getInvitations: vi.fn(),
    fetchContacts: vi.fn(),
    sendInvitations: vi.fn(),
    copyText: vi.fn(async () => true),
    openMessage: vi.fn(async (_link: string) => undefined),
  } satisfies OnboardingLeagueSources;
  return { sources, streams, values };
}
