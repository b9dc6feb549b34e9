// The rewards catalogue and the badges won, from the rewards fixture. The sample managers are a
// few of the game's managers: each reward also counts holders among the managers beyond them, so
// its ownership share is one of the whole game.
import type { StandInState, StandInUser } from '../state';
import type { WireMap } from './game';
import { managersOf } from './managers';
import { seasonIds } from './season';
import { hourMs, serverDateTime } from './server_dates';

interface RewardHolder {
  user_id: number;
  count: number;
  /** Place of the gameweek, among the started ones, in which the badge was won. */
  gameweek: number;
}

interface RewardFixture {
  id: number;
  subtype: number;
  type: number;
  title: string;
  subtitle: string;
  xp: number;
  required_points: number | null;
  one_time: number;
  icon: string;
  gif: string;
  holders: RewardHolder[];
  holders_beyond_sample: number;
}

export interface RewardsFixture {
  managers_beyond_sample: number;
  sections: { title: string; rewards: RewardFixture[] }[];
}

/** When the catalogue's rewards came in. */
const addedAt = '2024-07-01 09:00:00';

export class RewardBook {
  constructor(private readonly fixture: RewardsFixture) {}

  private get rewards(): RewardFixture[] {
    return this.fixture.sections.flatMap((section) => section.rewards);
  }

  find(id: number): RewardFixture | undefined {
    return this.rewards.find((reward) => reward.id === id);
  }

  /** The "data" of "rewards/types": the sections in order, each with its rewards. */
  catalogue(): WireMap[] {
    return this.fixture.sections.map((section, index) => ({
      title: section.title,
      items: section.rewards.map((reward, sort) => ({
        ...catalogueFields(reward),
        section: index + 1,
        sort: sort + 1,
      })),
    }));
  }

  /** The badges a manager has won, as the profile lists them. */
  badgesOf(state: StandInState, userId: number): WireMap[] {
    return this.rewards.flatMap((reward) => {
      const holder = reward.holders.find((one) => one.user_id === userId);
      if (holder === undefined) return [];
      const wonAt = wonAtOf(state, holder);
      return [
        {
          id: reward.id * 1000 + userId,
          app_user_id: userId,
          type: reward.type,
          subtype: reward.subtype,
          xp: reward.xp * holder.count,
          rewarded_at: wonAt.text,
          gameweek_id: wonAt.gameweekId,
          orbela_season_id: seasonIds.orbelaSeasonId,
          created_at: wonAt.text,
          updated_at: wonAt.text,
          badge_type: catalogueFields(reward),
        },
      ];
    });
  }

  /** The diamonds the manager's badges brought. */
  xpOf(userId: number): number {
    return this.rewards.reduce((sum, reward) => {
      const holder = reward.holders.find((one) => one.user_id === userId);
      return sum + (holder === undefined ? 0 : reward.xp * holder.count);
    }, 0);
  }

  /** The "data" of "rewards/details" for one reward, as the asking manager sees it. */
  details(state: StandInState, reward: RewardFixture, viewer: StandInUser): WireMap {
    const managers = managersOf(state.users);
    const owners = reward.holders.flatMap((holder) => {
      const user = managers.find((one) => one.id === holder.user_id);
      return user === undefined ? [] : [{ holder, user }];
    });
    const mine = reward.holders.find((holder) => holder.user_id === viewer.id);
    const holders = owners.length + reward.holders_beyond_sample;
    const everyone = managers.length + this.fixture.managers_beyond_sample;
    return {
      details: {
        title: reward.title,
        subtitle: reward.subtitle,
        icon: reward.icon,
        gif: reward.gif,
        xp: reward.xp,
        subtype: reward.subtype,
        is_new: false,
      },
      collected: mine !== undefined,
      collected_at: mine === undefined ? null : wonAtOf(state, mine).text,
      owners: owners.map(({ holder, user }) => ({
        app_user_id: user.id,
        count: holder.count,
        fullname: user.fullname ?? null,
        club_name: user.club_name ?? null,
        club_logo: user.club_logo ?? null,
        picture: user.picture ?? null,
      })),
      ownership: { percent: Math.round((100 * holders) / everyone), lebel: null },
    };
  }
}

function catalogueFields(reward: RewardFixture): WireMap {
  return {
    id: reward.id,
    title: reward.title,
    added_at: addedAt,
    subtitle: reward.subtitle,
    title_fr: null,
    subtitle_fr: null,
    icon: reward.icon,
    icon_locked: 'rewards/locked.svg',
    gif: reward.gif,
    type: reward.type,
    subtype: reward.subtype,
    xp: reward.xp,
    one_time: reward.one_time,
    required_points: reward.required_points,
    is_new: false,
  };
}

/** Two hours after the first kick-off of the gameweek the badge was won in. */
function wonAtOf(state: StandInState, holder: RewardHolder) {
  const gameWeek = state.game.season[holder.gameweek - 1];
  const kickOff = Math.min(...(gameWeek?.fixtures ?? []).map((fixture) => fixture.kickOff));
  const moment = Number.isFinite(kickOff) ? kickOff + 2 * hourMs : state.game.now();
  return { text: serverDateTime(moment), gameweekId: gameWeek?.id ?? null };
}
