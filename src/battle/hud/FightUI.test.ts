import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Sprite, SpriteAtlas, SpriteFrame, storage, Label, type Skeleton } from '../../engine';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { loadPrefab, loadTables, makeScene, platformRecorders, unloadTables, useRepoAssets, type TestScene } from '../../../test/kit';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { funcGuideData as FuncGuideData } from '../../game/data/plot/FuncGuideData';
import type { BattleRecord } from '../battleRecord';
import { FightContext } from '../FightContext';
import { FightUI } from './FightUI';
import type { HudFighter } from './hudPorts';

const GLYPHS = '0123456789+-mbx';
const PREFIXES = ['atk_', 'crit_', 'heal_', 'ke_', 'miss_', 'buff_'];
/** Every glyph is 43 wide; at −23 spacing each one advances 20. */
function fightAtlas(): SpriteAtlas {
  const frames: SpriteFrame[] = [];
  for (const p of PREFIXES) for (const g of GLYPHS) frames.push(new SpriteFrame(p + g, { rect: { x: 0, y: 0, width: 43, height: 30 } }));
  frames.push(new SpriteFrame('result_0'), new SpriteFrame('result_1'));
  return new SpriteAtlas('fight', frames);
}

interface SceneStub {
  startFight: ReturnType<typeof vi.fn>;
  skipMethod: ReturnType<typeof vi.fn>;
  showFightResult: ReturnType<typeof vi.fn>;
}

let scene: TestScene;
let toasts: string[];
let role: Record<string, unknown>;
let saved: Record<string, unknown>;

beforeEach(() => {
  useRepoAssets();
  loadTables();
  scene = makeScene();
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  role = gameRoleDataManager.roleVo as unknown as Record<string, unknown>;
  saved = { userId: role.userId, level: role.level, vipLv: role.vipLv };
  Object.assign(role, { userId: 'u42', level: 10, vipLv: 0 });
  FuncGuideData.isFuncGuide = true;
  FuncGuideData.underGuidance = false;
});

afterEach(() => {
  Object.assign(role, saved);
  FuncGuideData.isFuncGuide = false;
  config.isVSLoading = 1;
  unloadTables();
  vi.restoreAllMocks();
});

async function mount(fields: Partial<BattleRecord> = {}): Promise<{ hud: FightUI; ctx: FightContext; stub: SceneStub }> {
  const node = await loadPrefab('fight/fightUI');
  scene.hubRoot.addChild(node);
  const hud = node.getComponent(FightUI)!;
  const ctx = new FightContext().init({ ...(battleJson('threeRounds') as BattleRecord), ...fields });
  const stub: SceneStub = { startFight: vi.fn(), skipMethod: vi.fn(), showFightResult: vi.fn() };
  ctx.fightScene = stub as never;
  ctx.fightAtlas = fightAtlas();
  return { hud, ctx, stub };
}

const text = (label: Label | null): string => label!.string;

describe('speed button', () => {
  const KEY = 'u42_fightSpeed';

  it.each([
    ['missing', 1, 1.2, null],
    ['empty', 1, 1.2, ''],
    ['2', 2, 1.5, '2'],
    // a stored x3 is applied as it is: the VIP test runs only when cycling
    ['3 without VIP', 3, 2.0, '3'],
    ['0', 1, 1.2, '0'],
    ['4', 1, 1.2, '4'],
    ['-2', 1, 1.2, '-2'],
    ['text', 1, 1.2, 'abc'],
  ])('a stored step %s starts the fight at x%i (factor %d)', async (_name, step, factor, stored) => {
    if (stored !== null) storage.setItem(KEY, stored);
    const { hud, ctx } = await mount();
    hud.init(ctx);
    expect(hud.curSpeed).toBe(step);
    expect(ctx.curSpeed).toBe(factor);
    expect(text(hud.speedT)).toBe('x' + String(step));
    // a value outside 1 to 3 is written back as 1
    expect(storage.getItem(KEY)).toBe(String(step));
  });

  it.each([
    [0, ['x2', 'x1', 'x2'], [1.5, 1.2, 1.5], ['vip1才能开启三倍速']],
    [1, ['x2', 'x3', 'x1'], [1.5, 2.0, 1.2], []],
  ])('cycling at VIP %i', async (vip, labels, factors, shownToasts) => {
    role.vipLv = vip;
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const seen: [string, number, string | null][] = [];
    for (let i = 0; i < 3; i++) {
      hud.setSpeed();
      seen.push([text(hud.speedT), ctx.curSpeed, storage.getItem(KEY)]);
    }
    expect(seen).toEqual(labels.map((l, i) => [l, factors[i], l.slice(1)]));
    expect(toasts).toEqual(shownToasts);
  });

  it('is kept per player and shown only once no guide runs', async () => {
    storage.setItem('u7_fightSpeed', '3');
    role.userId = 'u7';
    FuncGuideData.underGuidance = true;
    const { hud, ctx } = await mount();
    hud.init(ctx);
    expect(hud.curSpeed).toBe(3);
    expect(hud.jiasuBtn!.active).toBe(false);
    FuncGuideData.underGuidance = false;
    hud.startFight();
    expect(hud.jiasuBtn!.active).toBe(true);
    expect(platformRecorders().storage.writes.map(([key]) => key)).not.toContain(KEY);
  });
});

describe('round counter', () => {
  it.each([
    [{}, '1', '/20'],
    [{ maxRound: 15, startRound: 4 }, '5', '/15'],
    [{ maxRound: 0 }, '1', '/20'],
  ])('record %j shows %s %s, and the next round after setRoundT', async (fields, round, max) => {
    const { hud, ctx } = await mount(fields);
    hud.init(ctx);
    expect([text(hud.roundT), text(hud.maxRoundT)]).toEqual([round, max]);
    ctx.curRoundIndex++;
    hud.setRoundT();
    expect(text(hud.roundT)).toBe(String(Number(round) + 1));
  });
});

describe('round counter at the end', () => {
  it('stays on the last round once the index has passed it', async () => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const shown: string[] = [];
    for (let i = 0; i < ctx.roundList.length; i++) {
      ctx.curRoundIndex++;
      hud.setRoundT();
      shown.push(text(hud.roundT));
    }
    expect(ctx.roundList.length).toBe(3);
    expect(shown).toEqual(['2', '3', '3']);
  });
});

describe('titles', () => {
  it('a series shows one mark per game, the results of the games before the current one, and "第n局"', async () => {
    const { hud, ctx } = await mount({ continueData: [{ result: 1 }, { result: 0 }, { result: 1 }] as never });
    ctx.curIndex = 2;
    hud.init(ctx);
    expect(hud.continueNode!.active).toBe(true);
    const marks = hud.continueResultNodes.map((n) => [n.active, n.getComponent(Sprite)!.spriteFrame?.name ?? null]);
    expect(marks).toEqual([
      [true, 'result_1'],
      [true, 'result_0'],
      [true, null],
    ]);
    expect(text(hud.titleT)).toBe('第3局');

    const single = await mount();
    single.hud.init(single.ctx);
    expect(single.hud.continueNode!.active).toBe(false);
  });

  it('the endless banner titles the layer and hides when its clip ends', async () => {
    const { hud, ctx } = await mount({ type: 7 });
    hud.init(ctx);
    hud.setWJSLAni(12);
    expect([text(hud.wjslT), text(hud.titleT), hud.wjslT!.isBold]).toEqual(['第12关', '第12关', true]);
    expect(hud.wjsl_ani!.node.active).toBe(true);
    director.tick(0.9);
    expect(hud.wjsl_ani!.node.active).toBe(true);
    director.tick(0.2);
    expect(hud.wjsl_ani!.node.active).toBe(false);
  });
});

describe('skip and close buttons', () => {
  type Row = [string, Partial<BattleRecord>, number, boolean, boolean, boolean];
  // record, player level, shown at round start, shown when round 5 shows, shown when round 6 shows (resumed past 5)
  it.each<Row>([
    ['arena', { type: 3 }, 10, true, true, true],
    ['arena, level 4', { type: 3 }, 4, false, false, false],
    ['arena, level 5', { type: 3 }, 5, true, true, true],
    ['campaign', { type: 2 }, 10, false, true, false],
    ['tower', { type: 6 }, 10, false, true, false],
    ['tower, level 4', { type: 6 }, 4, false, false, false],
    ['endless trial', { type: 7 }, 10, true, true, true],
    ['hero demo', { type: 3, isPreView: true }, 10, false, false, false],
    ['video', { type: 100, isVideo: true }, 10, true, true, true],
  ])('%s', async (_name, fields, level, atStart, atRound5, atRound6) => {
    role.level = level;
    const { hud, ctx } = await mount(fields);
    hud.init(ctx);
    expect(hud.skipBtn!.active).toBe(false);
    hud.startFight();
    const seen = [hud.skipBtn!.active];
    ctx.curRoundIndex = 4;
    hud.setRoundT();
    seen.push(hud.skipBtn!.active);

    const resumed = await mount({ ...fields, startRound: 5 });
    resumed.hud.init(resumed.ctx);
    resumed.hud.startFight();
    resumed.hud.setRoundT();
    seen.push(resumed.hud.skipBtn!.active);
    expect(seen).toEqual([atStart, atRound5, atRound6]);
    expect(hud.closeBtn!.active).toBe(!!fields.isVideo);
  });

  // skip is refused in every fight type while the campaign stage being fought is not past floor 5
  it.each([
    [2, 5, false],
    [2, 6, true],
    [3, 1, false],
    [3, 5, false],
    [3, 6, true],
    [6, 5, false],
    [6, 12, true],
    [100, 4, false],
    [100, undefined, true],
  ])('type %i at floor %s: skip goes to the scene: %s', async (type, floor, allowed) => {
    vi.spyOn(InstanceData, 'getCurFightCityXmlInfo').mockReturnValue(floor === undefined ? undefined : ({ id: 1, floor } as never));
    const { hud, ctx, stub } = await mount({ type });
    hud.init(ctx);
    hud.skipFight();
    expect(stub.skipMethod).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(toasts).toEqual(allowed ? [] : ['跳过功能通过1-5关开启！']);
  });

  it('close ends a video once per record, whatever the floor; it does nothing in a live fight', async () => {
    vi.spyOn(InstanceData, 'getCurFightCityXmlInfo').mockReturnValue({ id: 1, floor: 1 } as never);
    const video = await mount({ type: 100, isVideo: true });
    video.hud.init(video.ctx);
    video.hud.closeVideo();
    video.hud.closeVideo();
    expect(video.stub.showFightResult).toHaveBeenCalledTimes(1);
    expect(video.ctx.isPlayRoundOver).toBe(true);
    // the next record of a chain can be closed again
    video.hud.init(video.ctx);
    video.hud.closeVideo();
    expect(video.stub.showFightResult).toHaveBeenCalledTimes(2);

    const live = await mount({ type: 3 });
    live.hud.init(live.ctx);
    live.hud.closeVideo();
    expect(live.stub.showFightResult).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('loading covers', () => {
  it('the versus cover slides both halves in, then after 1.1 s hides and starts the fight once', async () => {
    const { hud, ctx, stub } = await mount();
    const left = hud.loading2!.getChildByName('left')!;
    const right = hud.loading2!.getChildByName('right')!;
    hud.init(ctx);
    expect(hud.loading2!.active).toBe(true);
    expect([left.x, right.x]).toEqual([-320, 320]);
    director.tick(0.2);
    expect([left.x, right.x].map(Math.round)).toEqual([-100, 100]);
    director.tick(0.4);
    expect([left.x, right.x]).toEqual([-69.5, 69.5]);
    director.tick(0.45);
    expect(stub.startFight).not.toHaveBeenCalled();
    expect(ctx.isFightLoaded).toBe(false);
    director.tick(0.1);
    expect(stub.startFight).toHaveBeenCalledTimes(1);
    expect(ctx.isFightLoaded).toBe(true);
    expect(hud.loading2!.active).toBe(false);
    director.tick(2);
    expect(stub.startFight).toHaveBeenCalledTimes(1);
  });

  it('places the figures from their model rows without piling the offsets up over a series', async () => {
    const { hud, ctx } = await mount();
    const skeletonData = { animations: { a1: { duration: 1 } } };
    Object.assign(ctx, {
      loadingSpine1: skeletonData,
      loadingModel1: { atlas: 'a1', baseRight: { x: 10, y: 20, scaleX: 0.9, scaleY: -0.8, name: 'ignored' } },
      loadingSpine2: null,
      loadingModel2: { atlas: 'a2', baseRight: { x: 0, y: 0 } },
    });
    const place = (s: Skeleton | null): number[] => [s!.node.x, s!.node.y, s!.node.scaleX, s!.node.scaleY];
    for (let game = 0; game < 2; game++) {
      ctx.isFightLoaded = false;
      hud.init(ctx);
      expect(place(hud.spineModel1)).toEqual([-70, 20, -0.8, 0.8]);
      expect(place(hud.spineModel2)).toEqual([50, -200, 1, 1]);
      expect(hud.spineModel1!.node.name).toBe('spineModel1');
      director.tick(1.2);
      expect(ctx.isFightLoaded).toBe(true);
    }
    expect(hud.spineModel1!.skeletonData).toBe(skeletonData);
    // the defender's figure did not load: none shows
    expect(hud.spineModel2!.skeletonData).toBeNull();
  });

  it('the plain cover fills its bar in 1 s, shows a configured tip, then is destroyed; a later game starts at once', async () => {
    config.isVSLoading = 0;
    const { hud, ctx, stub } = await mount();
    const cover = hud.loading1!;
    hud.init(ctx);
    const tip = cover.getChildByName('tipsT')!.getComponent(Label)!.string;
    expect(tip).not.toBe('');
    director.tick(0.95);
    expect(stub.startFight).not.toHaveBeenCalled();
    director.tick(0.1);
    expect(stub.startFight).toHaveBeenCalledTimes(1);
    expect(cover.isValid).toBe(false);

    // the next record of a chain has no cover left: the fight may start on the next frame, after the set-up
    ctx.isFightLoaded = false;
    hud.init(ctx);
    expect(stub.startFight).toHaveBeenCalledTimes(1);
    director.tick(0.02);
    expect(stub.startFight).toHaveBeenCalledTimes(2);
    expect(ctx.isFightLoaded).toBe(true);
  });

  it('a cover of an earlier game that still runs starts nothing once the next game began', async () => {
    const { hud, ctx, stub } = await mount();
    hud.init(ctx);
    director.tick(0.5);
    hud.init(ctx);
    director.tick(0.7);
    expect(stub.startFight).not.toHaveBeenCalled();
    director.tick(0.5);
    expect(stub.startFight).toHaveBeenCalledTimes(1);
  });

  it('the idle map shows no cover and starts nothing', async () => {
    const { hud, ctx, stub } = await mount();
    ctx.init({ type: 0 });
    ctx.fightScene = stub as never;
    hud.init(ctx);
    director.tick(2);
    expect(hud.loading2!.active).toBe(false);
    expect(stub.startFight).not.toHaveBeenCalled();
  });
});

describe('hurt numbers', () => {
  function fighter(x: number, height = 100): HudFighter {
    const node = new Node('unit');
    node.setPosition(x, 0);
    scene.hubRoot.addChild(node);
    return { node, getUnitHeight: () => height };
  }

  it('stack: each new number over a fighter pushes the earlier live ones up 20, and each goes after 0.89 s', async () => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const unit = fighter(0);
    hud.showHurtHp({ showHp: -10 }, unit);
    hud.showHurtHp({ showHp: -20 }, unit);
    hud.showHurtHp({ showHp: -30 }, unit);
    const live = [...hud.hurtNumbersOf(unit)];
    expect(live.map((n) => n.y)).toEqual([90, 70, 50]);
    director.tick(0.85);
    expect(live.every((n) => n.isValid)).toBe(true);
    director.tick(0.1);
    expect(live.some((n) => n.isValid)).toBe(false);
    expect(hud.hurtNumbersOf(unit)).toEqual([]);
  });

  it.each([
    // x of the fighter, digits "-10" are 60 wide: the holder sits at x + 15, kept inside ±360
    [0, 15],
    [340, 330],
    [-400, -330],
  ])('a hit on a fighter at x %i is shown at x %i', async (x, shown) => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const unit = fighter(x);
    hud.showHurtHp({ showHp: -10 }, unit);
    expect(hud.hurtNumbersOf(unit)[0].x).toBe(shown);
  });

  it('the running total adds entries of skill effects that keep its sign', async () => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const unit = fighter(0);
    const effectVo = {};
    hud.showHurtHp({ showHp: -100, effectVo }, unit);
    hud.showHurtHp({ showHp: 40, effectVo }, unit); // a heal in a damaging action: shown, not added
    hud.showHurtHp({ miss: true, showHp: 0, effectVo }, unit);
    hud.showHurtHp({ showHp: -50 }, unit); // not a skill effect's entry
    hud.showHurtHp({ showHp: -25, crit: true, effectVo }, unit);
    expect(hud.totalHp).toBe(-125);
    director.tick(0.05);
    expect(hud.totalHpNode!.active).toBe(true);
    expect(hud.totalHpNode!.getChildByName('hp-')!.active).toBe(true);
    expect(hud.totalHpNode!.getChildByName('hp+')!.active).toBe(false);
    expect(hud.totalHpNumNode!.children[0].children.map((c) => c.name).join('')).toBe('125');
    hud.hideTotalHp();
    expect([hud.totalHp, hud.totalHpNode!.active, hud.totalHpNumNode!.childrenCount]).toEqual([0, false, 0]);
  });
});

describe('chariot gauge', () => {
  it('fills towards 0.7 of the rage in 0.01 steps every 0.02 s; a lower target is reached in one step', async () => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    expect(hud.relicNode!.active).toBe(true);
    const bar = hud.relicSp_l!;
    hud.setRelicSp(0.5);
    director.tick(0.1);
    expect(bar.progress).toBeCloseTo(0.05, 5);
    director.tick(0.7);
    expect(bar.progress).toBe(0.35);
    hud.setRelicSp(0.1);
    director.tick(0.021);
    expect(bar.progress).toBeCloseTo(0.07, 10);
  });

  it('stays hidden and ignores rage without a chariot', async () => {
    const record = battleJson('threeRounds') as BattleRecord & { atk: { battleUnitVo: { type?: number }[] } };
    const { hud, ctx } = await mount({
      atk: { ...record.atk, battleUnitVo: record.atk.battleUnitVo.filter((u) => u.type !== 1) },
    } as never);
    hud.init(ctx);
    expect(ctx.checkHasRelic()).toEqual([]);
    expect(hud.relicNode!.active).toBe(false);
    hud.setRelicSp(1);
    director.tick(0.5);
    expect(hud.relicSp_l!.progress).toBe(0);
  });
});

describe('dimming and release', () => {
  it('a second dimming request is ignored; lifting it lights every fighter and hides the layer', async () => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const dark = vi.spyOn(ctx, 'setAllUnitDark');
    hud.setBlack(true);
    director.tick(0.25);
    expect([hud.backLayer!.active, hud.backLayer!.opacity]).toEqual([true, 150]);
    hud.setBlack(true);
    expect(hud.backLayer!.opacity).toBe(150);
    hud.setBlack(false);
    expect(dark).toHaveBeenCalledWith(false);
    director.tick(0.65);
    expect(hud.backLayer!.active).toBe(false);
  });

  it('release empties the tip pool; tips of one fighter queue 0.3 s apart and call back when done', async () => {
    const { hud, ctx } = await mount();
    hud.init(ctx);
    const node = new Node('unit');
    scene.hubRoot.addChild(node);
    const unit: HudFighter = { node, getUnitHeight: () => 100 };
    const done: string[] = [];
    hud.showTips('眩晕', '#ff0000', '#000000', unit, () => done.push('a'));
    hud.showTips('中毒', 'ff00ff', '000000', unit, () => done.push('b'));
    const first = [...node.children];
    const label = first[1].getChildByName('text')!.getComponent(Label)!;
    expect([label.string, label.node.color.toHex(), label.outlineColor.toHex()]).toEqual(['中毒', '#FF00FF', '#000000']);
    director.tick(1.35);
    expect(done).toEqual(['a']);
    director.tick(0.35);
    expect(done).toEqual(['a', 'b']);
    expect(node.childrenCount).toBe(0);
    // a pooled tip comes back shown
    hud.showTips('x', '#ffffff', '#000000', unit);
    expect(first).toContain(node.children[0]);
    expect(node.children[0].active).toBe(true);
    director.tick(1.5);
    hud.release();
    hud.showTips('y', '#ffffff', '#000000', unit);
    expect(first).not.toContain(node.children[0]);
  });
});
