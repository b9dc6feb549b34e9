/*
 * Runs SettingsBloc against scripted version answers, a stubbed club list and in-memory contacts.
 * Each test lists the answers in the order its requests should meet them, then checks the bloc's
 * streams or how often the stubs were called.
 */
import { LocalContacts } from '@/platform/contacts';
import { flushStreams } from '@/utils/value_subject';
import type { ResponseVersion } from '@/network/models/settings/app_version';
import { SettingsBloc, type SettingsBlocDeps } from './settings_bloc';

/**
 * Answers are functions, so a rejection comes into being only when its request is made. A request
 * beyond the script rejects too, but the bloc swallows that, so the call count is what reveals it.
 */
function setUp(answers: (() => Promise<ResponseVersion>)[], hasClubs = true) {
  const getVersion = vi.fn(() => {
    const next = answers.shift();
    return next === undefined ? Promise.reject(new Error('no answer scripted')) : next();
  });
  const getTeamList = vi.fn();
  const device = { contacts: () => new LocalContacts() };
  const deps: SettingsBlocDeps = {
    api: { getVersion },
    clubs: { hasClubList: () => hasClubs, getTeamList },
    // Looked up at each fetch, so replacing `device.contacts` takes effect on a bloc that is
    // already built.
    contacts: () => device.contacts(),
  };
  return { bloc: new SettingsBloc(deps), getVersion, getTeamList, device };
}

describe('SettingsBloc.getVersion', () => {
  it('asks for the clubs instead while they are not loaded', async () => {
    const { bloc, getVersion, getTeamList } = setUp([], false);
    await bloc.getVersion();
    expect(getTeamList).toHaveBeenCalledOnce();
    expect(getVersion).not.toHaveBeenCalled();
  });

  it('loads the record once and publishes its data', async () => {
    const { bloc, getVersion } = setUp([
      async () => ({ success: true, data: { androidAppVersion: '7' } }),
    ]);
    const seen: unknown[] = [];
    bloc.version.subscribe((value) => seen.push(value));
    // The second call meets the first still pending and stops at the request flag; the later third
    // call stops because a value is there.
    await Promise.all([bloc.getVersion(), bloc.getVersion()]);
    await bloc.getVersion();
    await flushStreams();
    expect(getVersion).toHaveBeenCalledOnce();
    expect(seen).toEqual([{ androidAppVersion: '7' }]);
  });

  it.each<[string, () => Promise<ResponseVersion>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without "data"', async () => ({ success: false })],
  ])('publishes nothing after %s and asks again next time', async (_label, failing) => {
    const { bloc, getVersion } = setUp([failing, async () => ({ data: { iosAppVersion: '2' } })]);
    await bloc.getVersion();
    expect(bloc.version.hasValue).toBe(false);
    // Possible because the request flag is released in a finally block, whether the first request
    // threw or just brought no data.
    await bloc.getVersion();
    expect(bloc.version.value).toEqual({ iosAppVersion: '2' });
    expect(getVersion).toHaveBeenCalledTimes(2);
  });
});

describe('SettingsBloc.fetchContacts', () => {
  // Unsorted on purpose, and with mixed case: plain code-unit order would put "Zoe" before "amir".
  const people = [
    { displayName: 'Zoe', phones: ['+12015550131'], emails: [] },
    { displayName: 'amir', phones: ['+12015550132'], emails: [] },
  ];

  it('publishes the contacts sorted by name when access is granted', async () => {
    const { bloc, device } = setUp([]);
    device.contacts = () => new LocalContacts(true, people);
    await bloc.fetchContacts();
    expect(bloc.contacts.value.map((entry) => entry.displayName)).toEqual(['amir', 'Zoe']);
  });

  it('leaves an earlier list in place when access is refused', async () => {
    const { bloc, device } = setUp([]);
    device.contacts = () => new LocalContacts(true, people);
    await bloc.fetchContacts();
    const earlier = bloc.contacts.value;
    device.contacts = () => new LocalContacts(false, []);
    await bloc.fetchContacts();
    // Compared by identity, since a refusal returns before anything is read or published.
    expect(bloc.contacts.value).toBe(earlier);
  });
});
