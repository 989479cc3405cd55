/*
 * Covers the list helpers, with plain strings and with React elements, and the end-of-day
 * calculation.
 */
import { Text } from 'react-native';

import { DateTimeExtension, ListDivideExt } from './vireo_util';

/**
 * The helpers can be taken off their object because none of them reads `this`.
 */
const { divide, around, addToStart, addToEnd, enumerate } = ListDivideExt;

describe('ListDivideExt', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divide(%j) gives %j', (items, expected) => {
    expect(divide(items, '|')).toEqual(expected);
  });

  it('adds around, to the start and to the end, leaving the list as it was', () => {
    const items = ['a', 'b'];
    expect(around([], '|')).toEqual(['|', '|']);
    expect(around(items, '|')).toEqual(['|', 'a', 'b', '|']);
    expect(addToStart(items, '|')).toEqual(['|', 'a', 'b']);
    expect(addToEnd(items, '|')).toEqual(['a', 'b', '|']);
    expect(enumerate(items)).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(items).toEqual(['a', 'b']);
  });

  it('keys elements by place and keeps keys already given', () => {
    const unkeyed = <Text>2</Text>;
    const list = divide([<Text key="first">1</Text>, unkeyed], <Text>-</Text>);
    // The separator lands at index 1 and the unkeyed text at index 2, hence '1' and '2'; React
    // turns number keys into strings.
    expect(list.map((element) => element.key)).toEqual(['first', '1', '2']);
  });
});

describe('DateTimeExtension.endOfDay', () => {
  it.each([new Date(2025, 2, 3, 0, 0, 0, 0), new Date(2025, 2, 3, 23, 59, 59, 999)])(
    'of %s is 23:59:00 of that day',
    (date) => {
      // Months count from 0, so 2 is March. The second input is later than 23:59:00, so its result
      // lies before it.
      expect(DateTimeExtension.endOfDay(date)).toEqual(new Date(2025, 2, 3, 23, 59, 0, 0));
    },
  );
});
