// The player pool: fifty players a club, made from the club id alone, so every start gives the
// same names, positions and prices. Player ids are clubId * 100 + n.
import { between, pickOne, seededRandom, seedOf } from './random';

export interface PoolPlayer {
  id: number;
  clubId: number;
  name: string;
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  position: number;
  shirtNumber: number;
  /** Price in tenths of a million. */
  priceTenths: number;
  /** 0 to 1: how likely he starts and how often he is picked. */
  quality: number;
  nationality: string;
  birthdate: string;
  heightCm: number;
  injury?: { text: string; until: string };
}

const firstNames = [
  'Adam',
  'Bruno',
  'Carlos',
  'Dario',
  'Elias',
  'Felix',
  'Goran',
  'Hugo',
  'Ivan',
  'Jonas',
  'Kenji',
  'Luca',
  'Mateo',
  'Nico',
  'Omar',
  'Pavel',
  'Quentin',
  'Rafael',
  'Samir',
  'Tomas',
  'Umar',
  'Victor',
  'Wim',
  'Yusuf',
  'Zane',
];
const surnameStarts = [
  'Bel',
  'Cor',
  'Dun',
  'Fal',
  'Gar',
  'Hol',
  'Kar',
  'Lin',
  'Mor',
  'Nor',
  'Pel',
  'Ros',
  'Sal',
  'Tor',
  'Val',
  'Wes',
];
const surnameEnds = [
  'ani',
  'berg',
  'dez',
  'ford',
  'ic',
  'ini',
  'ley',
  'mann',
  'ova',
  'ski',
  'son',
  'ton',
  'vic',
  'well',
];
const nationalities = [
  'England',
  'France',
  'Spain',
  'Brazil',
  'Portugal',
  'Nigeria',
  'Japan',
  'Croatia',
  'Norway',
  'Argentina',
];

/** Per club: 4 goalkeepers, 16 defenders, 18 midfielders, 12 forwards. */
const squadShape: readonly [number, number][] = [
  [1, 4],
  [2, 16],
  [3, 18],
  [4, 12],
];

/** Lowest price and spread in tenths, by position. */
const priceRange: Record<number, [number, number]> = {
  1: [40, 20],
  2: [40, 30],
  3: [45, 80],
  4: [45, 85],
};

function makePlayer(clubId: number, n: number, position: number): PoolPlayer {
  const id = clubId * 100 + n;
  const random = seededRandom(seedOf(id, 7));
  const quality = random();
  const [low, spread] = priceRange[position] ?? [40, 20];
  const injured = random() < 0.05;
  return {
    id,
    clubId,
    name: `${pickOne(random, firstNames)} ${pickOne(random, surnameStarts)}${pickOne(random, surnameEnds)}`,
    position,
    shirtNumber: n,
    priceTenths: low + Math.round(spread * quality * quality),
    quality,
    nationality: pickOne(random, nationalities),
    birthdate: `${between(random, 1990, 2005)}-0${between(random, 1, 9)}-1${between(random, 0, 9)}`,
    heightCm: between(random, 168, 197),
    injury: injured
      ? random() < 0.4
        ? { text: 'Suspended for one match', until: 'Next gameweek' }
        : { text: 'Hamstring injury', until: 'About three weeks' }
      : undefined,
  };
}

export function buildPlayerPool(clubIds: readonly number[]): PoolPlayer[] {
  return clubIds.flatMap((clubId) => {
    let n = 0;
    return squadShape.flatMap(([position, count]) =>
      Array.from({ length: count }, () => makePlayer(clubId, ++n, position)),
    );
  });
}
