/*
 * Checks the key order a TableView derives from parsed JSON text, that its rows are the table's
 * own objects, and that a named index is built once.
 */
import { describe, expect, it } from 'vitest';
import { parseTableJson } from './parseTableJson';
import { TableView } from './TableView';
import type { Table } from './tableTypes';

const order = (json: string): string[] => new TableView(parseTableJson(json) as Table).keys.slice();

describe('TableView row order', () => {
  // The twenty-digit key is too large for an exact number, so digit counts decide: 1, 10, then 20.
  // "07", "-1" and "1.5" fail the whole-number pattern and follow 0 and 8 in listed order.
  it.each([
    ['whole numbers ascending by value', '{"2":{},"10":{},"1":{}}', ['1', '2', '10']],
    [
      'whole numbers beyond array indexes by value',
      '{"4294967296":{},"99999999999999999999":{},"5":{}}',
      ['5', '4294967296', '99999999999999999999'],
    ],
    ['composite keys in JSON order after numbers', '{"b_2":{},"3":{},"a_1":{},"1":{}}', ['1', '3', 'b_2', 'a_1']],
    ['signs, leading zeros and fractions are other keys', '{"07":{},"-1":{},"1.5":{},"0":{},"8":{}}', ['0', '8', '07', '-1', '1.5']],
    ['__proto__ left out', '{"__proto__":{},"1":{}}', ['1']],
  ])('%s', (_, json, keys) => {
    expect(order(json)).toEqual(keys);
  });

  it('keeps rows shared and builds an index once', () => {
    const table = parseTableJson('{"1":{"id":1}}') as Table;
    const view = new TableView(table);
    expect(view.get('1')).toBe(table['1']);
    // The second call finds the cached 1, so `build` does not run again.
    let builds = 0;
    const build = () => ++builds;
    view.index('x', build);
    view.index('x', build);
    expect(builds).toBe(1);
  });
});
