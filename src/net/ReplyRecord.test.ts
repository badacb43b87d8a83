/*
 * Checks that messageOf returns an object by identity, not as a copy, and answers null for arrays,
 * primitives and null.
 */
import { describe, expect, it } from 'vitest';
import { messageOf } from './ReplyRecord';

describe('messageOf', () => {
  it('answers a decoded record as it is', () => {
    const body = { rank: 3 };
    expect(messageOf<{ rank?: number }>(body)).toBe(body);
  });

  it.each([null, undefined, 0, 'text', [1, 2]])('answers null for a body that is no record: %j', (body) => {
    expect(messageOf(body)).toBeNull();
  });
});
