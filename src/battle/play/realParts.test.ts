import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { loadTables, makeScene, useRepoAssets } from '../../../test/kit';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { battleStage, settle } from '../../../test/battle/playbackHarness';
import type { BattleRecord } from '../battleRecord';
import type { FightContext } from '../FightContext';
import { gameFight } from '../gameFight';
import type { FightScene } from './FightScene';
import './registerPlay';
import { gameLoader } from '../../game/base/gameLoader';

afterEach(() => vi.restoreAllMocks());

describe('the battle prefab of the repository with the real HUD and fighters', () => {
  it('plays a record to its routing and takes everything down when the result closes', async () => {
    loadTables();
    for (const method of ['log', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    useRepoAssets();
    const stage = battleStage(makeScene().hubRoot);
    const routed: [number, BattleRecord, FightContext][] = [];
    vi.spyOn(gameFight, 'onBattleResultBack').mockImplementation(
      (type, record, ctx) => void routed.push([type, record, ctx as FightContext]),
    );
    const record = battleJson('threeRounds') as BattleRecord;
    gameFight.addFightInfo(record);
    stage.launcher.fight(record, () => undefined);
    for (let t = 0; t < 60 && routed.length === 0; t += 0.1) {
      // the repository's files are read from disk, which a busy machine may take many turns of the event loop
      // for: the clock moves only once every load in flight has answered
      await vi.waitFor(() => {
        if (gameLoader.loadingNum > 0) throw new Error('loading');
      });
      await settle();
      director.tick(0.1);
    }
    expect(routed.map(([type, r]) => [type, r])).toEqual([[3, record]]);
    (routed[0][2].fightScene as unknown as FightScene).onFightOverHandler();
    await settle();
    director.tick(0.1);
    expect(stage.host.fightLayer.childrenCount).toBe(0);
    // the battle's prefabs, models, effects and pictures are all given back (sounds stay in the audio
    // player's cache, the waiting indicator is kept by the screen registry)
    expect([...gameLoader.resPool.keys()].filter((p) => !/^sound2?\//.test(p) && p !== 'panel/waitIndicator')).toEqual([]);
    expect(
      director
        .getScene()!
        .canvas.getChildByName('hubRoot')!
        .children.map((c) => c.childrenCount),
    ).toEqual([0, 0, 0, 0, 0]);
    // every load reads the repository's files, hundreds of them: slow on a busy machine
  }, 30_000);
});
