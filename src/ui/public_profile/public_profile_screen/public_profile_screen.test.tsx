/*
 * Drives the public profile screen through a real navigator with fake sources, so a test decides
 * when a profile arrives. mount() builds the sources and records every holder the screen creates;
 * open() pushes the route with a user id; live() lists the holders not yet disposed of. Profiles
 * are then pushed through a holder's subject inside actStreams, and the checks read both the
 * rendered page and the calls the fake recorded.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import type {
  PublicProfileHolder,
  PublicProfileSources,
} from '@/ui/public_profile/public_profile_sources';
import { PublicProfileSourcesContext } from '@/ui/public_profile/public_profile_sources_context';
import { PublicProfileScreen } from './public_profile_screen';

/** A holder whose loads and toggles the test answers by hand. */
class FakeHolder implements PublicProfileHolder {
  readonly subject = new ValueSubject<PublicProfile | null>();
  readonly loads: { userId: string; forceClear: boolean }[] = [];
  readonly follows: OrbelaUser[] = [];
  disposed = false;
  get subjectPublicProfile() {
    return this.subject;
  }
  /**
   * Records the call and, when clearing, emits null, but brings no profile: the test emits that
   * through subject itself. The default of true matters, because the screen passes just the id and
   * the recorded load is expected to say forceClear: true.
   */
  async getPublicProfile(userId: string, forceClear = true) {
    this.loads.push({ userId, forceClear });
    if (forceClear) this.subject.next(null);
  }
  /**
   * Records the user without flipping followedByMe, so the button keeps its state however often it
   * is pressed.
   */
  async followProfile(user: OrbelaUser) {
    this.follows.push(user);
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * Two followers and one following, unequal on purpose of the check: swapped counts in the header
 * would show up.
 */
const profileOf = (id: number, fullname: string, followed: boolean): PublicProfile => ({
  user: { id, fullname, followedByMe: followed },
  followers: [{ id: 1 }, { id: 7 }],
  followings: [{ id: 9 }],
});

/**
 * Each call has its own streams and lists, so nothing carries over from one test to the next.
 */
function mount() {
  const holders: FakeHolder[] = [];
  const loadingKeys = new ValueSubject<string[]>();
  const loading = new ValueSubject<LoadingType[]>();
  let rewardLoads = 0;
  const sources: PublicProfileSources = {
    // Keeps a reference to each holder made, including those disposed of later, which is what lets
    // live() filter them.
    createHolder: () => {
      const made = new FakeHolder();
      holders.push(made);
      return made;
    },
    loading,
    loadingKeys,
    loadRewards: () => (rewardLoads += 1),
  };
  const navigator = mountScreens(
    '/',
    { '/public_profile': () => <PublicProfileScreen /> },
    {
      // The context holds a function that returns the sources. It hands back the same object each
      // time, which keeps the screen's effect from running again and making another holder on a
      // re-render.
      wrap: (inner) => (
        <PublicProfileSourcesContext value={() => sources}>{inner}</PublicProfileSourcesContext>
      ),
    },
  );
  // The id travels as the route argument, a number, which is the type the screen accepts.
  const open = (id: number) => act(() => void navigator.pushNamed('/public_profile', id));
  const live = () => holders.filter((holder) => !holder.disposed);
  return { holders, live, loadingKeys, navigator, open, rewardLoads: () => rewardLoads };
}

/** The two counts of the header, blanks collapsed. */
const counts = () =>
  screen
    .getAllByText((_text, element) => /^\d+\s+Follow(ers|ing)$/.test(element?.textContent ?? ''), {
      selector: 'span',
    })
    .map((element) => (element.textContent ?? '').replace(/\s+/g, ' '));

describe('PublicProfileScreen', () => {
  it('loads the profile once, clearing, and shows its counts and the follow state', async () => {
    const { live, open, loadingKeys, rewardLoads } = mount();
    open(2);
    const [holder] = live();
    // Counts holders still in use rather than holders made, so one that was created and already
    // disposed of would not fail this.
    expect(live()).toHaveLength(1);
    // The route's number 2 reaches the holder as the string '2'.
    expect(holder?.loads).toEqual([{ userId: '2', forceClear: true }]);
    expect(rewardLoads()).toBeGreaterThan(0);
    await actStreams(() => holder?.subject.next(profileOf(2, 'Alex Moreno', true)));
    expect(screen.getByRole('heading', { name: 'Alex Moreno' })).toBeInTheDocument();
    expect(counts()).toEqual(['2 Followers', '1 Following']);
    const button = screen.getByRole('button', { name: 'Following Alex Moreno' });
    expect(button).toHaveTextContent('Following');
    // The key is "follow" plus the user id, so 'follow2' puts the spinner in this user's button.
    await actStreams(() => loadingKeys.next(['follow2']));
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(button);
    await user.click(button);
    // Both presses arrive although the spinner is showing: a running follow does not block the
    // button.
    expect(holder?.follows.map((followed) => followed.id)).toEqual([2, 2]);
    for (const tab of ['Overview', 'Performance', 'Awards', 'Posts']) {
      expect(screen.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeInTheDocument();
    }
  });

  it('keeps two stacked profiles apart and disposes of the top one on leaving', async () => {
    const { live, open, navigator } = mount();
    open(2);
    const [second] = live();
    await actStreams(() => second?.subject.next(profileOf(2, 'Alex Moreno', false)));
    open(3);
    // Holders are listed in creation order, so the first slot is the profile underneath, still
    // live, and the second is the one just opened.
    const [, third] = live();
    // Leaving before the profile came.
    act(() => void navigator.pop());
    // Popping the top screen must leave the lower holder alone; sharing one holder would break
    // this.
    expect(live()).toEqual([second]);
    expect(third?.disposed).toBe(true);
    expect(third?.loads).toEqual([{ userId: '3', forceClear: true }]);
    expect(await screen.findByRole('button', { name: 'Follow Alex Moreno' })).toHaveTextContent(
      '+ Follow',
    );
  });

  it('disables the follow button of a profile without a user', async () => {
    const { live, open } = mount();
    open(4);
    const [holder] = live();
    // No user and no followings list: the header still has to render, with both counts at 0.
    await actStreams(() => holder?.subject.next({ followers: [] }));
    const button = screen.getByRole('button', { name: /^Follow/ });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute alone does not stop a click, so the press is really tried and
    // must lead to no follow call.
    await userEvent.setup().click(button);
    expect(holder?.follows).toEqual([]);
  });
});
