/*
 * Checks the point race panel against a served reply: opening it asks for the division's
 * information, and the round is written once that reply arrives. The round itself comes from the
 * record held in BossLeagueData, which the cases set by hand, while the replies they serve are
 * empty. Closing hides the node, and a later opening reuses it with the new division.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { BossLeagueData as L } from './BossLeagueData';
import type { BossLeague_pointRaceUI } from './BossLeague_pointRaceUI';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

async function openRace(type: number) {
  const holder = screenSession().hub.moduleLayer;
  const screen = await openScreen<BossLeague_pointRaceUI>('showBossLeague_pointRaceUI', holder, { type });
  await settleLoads();
  return { ui: screen.component, holder };
}
const asked = () =>
  screenSession()
    .requests.filter((r) => r.name === 'getChampionshipInfo')
    .map((r) => r.body);

describe('the league point race', () => {
  it.each([
    ['round 3', { seassonIntervalIndex: 3 }, '第3轮'],
    ['no round in the record', {}, '第0轮'],
  ])('%s: the round shows after the division’s information comes back', async (_name, info, round) => {
    // `info` is spread last, so a case adds its round to the record; with `{}` the index stays
    // absent and the label must read round 0, not "undefined".
    L.__activityBossInfo = { seassonType: 10, intoFightFiledType: 1, ...info };
    const { ui } = await openRace(2);
    expect(asked()).toEqual([{ type: 2 }]);
    // Still empty although the record already holds the round: the text has to wait for the reply.
    expect(ui.T_round!.string).toBe('');
    await screenSession().serve('getChampionshipInfo', {});
    expect(ui.T_round!.string).toBe(round);
    expect(ui.T_time!.string).toBe('');
  });

  it('re-opened for the other division asks again with that division and shows the round then stored; close hides it', async () => {
    L.__activityBossInfo = { seassonType: 10, intoFightFiledType: 3, seassonIntervalIndex: 1 };
    const { ui, holder } = await openRace(1);
    await screenSession().serve('getChampionshipInfo', {});
    ui.btn_close();
    expect(ui.node.active).toBe(false);
    // Changed while the panel is hidden. The reply served below is empty, so "第2轮" can come from
    // nowhere but this stored record.
    L.__activityBossInfo = { ...L.__activityBossInfo, seassonIntervalIndex: 2 };
    uicreator.showBossLeague_pointRaceUI(holder, { type: 2 });
    expect(ui.node.active).toBe(true);
    expect(asked()).toEqual([{ type: 1 }, { type: 2 }]);
    await screenSession().serve('getChampionshipInfo', {});
    expect(ui.T_round!.string).toBe('第2轮');
    // A second opening that built a new panel would leave two nodes of this name in the holder.
    expect(holder.children.filter((c) => c.name === 'bossLeague_pointRaceUI')).toHaveLength(1);
  });
});
