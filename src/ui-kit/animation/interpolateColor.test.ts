/*
 * Checks the colour text exactly, spacing and unrounded channels included, for each form of colour
 * the function takes and for values inside and outside the range.
 */
import { interpolateColor } from './interpolateColor';

describe('interpolateColor', () => {
  // Beyond the range the end segment simply goes on: value 2 on 0 to 1 gives 0 + 2 × 255 = 510.
  // With three points, 3 lies in the second segment, from 100 to 200, at progress (3 - 1) / (2 -
  // 1) = 2, hence 100 + 2 × 100 = 300.
  it.each<[string, number, number[], Parameters<typeof interpolateColor>[2], string]>([
    ['halfway, black to white', 0.5, [0, 1], ['#000000', '#ffffff'], 'rgba(127.5,127.5,127.5, 1)'],
    ['at the start, short hex', 0, [0, 1], ['#fff', '#000'], 'rgba(255,255,255, 1)'],
    ['short hex digits count twice', 0, [0, 1], ['#abc', '#abc'], 'rgba(170,187,204, 1)'],
    ['beyond the end, not clamped', 2, [0, 1], ['#000000', '#ffffff'], 'rgba(510,510,510, 1)'],
    ['before the start, not clamped', -1, [0, 1], ['#000000', '#ffffff'], 'rgba(-255,-255,-255, 1)'],
    ['alpha of an rgba text', 0, [0, 1], ['rgba(0, 0, 0, 0.5)', '#000000'], 'rgba(0,0,0, 0.5)'],
    ['alpha of a long hex', 0, [0, 1], ['#ff000080', '#ff0000'], `rgba(255,0,0, ${128 / 255})`],
    ['an rgb text', 1, [0, 1], ['#000000', 'rgb( 10 , 20 , 30 )'], 'rgba(10,20,30, 1)'],
    ['a record without alpha', 0.5, [0, 1], [{ r: 0, g: 0, b: 0 }, { r: 100, g: 50, b: 10, a: 0 }], 'rgba(50,25,5, 0.5)'],
    ['the middle segment of three points', 1.5, [0, 1, 2], ['#000000', '#646464', '#c8c8c8'], 'rgba(150,150,150, 1)'],
    ['past the last of three points', 3, [0, 1, 2], ['#000000', '#646464', '#c8c8c8'], 'rgba(300,300,300, 1)'],
  ])('%s', (_case, value, inputRange, outputRange, expected) => {
    expect(interpolateColor(value, inputRange, outputRange)).toBe(expected);
  });
});
