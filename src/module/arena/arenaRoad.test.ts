import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets, director, type Node } from '../../engine';
import { fsAssetSource, loadTables, platformRecorders, unloadTables } from '../../../test/kit';
import { REPO_RESOURCES } from '../../../test/kit/fsAssetSource';
import { battleStage, installBattleAssets, settle } from '../../../test/battle/playbackHarness';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { FightActionVo } from '../../battle/vo/FightActionVo';
import { gameFight } from '../../battle/gameFight';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { arenaData, ArenaData } from './arenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ArenaUI } from './ArenaUI';
import './registerArenaScreens';
import '../common/registerCommonPanels';
import '../../battle/screens/registerResultScreens';

type FightCb = (body: unknown, save?: () => void, skip?: boolean) => void;

const NOW = 1767240000;
const nodes = (n: Node): number => n.children.reduce((s, c) => s + nodes(c), 1);
const refs = (): number => [...gameLoader.resPool.values()].reduce((sum, e) => sum + e.ref, 0);

/** The repository's files, with the battle prefabs of the playback harness (stand-in fighters and HUD) laid over them. */
function battleOverRepo(): void {
  const repo = fsAssetSource();
  const battle = installBattleAssets();
  assets.setSource({
    baseUrl: repo.baseUrl,
    readText: (url) => {
      const rel = url.slice(repo.baseUrl.length);
      return rel in battle.files ? Promise.resolve(battle.files[rel]) : repo.readText(url);
    },
    exists: (url) => {
      const rel = url.slice(repo.baseUrl.length);
      return rel in battle.files ? Promise.resolve(true) : (repo.exists?.(url) ?? Promise.resolve(false));
    },
  });
  assets.releaseAll();
}

/** The asset loader's reads in flight (files come on real time, frames on the virtual clock). */
const reading = (assets as unknown as { pending: Map<string, unknown> }).pending;

/** Resolves once no file is being read (files come on real time, so a loaded machine can still be reading). */
async function quiet(): Promise<void> {
  await vi.waitFor(() => {
    if (reading.size > 0 || gameLoader.loadingNum > 0) throw new Error('loading');
  });
  await settle();
}

/** Runs frames until `done`, each only once no file is being read, so the virtual clock never outruns a load. */
async function runUntil(done: () => boolean, limit = 60): Promise<void> {
  for (let t = 0; t < limit && !done(); t += 0.05) {
    await quiet();
    director.tick(0.05, 1 / 60);
  }
  await settle();
}

let fightOn: ((body: unknown, skip: boolean) => void) | null;

beforeEach(() => {
  battleOverRepo();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, userName: '我', headIcon: 10503 });
  timeUtil.initServerTime(NOW);
  FightActionVo.bulletFactory = null;
  const session = screenSession();
  gameContext.setHub(session.hub);
  const stage = battleStage(session.hub.moduleLayer.parent!);
  vi.spyOn(session.hub, 'fight').mockImplementation(((record: never, onEnd: never, skip: unknown) =>
    stage.launcher.fight(record, onEnd, skip)) as never);
  vi.spyOn(uicreator, 'showFightEndLoading').mockImplementation(((cb: () => void) => cb()) as never);
  featureModels.register('arenaData', arenaData);
  fakeModel('FuncGuideData', { __isCanPopUpInterface: () => false });
  Object.assign(arenaData, new ArenaData());
  arenaData.init({ rank: 12, score: 1200, timesDaily: 0, timesSum: 0, seasonEndTime: NOW + 9 * 86400, fameLog: '', boxLog: '' });
  fightOn = null;
  // the result screens' sounds are given back once played
  for (const sound of ['jingjichangshengli', 'zhandoushibai'])
    platformRecorders().audio.declareDuration(`${REPO_RESOURCES}/audio/${sound}.mp3`, 2);
  vi.spyOn(uicreator, 'showHeroArraying').mockImplementation(((_t: unknown, _o: unknown, fight: FightCb) => {
    fightOn = (body, skip) => fight(body, () => {}, skip);
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
  gameContext.ArenaSuccessUI = 0;
  gameContext.arenaFailureUI = 0;
  featureModels.unregister('arenaData');
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

describe('the arena road', () => {
  it('twenty challenges, skipped and played, won and lost, leave nodes and references where they were', async () => {
    const screen = await openScreen<ArenaUI>('showArenaUI', null, null, null);
    screen.answerEvery('getRankInfo', { result: 1, body: { rankList: [], myRank: 12 } });
    await screen.settle();
    const hub = screen.hub;
    const resultUp = (): Node | undefined => hub.modules.find((m) => /^arena(Success|Failure)UI$/.test(m.name));
    const shown: string[] = [];
    let before: [number, number] = [0, 0];
    for (let i = 0; i < 22; i++) {
      // the first two (skipped, played) warm what stays for the whole run: the waiting indicator, the audio
      // player's own cache of hit sounds
      if (i === 2) {
        await quiet();
        before = [nodes(director.getScene()!), refs()];
      }
      const skip = i % 2 === 0;
      const won = i % 4 < 2;
      screen.component.btn_challenge(200201, 1250, { userId: 200201, name: '流星' });
      fightOn!({ formation: 2, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] }, skip);
      const battleData = { ...battleJson('threeRounds'), type: 3, result: won ? 1 : 0 };
      screen.answer('arenaDare', {
        result: 1,
        body: { rank: 10, scoreMy: 1232, scoreChangeMy: 32, rewardItemList: [{ type: 1, itemId: 1, num: 50 }], battleData },
      });
      await runUntil(() => !!resultUp());
      const up = resultUp();
      shown.push(`${up?.name ?? 'none'} ${skip ? 'skipped' : 'played'}`);
      if (!up) break;
      screen.tap(up.findDeep('btn_sure')!);
      await runUntil(() => !resultUp() && gameFight.getFightState() === 0, 5);
      // the result's sound plays once its file is read (real time): it must be playing before its 2 s pass
      await quiet();
      director.tick(2.5);
      await settle();
    }
    expect(shown.slice(0, 4)).toEqual([
      'arenaSuccessUI skipped',
      'arenaSuccessUI played',
      'arenaFailureUI skipped',
      'arenaFailureUI played',
    ]);
    expect(shown).toHaveLength(22);
    expect([screen.component.quickClick, gameFight.getFightState()]).toEqual([false, 0]);
    // counted, as at the start, with no file still being read
    await quiet();
    expect([nodes(director.getScene()!), refs()]).toEqual(before);
  });
});
