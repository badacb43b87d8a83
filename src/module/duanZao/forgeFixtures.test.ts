import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FixtureReplies } from '../../../devserver/fixtureReplies';

// The dev server's compositions, as the demo account and the "forge" account (20M gold) meet them: each kind
// the bag holds three pieces of makes its next tier, and the gold the reply syncs is the account's own less the
// cost the screen showed.
const fixtures = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0 });
const Equips = JSON.parse(readFileSync('assets/tables/Equips.json', 'utf8')) as Record<string, { compCost?: number[][] }>;
const loginGold = (path: string): number => (JSON.parse(readFileSync(path, 'utf8')) as { body: { coins: number } }).body.coins;

type Sync = { cmd: string; body: { changeList?: { itemId: number }[]; delList?: unknown[]; propList?: { id: number; num: number }[] } };

describe('the forge compositions of the dev server', () => {
  it.each([
    ['the demo account', undefined, 'devserver/fixtures/login.json'],
    ['the forge account', 'forge', 'devserver/fixtures/accounts/forge/login.json'],
  ])("%s: the sword, the shoes and the shoes' slot make their next tier for the gold shown", async (_who, account, login) => {
    const gold = loginGold(login);
    const got = [];
    // one kind (type 1, the material) and a whole slot (type 2, the shoes' slot 2)
    for (const [type, equipId] of [
      [1, 40110],
      [1, 40211],
      [2, 2],
    ]) {
      const reply = await fixtures.reply('compEquipmentSend', { type, equipId, num: 1 }, account);
      const sync = (reply.pushesBefore as Sync[]).find((p) => p.cmd === 'syncItemInfo')?.body;
      got.push([
        equipId,
        reply.result,
        (reply.body.itemVoList as { itemId: number }[]).map((i) => i.itemId),
        sync?.changeList?.map((c) => c.itemId),
        sync?.delList?.length,
        sync?.propList?.find((p) => p.id === 1)?.num,
      ]);
    }
    const cost = (id: number): number => Equips[id].compCost![0][1];
    expect(got).toEqual([
      [40110, 1, [40111], [40111], 3, gold - cost(40111)],
      [40211, 1, [40212], [40212], 3, gold - cost(40212)],
      [2, 1, [40212], [40212], 3, gold - cost(40212)],
    ]);
  });
});
