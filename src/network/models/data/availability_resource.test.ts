/*
 * Checks how a player's availability travels from JSON to the badge on screen. The first group
 * converts JSON values to members and back, directly and through a model field. The second feeds
 * injury text, availability and gameweek into the badge choice and compares icon, label and
 * colour. The cases share no changing state, so their order does not matter.
 */
import { readRecord } from '@/utils/json_kit';
import { defineModel } from '@/utils/json_model';
import {
  availabilityField,
  availabilityJson,
  readAvailability,
  type Availability,
} from '@/network/models/enum/availability';
import { availabilityResourceFor, type AvailabilitySource } from './availability_resource';

describe('availability', () => {
  // Columns are the JSON value, the member read and the text written back. The round trip is not
  // always identical: 'out' in lower case matches no known text, becomes `none` and is written as
  // 'None', and 3 goes the same way as the text "3". Null and undefined both stay unset and are
  // written as null.
  it.each<[unknown, Availability | undefined, string | null]>([
    ['Out', 'out', 'Out'],
    ['Uncertain', 'uncertain', 'Uncertain'],
    ['Predicted', 'predicted', 'Predicted'],
    ['out', 'none', 'None'],
    ['None', 'none', 'None'],
    [3, 'none', 'None'],
    [null, undefined, null],
    [undefined, undefined, null],
  ])('JSON %j reads as %s and writes back as %j', (json, member, written) => {
    const read = readAvailability(json);
    expect(read).toBe(member);
    expect(availabilityJson(read)).toBe(written);
  });

  // Also pins the missing key: it reads as unset, yet the key is still written, with null.
  it('serves as a model field that reads any value and writes its text', () => {
    const model = defineModel({ availability: availabilityField('availability') });
    const read = readRecord({ availability: 'out' }, model.read);
    expect(read.availability).toBe('none');
    expect(model.write(read)).toEqual({ availability: 'None' });
    expect(model.write(readRecord({}, model.read))).toEqual({ availability: null });
  });
});

describe('availability badge', () => {
  // Leaves the injury text out, since a non-empty one would decide the badge before the gameweek
  // is compared.
  const fitFor12 = (availability: Availability): AvailabilitySource => ({
    availability,
    availabilityGameweekId: 12,
  });

  // Columns are the case name, the source, the gameweek asked for, and the expected icon and
  // label. The suspension row also carries a matching 'predicted' availability, which proves that
  // the injury text is tested first.
  it.each<[string, AvailabilitySource, number | undefined, string | undefined, string | undefined]>(
    [
      [
        'a suspension in any case',
        {
          injuryText: 'Suspended (red card)',
          availability: 'predicted',
          availabilityGameweekId: 12,
        },
        12,
        'assets/icons/ic_red_card.webp',
        'Suspended (red card)',
      ],
      [
        'an injury, whatever the gameweek',
        { injuryText: 'Knee injury' },
        undefined,
        'assets/icons/ic_injured.webp',
        'Knee injury',
      ],
      [
        'uncertain for the asked gameweek',
        fitFor12('uncertain'),
        12,
        'assets/icons/ic_uncertain.png',
        'Uncertain',
      ],
      [
        'predicted for the asked gameweek',
        fitFor12('predicted'),
        12,
        'assets/icons/ic_predicted.png',
        'Predicted lineup',
      ],
      ['uncertain for another gameweek', fitFor12('uncertain'), 13, undefined, undefined],
      [
        'uncertain without a gameweek asked',
        fitFor12('uncertain'),
        undefined,
        undefined,
        undefined,
      ],
      ['out for the asked gameweek', fitFor12('out'), 12, undefined, undefined],
      [
        'an empty injury text counts as fit',
        { injuryText: '', ...fitFor12('none') },
        12,
        undefined,
        undefined,
      ],
    ],
  )('%s', (_label, source, gameweekId, icon, label) => {
    // Without a badge both optional reads give undefined, which is what the last two columns hold
    // in those rows.
    const badge = availabilityResourceFor(source, gameweekId);
    expect(badge?.icon).toBe(icon);
    expect(badge?.label).toBe(label);
  });

  // The top byte ff is the opacity and the rest is the RGB text, so 'E02C2C' becomes 0xffe02c2c.
  // These literals are positive numbers, so a signed 32-bit result with the same bits would not be
  // equal.
  it('colours injuries red, uncertainty orange and predictions green, opaque', () => {
    expect(availabilityResourceFor({ injuryText: 'Ankle' }, 1)?.color).toBe(0xffe02c2c);
    expect(availabilityResourceFor(fitFor12('uncertain'), 12)?.color).toBe(0xfffb5c00);
    expect(availabilityResourceFor(fitFor12('predicted'), 12)?.color).toBe(0xff27ae60);
  });
});
