/*
 * The list is shared and never emptied, so the check looks at just the last two entries.
 */
import { describe, expect, it } from 'vitest';
import { DecompositionInfo } from './DecompositionInfo';

describe('DecompositionInfo', () => {
  it('keeps every record given, the same one twice included', () => {
    const record = { id: 1 };
    DecompositionInfo.init(record);
    DecompositionInfo.init(record);
    expect(DecompositionInfo.decompositionList.slice(-2)).toEqual([record, record]);
  });
});
