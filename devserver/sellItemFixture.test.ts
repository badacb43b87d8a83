import { describe, expect, it } from 'vitest';
import { FixtureReplies } from './fixtureReplies';

// One command serves the item sale, the fragment break, the equipment sale and the heavy weapon recovery; each
// request shape must keep finding its own case once the others' cases sit in the same file.
const replies = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 });

const deleted = (reply: Awaited<ReturnType<FixtureReplies['reply']>>): unknown[] =>
  reply.pushesBefore.flatMap((p) => ((p.body as { delList?: { id: unknown }[] }).delList ?? []).map((d) => d.id));

describe('the sale fixture of the dev server', () => {
  it.each([
    ['an item sale', { type: 1, itemId: 3002, num: 1 }, 1, []],
    ['a fragment break', { type: 4, itemId: 24001, num: 10 }, 1, null],
    ['an equipment sale', { type: 2, id: 524, num: 1 }, 1, [524]],
    ['a heavy weapon recovery', { type: 6, id: 707, num: 1 }, 1, [707]],
    ['a recovery short of diamonds', { type: 6, id: 705, num: 1 }, -1000, []],
    ['a recovery of another weapon', { type: 6, id: 702, num: 1 }, -1, []],
  ])('%s finds its case', async (_, request, result, gone) => {
    const reply = await replies.reply('sellItem', request);
    expect(reply.result).toBe(result);
    if (gone) expect(deleted(reply)).toEqual(gone);
  });
});
