/*
 * Checks the logged lines and the false result for two sets of props that share a function.
 */
import { debugMemo } from './debugMemo';

describe('debugMemo', () => {
  it('logs each key in order, then a summary, and never lets the component skip a render', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = () => undefined;
    // The first set has no n, so undefined is compared with 0 and counts as changed.
    const result = debugMemo({ id: 1, onPress, title: 'a' }, { id: 1, onPress, title: 'b', n: 0 });
    expect(result).toBe(false);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'id: same',
      'onPress: same',
      'title: changed',
      'n: changed',
      '2 of 4 values changed',
    ]);
    log.mockRestore();
  });
});
