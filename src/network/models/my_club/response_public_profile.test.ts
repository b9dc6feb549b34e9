/*
 * Checks that a manager's public profile survives reading and writing, and that a value of the
 * wrong type anywhere in it fails the read. `readAnswer` takes the whole answer with its `success`
 * flag, while `readProfile` takes only what stands under `data`.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { publicProfileModel, responsePublicProfileModel } from './response_public_profile';

const readAnswer = (json: unknown) => readRecord(json, responsePublicProfileModel.read);
const readProfile = (json: unknown) => readRecord(json, publicProfileModel.read);

const player = {
  owner_id: 1,
  player_id: 40,
  count: 6,
  name: 'T. Marlow',
  team_id: 7,
  season_points: 88,
};
const follower = {
  id: 2,
  fullname: 'Ada Quill',
  club_name: 'Quill FC',
  club_logo: 'logos/q.png',
  picture: null,
};
/**
 * Key order matters in this literal and in the two above, because the write-back case compares
 * text. Every scalar key must be present as well, since a missing one would be written as null.
 * `user` can be absent because an unset record is left out.
 */
const profile = {
  top_section: {
    bar_colors: { '1': '5CFF8F', '2': 'FFD25C' },
    total_points: '1240',
    gw_played: 9,
    ranking: 14,
    app: '5.6',
    level: 4,
  },
  score_repartition: [
    { position: 'Goalkeepers', point: 80 },
    { position: 'Value', point: 101.5 },
  ],
  most_selected: { selected: [player], captained: [player], performance: [] },
  followers: [follower],
  followings: [],
  ranking: {
    current: { global: 14, myclub: 2, app: 20 },
    previous: { global: 18, myclub: 3, app: null },
  },
  badges: [
    {
      id: 5,
      app_user_id: 1,
      type: 1,
      subtype: 3,
      xp: 50,
      rewarded_at: '2024-03-01 10:00:00',
      gameweek_id: 4,
      orbela_season_id: 1,
      created_at: '2024-03-01 10:00:00',
      updated_at: '2024-03-01 10:00:00',
      badge_type: {
        id: 3,
        title: 'Hat-trick',
        title_fr: null,
        subtitle: null,
        subtitle_fr: null,
        icon: 'badges/3.png',
        icon_locked: 'badges/3_locked.png',
        type: 1,
        subtype: 3,
        xp: 50,
        one_time: 0,
        required_points: 300,
      },
    },
  ],
  performance: [{ gameweek_id: 4, rank_global: 14, gw_points: '63' }],
  total_xp: 150,
};

describe('public profile answer', () => {
  it('writes a full profile back to the same text', () => {
    const answer = readAnswer({ success: true, data: profile });
    expect(answer.data?.topSection?.barColors).toEqual({ '1': '5CFF8F', '2': 'FFD25C' });
    // Comparing the JSON text makes key order count, which `toEqual` would ignore. Moving a field
    // within the model's field tables therefore breaks this case.
    expect(JSON.stringify(responsePublicProfileModel.write(answer))).toBe(
      JSON.stringify({ success: true, data: profile }),
    );
  });

  it('reads the owner through the user record', () => {
    // `toMatchObject` compares just the keys listed, so the user record may hold more than these
    // two.
    expect(readProfile({ user: { id: 1, fullname: 'Lee Park' } }).user).toMatchObject({
      id: 1,
      fullname: 'Lee Park',
    });
  });

  it('leaves missing lists unset, not empty, and writes only the plain keys of an empty profile', () => {
    const empty = readProfile({ followers: null });
    expect(empty.followers).toBeUndefined();
    // Of the ten profile fields, `total_xp` is the only scalar. The other nine are lists or
    // records, which are left out when unset, while a scalar is written as null.
    expect(publicProfileModel.write(empty)).toEqual({ total_xp: null });
    expect(readAnswer({ success: false }).data).toBeUndefined();
  });

  // Each row spoils one value at a different depth. A level of 4.5 is refused because the field
  // takes whole numbers, while the full profile above reads a `point` of 101.5.
  it.each<[string, unknown]>([
    ['points as a number', { top_section: { total_points: 1240 } }],
    ['a fraction for the level', { top_section: { level: 4.5 } }],
    ['bar colours as a list', { top_section: { bar_colors: ['5CFF8F'] } }],
    ['gameweek points as a number', { performance: [{ gw_points: 63 }] }],
    ['a text for a rank', { ranking: { current: { global: '14' } } }],
    ['a follower that is not an object', { followers: [2] }],
    ['a text for a point', { score_repartition: [{ point: '80' }] }],
  ])('fails to read %s', (_label, data) => {
    expect(() => readAnswer({ success: true, data })).toThrow(JsonReadError);
  });
});
