/*
 * Checks the position labels and the splitting of names, with null giving empty texts.
 */
import { getFirstName, getLastName, getPosition } from './player_utils';

it.each([
  [null, ''],
  ['', ''],
  ['5', ''],
  ['0', ''],
  ['1', 'GK'],
  ['2', 'DEF'],
  ['3', 'MID'],
  ['4', 'FOR'],
  ['x', ''],
])('getPosition(%j) is %j', (code, label) => {
  expect(getPosition(code)).toBe(label);
});

// A lone word counts as the last name; a double space leaves the last name empty.
it.each([
  [null, '', ''],
  ['Reed', '', 'Reed'],
  ['Tomas Reed', 'Tomas', 'Reed'],
  ['Tomas  Reed', 'Tomas', ''],
  ['Ana Maria Costa', 'Ana', 'Maria'],
])('the name %j splits into %j and %j', (name, first, last) => {
  expect(getFirstName(name)).toBe(first);
  expect(getLastName(name)).toBe(last);
});
