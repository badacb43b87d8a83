/*
 * Checks chargeAt over pairs of stored and asked ids: each pair loads its own table holding a
 * single charge row, and the list of hits is compared with the expected list in one assertion.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { idAnswers, NUMBER_STORED_PAIRS } from '../../test/kit/idPairs';
import { loadTables, unloadTables } from '../../test/kit/tables';
import { chargeAt } from './chargeSites';

// Loaded tables outlive a test unless they are dropped here.
afterEach(() => unloadTables());

describe('the charge row of a control that pays by id', () => {
  it('is the row of that id, asked as a number or its text, and never row 0 for an empty id', () => {
    const { got, want } = idAnswers((stored, asked) => {
      loadTables({ only: true, tables: { Charges: { [String(stored)]: { id: stored, buyType: 11, channel: '', price: 98 } } } });
      return chargeAt('superFund', { id: asked as number }) !== undefined;
    }, NUMBER_STORED_PAIRS);
    expect(got).toEqual(want);
  });
});
