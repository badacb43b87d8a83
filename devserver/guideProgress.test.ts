/*
 * Checks two sides of tutorial progress: the per-account checkpoint store and the fixture replies
 * to the command that reports steps. The first test feeds one store a sequence of requests, so
 * each expected value depends on the rows before it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GuideProgress } from './guideProgress';
import { FixtureReplies } from './fixtureReplies';

/**
 * Builds a store over a small temporary step table, so the expected numbers do not hang on the
 * game's tables. Row 100500 has a reportId that differs from its id, which shows that the
 * checkpoint is the reportId.
 */
function progress(): GuideProgress {
  const dir = mkdtempSync(join(tmpdir(), 'guides-'));
  const file = join(dir, 'PlotGuides.json');
  writeFileSync(
    file,
    JSON.stringify({ 100100: { id: 100100 }, 100400: { id: 100400, reportId: 100400 }, 100500: { id: 100500, reportId: 100450 } }),
  );
  return new GuideProgress(file);
}

describe('the dev server keeps tutorial checkpoints by account', () => {
  it('moves an account to the reportId of a reported step and serves it at its next login', () => {
    const guides = progress();
    const login = { guideId: 0, level: 1 };
    const cases: [request: unknown, account: string | undefined, want: number][] = [
      [{ type: 1, id: 100100, param: '' }, 'a', 0], // a step without reportId moves nothing
      [{ type: 1, id: 100400, param: '' }, 'a', 100400],
      [{ type: 11, id: 100500, param: '' }, 'a', 100400], // not a step report
      [{ type: 1, id: 100500, param: '' }, 'a', 100450],
      [{ type: 1, id: 999999, param: '' }, 'a', 100450],
      ['junk', 'a', 100450],
    ];
    for (const [request, account, want] of cases) {
      guides.noteReport(account, request);
      expect(guides.loginBody(account, login).guideId, JSON.stringify(request)).toBe(want);
    }
    // toBe compares identity: without a checkpoint the object passed in comes back itself, while a
    // checkpoint goes into a copy, so login keeps guideId 0.
    expect(guides.loginBody('b', login)).toBe(login); // another account keeps its fixture
    guides.reset();
    expect(guides.loginBody('a', login).guideId).toBe(0);
  });

  it('answers the new-guide reward with a hero and a failing report on the picked case', async () => {
    const replies = new FixtureReplies(join(__dirname, 'fixtures'), { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 });
    const reward = await replies.reply('commonOp', { type: 11, id: 0, param: '' });
    expect(reward.result).toBe(1);
    expect((reward.body.itemVoList as { type: number }[]).map((e) => e.type)).toContain(5);
    // The picked case answers one request and is then used up: the same report gives -1, then 1.
    replies.pick('commonOp', ['reportFailed']);
    expect((await replies.reply('commonOp', { type: 1, id: 100100, param: '' })).result).toBe(-1);
    expect((await replies.reply('commonOp', { type: 1, id: 100100, param: '' })).result).toBe(1);
  });
});
