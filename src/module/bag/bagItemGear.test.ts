/*
 * Checks how a bag cell draws and reacts to taps when it stands for a gear slot or an ornament
 * row. A real cell is loaded from its prefab and bound to a variant, while the tables, the hub,
 * the host screen, the pop-up openers and the network send are replaced by fixtures or recorders.
 * A test binds the cell, taps it or answers a held request, then reads the cell, the hero, the
 * host and the logs of toasts, openings and requests. Those logs and fixtures are rebuilt before
 * each test, so a test may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, SpriteAtlas, SpriteFrame, Label } from '../../engine';
import { loadPrefab, loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { GearHero, GearHost } from './bagItemGear';
import './registerBagScreens';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { BagItem } from './BagItem';

/**
 * The two rows differ on purpose: 201 has neither suit nor career limit, so it draws no glow and
 * no career mark, while 202 has both. Its `campLimit` 2 becomes the frame "career_s1", because the
 * mark is numbered from zero.
 */
const Equips = {
  201: { id: 201, name: '旧剑', subType: 1, level: 30, quality: 3, star: 2 },
  202: { id: 202, name: '战甲', subType: 2, level: 40, quality: 4, star: 3, equipSet1: 9, campLimit: 2 },
};
/**
 * The values are strings, as the code under test expects: it parses 20005 to the number 40 as the
 * gem unlock level, and toasts 21002 as it stands.
 */
const Configs = {
  20005: { id: 20005, value: '40' },
  21002: { id: 21002, value: '没有可穿戴的饰品' },
};
const Runes = { 10451: { id: 10451, name: '徽章', quality: 4, icon: 'rune1' } };
const DivineArms = { 120001: { id: 120001, name: '重锤', quality: 5, resUrl: 'arm1' } };
/**
 * Quality 6 lies above the cap of 5 on purpose, so the gem test can tell a capped frame from an
 * exact one.
 */
const Gems = { 161001: { id: 161001, name: '红宝石', quality: 6, resUrl: 'gem1', star: 2 } };

/** An atlas that has every frame it is asked for, named as asked. */
function anyAtlas(name: string): SpriteAtlas {
  const atlas = new SpriteAtlas(name);
  // The requested name becomes the frame's own name, so a test can read from the sprite which
  // frame the cell asked for.
  atlas.getSpriteFrame = (frame: string) => new SpriteFrame(frame);
  return atlas;
}

let cell: BagItem;
/**
 * The index signature lets the tests look up refresh mocks by a computed name and assign `getItem`
 * later.
 */
let host: GearHost & Record<string, ReturnType<typeof vi.fn> | unknown>;
let hero: GearHero;
let toasts: string[];
let opened: [string, unknown[]][];
/**
 * One entry for each star row requested from the hub: count, scale, spacing and whether centring
 * is off.
 */
let stars: [number, number, number, boolean][];
/**
 * Callbacks of requests not yet answered, by request name. A second request of the same name
 * replaces the first one's callback.
 */
let replies: Record<string, (reply: ReplyRecord) => void>;
let sent: [string, unknown][];

const frame = (sprite: Sprite | null | undefined): string | undefined => sprite?.spriteFrame?.name;
/**
 * Returns the arguments of the first opening of that name, or undefined if it was not opened, so
 * it serves for negative checks too.
 */
const opener = (name: string): unknown[] | undefined => opened.find(([n]) => n === name)?.[1];

/**
 * The defaults open both badge slots and the heavy-weapon slot: level 120 is above 100, and 8
 * stars are above 7 and 6. `red_rune` answers true, so a missing badge dot can only come from the
 * cell's own lock rule.
 */
function makeHero(fields: Partial<GearHero> = {}): GearHero {
  return {
    id: 77,
    level: 120,
    starId: 8,
    xmlInfo: { level_max: 200, star_max: 10 },
    red_equip: vi.fn(() => false),
    red_rune: vi.fn(() => true),
    red_divineArm: vi.fn(() => false),
    judgeIsActiveSuit: vi.fn(() => false),
    ...fields,
  };
}

/** Binds the cell to a variant with the host screen of the hero. */
function bind(variant: string, data: Record<string, unknown> = {}): void {
  // `hero` is read at the moment of the call, so a test that replaces it must do so before
  // binding. The replacement reaches only the cell's `heroVo`; `host.heroVo` keeps the hero of the
  // setup. Equipment slots read the hero from the host, which is why their tests change the mocks
  // on the existing hero instead. `data` is spread last and can override the defaults.
  cell.init(0, { cellParams: variant, fatherUI: host, heroVo: hero, ...data });
}

function answer(name: string, result: number, body: unknown = {}): void {
  // Runs the held callback synchronously, so the effects can be checked on the next line. The code
  // treats result 1 as success and anything else as refusal. Without an earlier request of that
  // name the call throws.
  replies[name]!({ head: { result } as never, body });
}

// The tables and the hub must stand before a test binds the cell, because drawing reads rows and
// atlases at once.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useRepoAssets();
  loadTables({ tables: { Equips, Configs, Runes, DivineArms, Gems } });
  stars = [];
  const hub = {
    zorodi_common2: anyAtlas('zorodi_common2'),
    zorodi_tiled: anyAtlas('zorodi_tiled'),
    // Logs the arguments and still returns a real node under the parent, so the caller gets a row
    // it can go on working with.
    getHeroStar: (n: number, parent: Node, scale = 1, spacing = 0, noCentre = false) => {
      stars.push([n, scale, spacing, noCentre]);
      const row = new Node('stars');
      parent.addChild(row);
      return row;
    },
  };
  gameContext.setHub(MainCityStandIn.over(hub));
  cell = (await loadPrefab('module/bag/bagItem')).getComponent(BagItem)!;
  hero = makeHero();
  const hostNode = new Node('oneHeroInfo');
  // The node is a real one, so a test can destroy it to play a host closed while a request is
  // under way. The refresh methods are separate mocks, which shows exactly which slot kind was
  // redrawn.
  host = {
    node: hostNode,
    heroVo: hero,
    heroAtlas: anyAtlas('heroAtlas'),
    canUseObj: {},
    haveBestEquip: false,
    allUseList: {},
    fatherUI: { name: 'hero screen' },
    refreshRune: vi.fn(),
    refreshDivineArm: vi.fn(),
    refreshGem: vi.fn(),
    refreshFight: vi.fn(),
    refreshToggleDown: vi.fn(),
    btn_close: vi.fn(),
  };
  toasts = [];
  opened = [];
  replies = {};
  sent = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  // The cast lets the loop below spy on openers by a plain string name.
  const openers = uicreator as unknown as Record<string, (...a: unknown[]) => void>;
  for (const name of [
    'showHeroEquipInfoUI',
    'showEquipChoiceUI',
    'showBagRuneInfoUI',
    'showHeroChooseRuneUI',
    'showDivineArmInfoUI',
    'showDivineArmBagUI',
    'showOrnamentInfoUI',
    'showOrnamentChoiceUI',
    'showGemInfoUI',
    'showGemGetUI',
  ]) {
    // The spy replaces the opener, so no pop-up is built; the arguments are kept for `opener` to
    // find.
    vi.spyOn(openers, name).mockImplementation((...args: unknown[]) => void opened.push([name, args]));
  }
  // The callback is stored and not run, which leaves a gap between request and reply. Tests use it
  // to change the world before the answer arrives.
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, body?: unknown, cb?: unknown) => {
    sent.push([name, body]);
    replies[name] = cb as (r: ReplyRecord) => void;
  });
});

// The hub and the tables outlive a single test, so they are cleared here along with the spies.
afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('own equipment slot', () => {
  // The record id is ten times the table id, so the two can't be confused: the host must be told
  // 1031, the table id, and not 10310.
  const piece = (itemId: number, level: number) => ({ id: itemId * 10, itemId, status: 0, xmlInfo: { id: itemId, level, subType: 1 } });

  // A candidate must be strictly higher to win. Level 30 against a worn 30 leaves `canUse` at the
  // worn 201; level 31 beats it and gives 1000 + 31 = 1031. With nothing worn any candidate wins,
  // and with neither the slot reports 0.
  it.each([
    ['a worn level-30 piece and a level-30 candidate: the worn piece stays best', 201, [30], { best: false, canUse: 201 }],
    ['a worn level-30 piece and a level-31 candidate: the candidate is best', 201, [31, 30], { best: true, canUse: 1031 }],
    ['an empty slot with candidates: the highest is best', 0, [20, 45], { best: true, canUse: 1045 }],
    ['an empty slot without candidates: nothing to wear', 0, [], { best: false, canUse: 0 }],
  ] as const)('%s', (_name, equipId, levels, want) => {
    vi.spyOn(packageData, 'findEquipListByType').mockReturnValue(levels.map((l) => piece(1000 + l, l)) as never);
    bind('equipItem', { type: 1, equipId });
    expect(host.haveBestEquip).toBe(want.best);
    expect(host.canUseObj![1]).toBe(want.canUse);
    // The cell keeps its candidates from highest to lowest level, whatever order the package
    // returned: 20 and 45 become 45 and 20. The first entry is the one compared with the worn
    // piece.
    expect(cell.canUesList.map((c) => c.xmlInfo!.level)).toEqual([...levels].sort((a, b) => b - a));
  });

  it('a worn piece: its frame, stars at 0.9 not centred, icon at 0.8; a tap opens its details with the cell', () => {
    vi.spyOn(packageData, 'findEquipListByType').mockReturnValue([]);
    bind('equipItem', { type: 1, equipId: 201 });
    expect(frame(cell.flame_SP)).toBe('quality_3');
    // Two stars come from row 201; the scale, spacing and centring flag are the ones an own slot
    // uses.
    expect(stars).toEqual([[2, 0.9, -2, true]]);
    expect(cell.icon_SP!.node.scaleX).toBeCloseTo(0.8);
    expect(cell.red!.active).toBe(false);
    cell.btn_click();
    // The slot knows only a table id, so the cell builds a record around the row, with the fixed
    // id -100 and status 1, for the details pop-up.
    expect(opener('showHeroEquipInfoUI')).toEqual([{ id: -100, status: 1, xmlInfo: Equips[201] }, cell, hero]);
  });

  it('an empty slot: the slot picture at scale 1 over frame 100, the hero red dot; taps choose or toast', () => {
    // Answering true for slot 2 alone proves that the cell passes its own slot type to the hero.
    (hero.red_equip as ReturnType<typeof vi.fn>).mockImplementation((slot: number) => slot === 2);
    const candidates = [piece(1020, 20), piece(1045, 45)];
    vi.spyOn(packageData, 'findEquipListByType').mockReturnValue(candidates as never);
    bind('equipItem', { type: 2, equipId: 0 });
    expect([frame(cell.flame_SP), frame(cell.icon_SP), cell.icon_SP!.node.scaleX, cell.red!.active]).toEqual([
      'quality_100',
      'type_2',
      1,
      true,
    ]);
    cell.btn_click();
    // The chooser receives the sorted list, level 45 before level 20, not the package's order.
    expect(opener('showEquipChoiceUI')).toEqual([null, cell, [candidates[1], candidates[0]], hero]);

    vi.mocked(packageData.findEquipListByType).mockReturnValue([]);
    // The second bind is needed: candidates are gathered while the cell is drawn, so a tap after
    // changing only the package would still see the old list.
    bind('equipItem', { type: 2, equipId: 0 });
    cell.btn_click();
    expect(toasts).toEqual(['无可选择装备']);
  });

  // The glow is picked by quality minus 3 from the three nodes. Quality 4 gives index 1, the
  // middle one; quality 2 gives -1, which finds no node and lights nothing.
  it.each([
    ['an active suit of quality 4 lights glow 4', true, 4, [false, true, false]],
    ['an inactive suit lights none', false, 4, [false, false, false]],
    ['quality 2 has no glow', true, 2, [false, false, false]],
  ] as const)('%s', (_name, active, quality, lit) => {
    // The row is read during the bind, so the changed quality has to be loaded before it.
    loadTables({ tables: { Equips: { 202: { ...Equips[202], quality } }, Configs } });
    vi.mocked(hero.judgeIsActiveSuit!).mockReturnValue(active);
    vi.spyOn(packageData, 'findEquipListByType').mockReturnValue([]);
    bind('equipItem', { type: 2, equipId: 202 });
    expect([cell.equipSuitEFF_3!.active, cell.equipSuitEFF_4!.active, cell.equipSuitEFF_5!.active]).toEqual(lit);
    // The hero is asked about suit 9 in the quality 2 case too, because the suit check comes
    // before the glow is picked.
    expect(hero.judgeIsActiveSuit).toHaveBeenCalledWith(9);
  });

  // An own empty slot uses frame 100, another player's uses frame 0. This drawing reports nothing
  // to the host and asks for no candidates, so the package needs no mock here.
  it('another player: the cell at 0.7, the empty slot on frame 0, the career mark of a worn piece, and taps do nothing', () => {
    bind('equipItem', { type: 3, equipId: 0, isOther: true });
    expect([cell.node.scaleX, frame(cell.flame_SP), frame(cell.icon_SP)]).toEqual([0.7, 'quality_0', 'type_3']);
    bind('equipItem', { type: 2, equipId: 202, isOther: true });
    expect(frame(cell.heroCareer)).toBe('career_s1');
    // A single entry, since the first bind drew an empty slot and asked for no stars. The scale is
    // 0.8 here against 0.9 on an own slot.
    expect(stars).toEqual([[3, 0.8, -2, true]]);
    cell.btn_click();
    expect([opened, toasts]).toEqual([[], []]);
  });
});

describe('badge slots', () => {
  // Two limits apply: what the hero can ever reach decides whether the slot is shown, and what it
  // has now decides whether it is open. A maximum level of 99 hides slot 1, while a maximum of 200
  // with a current 99 shows it locked. The last case sits on the boundary, level 100, and its 6
  // stars don't matter because stars count for slot 2 alone.
  it.each([
    ['a hero that never reaches level 100 has no first slot', 1, { level_max: 99, star_max: 10 }, 120, 8, { shown: false }],
    ['a hero below 7 stars at most has no second slot', 2, { level_max: 200, star_max: 6 }, 120, 8, { shown: false }],
    ['the first slot is locked below level 100', 1, { level_max: 200, star_max: 10 }, 99, 8, { shown: true, lock: '100级解锁' }],
    ['the second slot is locked below 7 stars', 2, { level_max: 200, star_max: 10 }, 120, 6, { shown: true, lock: '7星解锁' }],
    ['an open slot', 1, { level_max: 200, star_max: 10 }, 100, 6, { shown: true, lock: null }],
  ] as const)('%s', (_name, position, xmlInfo, level, starId, want) => {
    hero = makeHero({ xmlInfo, level, starId });
    bind('heroRuneItem', { position, infoVo: 0 });
    expect(cell.node.active).toBe(want.shown);
    // Drawing stops as soon as the slot is hidden, so lock, dot and frames say nothing about this
    // bind.
    if (!want.shown) return;
    expect(cell.lock!.active).toBe(want.lock !== null);
    if (want.lock) expect(cell.T_lock!.string).toBe(want.lock);
    // the red dot only on an open slot
    expect(cell.red!.active).toBe(want.lock === null);
    // Locked and open slots look alike here, since neither holds a badge.
    expect([frame(cell.flame_SP), frame(cell.icon_SP)]).toEqual(['quality_100', 'type_tf']);
  });

  it('taps: a locked slot toasts its lock with "徽章"; an empty one chooses, or toasts when no badge is free', () => {
    hero = makeHero({ level: 50 });
    bind('heroRuneItem', { position: 1, infoVo: 0 });
    cell.btn_click();
    expect(toasts).toEqual(['100级解锁徽章']);

    hero = makeHero();
    // Null stands for an empty slot just as 0 does in the other binds: only an object counts as a
    // worn badge.
    bind('heroRuneItem', { position: 2, infoVo: null });
    const free = vi.spyOn(packageData, 'judgeIsHaveCanUseRunes').mockReturnValue(false);
    cell.btn_click();
    expect(toasts.at(-1)).toBe('没有可使用的徽章');
    // No new bind is needed, unlike for equipment: the package is asked about free badges at the
    // tap itself.
    free.mockReturnValue(true);
    cell.btn_click();
    // The cut drops the change callback, a new function made at each tap that has no counterpart
    // to compare with.
    expect(opener('showHeroChooseRuneUI')!.slice(0, 2)).toEqual([2, hero]);
  });

  it('a worn badge: its table row at icon scale 0.7; its details hand the changed hero back to the host', () => {
    // The badge carries no row of its own, so its look must come from the table by `itemId` 10451,
    // whose quality 4 gives the frame.
    const badge = { id: 5, itemId: 10451, status: 1 };
    bind('heroRuneItem', { position: 1, infoVo: badge });
    expect([frame(cell.flame_SP), cell.icon_SP!.node.scaleX]).toEqual(['quality_4', 0.7]);
    cell.btn_click();
    const [vo, caller, fromHero, shared, onChange] = opener('showBagRuneInfoUI')!;
    expect([vo, caller, fromHero, shared]).toEqual([badge, cell, true, false]);
    const changed = makeHero({ id: 78 });
    // Plays the pop-up reporting a change. The different id 78 shows that the host takes the hero
    // handed over and not the one it had.
    (onChange as (h: GearHero) => void)(changed);
    expect(host.heroVo).toBe(changed);
    for (const refresh of ['refreshRune', 'refreshFight', 'refreshToggleDown']) expect(host[refresh]).toHaveBeenCalledOnce();
    expect(host.refreshGem).not.toHaveBeenCalled();
  });
});

describe('heavy-weapon slot', () => {
  // The slot appears from a star maximum of 5 but opens at 6 current stars. A hero with a maximum
  // of 5 therefore shows it and can't open it.
  it.each([
    ['no slot on a hero of 4 stars at most', 4, 4, { shown: false }],
    ['locked for 6 stars on a hero of 5 stars at most with 5 stars', 5, 5, { shown: true, lock: '6星解锁' }],
    ['open from 6 stars', 10, 6, { shown: true, lock: null }],
  ] as const)('%s', (_name, starMax, starId, want) => {
    hero = makeHero({ starId, xmlInfo: { level_max: 200, star_max: starMax } });
    bind('heroDivineArmItem', { infoVo: null });
    expect(cell.node.active).toBe(want.shown);
    if (!want.shown) return;
    expect(cell.lock!.active).toBe(want.lock !== null);
    cell.btn_click();
    // The toast is the bare lock text; the badge slots, in contrast, append a word to theirs.
    if (want.lock) expect(toasts).toEqual([want.lock]);
    else expect(opener('showDivineArmBagUI')![0]).toBe(hero);
  });

  it('a worn weapon shows its level and opens its details as a hero piece', () => {
    const arm = { id: 9, itemId: 120001, level: 3 };
    bind('heroDivineArmItem', { infoVo: arm });
    expect(cell.divineArm!.active).toBe(true);
    // The level is written on a label inside the weapon mark, as text; a level of 0 or less would
    // leave it blank.
    expect(cell.divineArm!.getChildByName('T_lock')!.getComponent(Label)).toMatchObject({ string: '3' });
    cell.btn_click();
    // The gap skips the change callback, which sits between the cell and the flag.
    const [data, caller, , flag] = opener('showDivineArmInfoUI')!;
    expect([data, caller, flag]).toEqual([{ infoVo: arm, type: 2, heroVo: hero }, cell, true]);
  });
});

describe('unequipping from the details', () => {
  // The request carries the kind and a location. A badge sends its slot, 2 here, and clears the
  // matching hero field; a heavy weapon sends 0 whatever the cell's position.
  it.each([
    ['badge of slot 2', 13, 2, { location: 2, field: 'rune2', state: 'changeRuneState', refresh: 'refreshRune' }],
    ['heavy weapon', 16, 0, { location: 0, field: 'divineArm', state: 'changeDivineArmState', refresh: 'refreshDivineArm' }],
  ] as const)('the %s: on success the hero loses it, the bag marks it unworn and the host redraws', (_name, kind, position, want) => {
    // The ids match those of the bound pieces, so the hero and the cell agree on what is taken
    // off.
    hero = makeHero({ rune2: 5, divineArm: 9 });
    const state = vi.spyOn(packageData, want.state).mockImplementation(() => {});
    const stored = vi.spyOn(packageData, 'addHeroVo').mockImplementation(() => {});
    bind(kind === 13 ? 'heroRuneItem' : 'heroDivineArmItem', { position, infoVo: { id: kind === 13 ? 5 : 9, itemId: 1 } });
    cell.xiexia(kind);
    // `equipId` 0 in the request means that the slot is to be left empty.
    expect(sent).toEqual([['heroEquipSend', { id: 77, type: kind, location: want.location, equipId: 0 }]]);
    answer('heroEquipSend', 1);
    expect(toasts).toEqual(['卸下成功']);
    expect(hero[want.field]).toBe(0);
    // The id must be taken before the hero's field is set to 0 if the cell has no record; the
    // second argument 0 marks the piece as not worn.
    expect(state).toHaveBeenCalledWith(kind === 13 ? 5 : 9, 0);
    expect(stored).toHaveBeenCalledWith(hero);
    for (const refresh of [want.refresh, 'refreshFight', 'refreshToggleDown']) expect(host[refresh]).toHaveBeenCalledOnce();
  });

  it('a refused unequip toasts "卸下失败" and changes nothing', () => {
    hero = makeHero({ rune1: 5 });
    // Watched without a replacement, as a refusal must return before the package is touched.
    const state = vi.spyOn(packageData, 'changeRuneState');
    bind('heroRuneItem', { position: 1, infoVo: { id: 5 } });
    cell.xiexia(13);
    answer('heroEquipSend', 0);
    expect([toasts, hero.rune1, state.mock.calls.length]).toEqual([['卸下失败'], 5, 0]);
    expect(host.refreshRune).not.toHaveBeenCalled();
  });
});

describe('gem slot', () => {
  // The unlock level is the 40 of the configuration fixture, and reaching it is enough. For
  // another player the ready mark stays active but gets opacity 0, so it holds its state without
  // being seen.
  it.each([
    ['below the unlock level: the lock mark; a tap toasts the level', 39, false, { lock: true, ready: false, opacity: 255 }],
    ['at the unlock level: the ready mark', 40, false, { lock: false, ready: true, opacity: 255 }],
    ["another player's ready slot: an invisible mark", 40, true, { lock: false, ready: true, opacity: 0 }],
  ] as const)('%s', (_name, level, isOther, want) => {
    hero = makeHero({ level });
    bind('gemItem', { infoVo: null, isOther });
    expect([cell.gemLockNode!.active, cell.gemLightNode!.active, cell.gemLightNode!.opacity]).toEqual([
      want.lock,
      want.ready,
      want.opacity,
    ]);
    expect(frame(cell.icon_SP)).toBe('type_gem');
    cell.btn_click();
    // The check for another player comes first in the tap, so even a ready slot sends no request.
    if (isOther) expect([sent, toasts]).toEqual([[], []]);
    else if (want.lock) expect(toasts).toEqual(['英雄达到40级解锁']);
    else expect(sent).toEqual([['gemOp', { type: 0, id: 77 }]]);
  });

  it('a granted gem goes to the bag and the hero, the host redraws and the reveal opens', () => {
    const added = vi.spyOn(packageData, 'addGemVo').mockImplementation(() => {});
    bind('gemItem', { infoVo: null });
    cell.btn_click();
    const gemVo = { id: 31, itemId: 161001, level: 1 };
    answer('gemOp', 1, { gemVo });
    expect(added).toHaveBeenCalledWith(gemVo);
    // The reply holds only the bare record; the cell adds the table row itself, and the same
    // enriched record goes to the reveal.
    expect(cell.infoVo).toEqual({ ...gemVo, xmlInfo: Gems[161001] });
    expect(hero.gemId).toBe(31);
    for (const refresh of ['refreshGem', 'refreshFight', 'refreshToggleDown']) expect(host[refresh]).toHaveBeenCalledOnce();
    expect(opener('showGemGetUI')).toEqual([cell.infoVo]);
  });

  it('a reply after the host has gone touches neither the host nor opens the reveal; a refusal changes nothing', () => {
    bind('gemItem', { infoVo: null });
    cell.btn_click();
    // Destroying the node between request and reply makes it invalid, which the reply handler
    // checks before it calls the host.
    host.node!.destroy();
    // The granted gem is stored before that check, so the package is still called and needs its
    // mock.
    vi.spyOn(packageData, 'addGemVo').mockImplementation(() => {});
    answer('gemOp', 1, { gemVo: { id: 31, itemId: 161001 } });
    expect(host.refreshGem).not.toHaveBeenCalled();
    expect(opener('showGemGetUI')).toBeUndefined();

    // A new hero is needed because the first reply already wrote gem id 31 on the old one.
    hero = makeHero();
    bind('gemItem', { infoVo: null });
    cell.btn_click();
    answer('gemOp', -1);
    expect([hero.gemId, cell.infoVo]).toEqual([undefined, null]);
  });

  it('a worn gem: frame capped at 5, icon at 0.8, its stars; a tap opens its details', () => {
    const gem = { id: 31, itemId: 161001 };
    bind('gemItem', { infoVo: gem });
    // Quality 6 is drawn with frame 5, since a gem's frame is capped where equipment and badges
    // use the exact quality.
    expect([frame(cell.flame_SP), cell.icon_SP!.node.scaleX, stars.map((s) => s[0])]).toEqual(['quality_5', 0.8, [2]]);
    cell.btn_click();
    expect(opener('showGemInfoUI')!.slice(0, 2)).toEqual([{ infoVo: gem, heroVo: hero }, cell]);
  });
});

describe('ornaments', () => {
  // The row travels inside the record, so these tests need no item table.
  const ornament = (quality: number, fields: Record<string, unknown> = {}) => ({
    id: 3,
    itemId: 170001,
    num: 1,
    star: 2,
    xmlInfo: { id: 170001, quality, icon: 'orn' },
    ...fields,
  });

  // The flame starts at quality 4, which has a frame of its own; 5 uses the common one.
  it.each([
    [3, false, null],
    [4, true, 'ornament_fire2'],
    [5, true, 'ornament_fire'],
  ] as const)('a worn ornament of quality %i: flame shown %s (%s)', (quality, shown, name) => {
    bind('ornamentItem', { infoVo: ornament(quality) });
    expect(cell.ornament_fire!.node.active).toBe(shown);
    if (name) expect(frame(cell.ornament_fire)).toBe(name);
    cell.btn_click();
    expect(opener('showOrnamentInfoUI')).toEqual([ornament(quality), null, host]);
  });

  it('an empty slot: a red dot and the chooser while one is free, else the configured toast; another player sees neither', () => {
    const free = [ornament(3)];
    const use = vi.spyOn(packageData, 'getOrnamentUse').mockReturnValue(free as never);
    bind('ornamentItem', { infoVo: null });
    // The free ornaments are fetched while the slot is drawn, and both the dot and the later tap
    // rely on that list.
    expect([cell.red!.active, frame(cell.icon_SP)]).toEqual([true, 'type_ornament']);
    cell.btn_click();
    expect(opener('showOrnamentChoiceUI')).toEqual([host, free, hero]);

    use.mockReturnValue([]);
    bind('ornamentItem', { infoVo: null });
    expect(cell.red!.active).toBe(false);
    cell.btn_click();
    expect(toasts).toEqual(['没有可穿戴的饰品']);

    use.mockReturnValue(free as never);
    bind('ornamentItem', { infoVo: null, isOther: true });
    expect(cell.red!.active).toBe(false);
    cell.btn_click();
    // Both counts remain from the two earlier taps, so the third tap added nothing.
    expect([opened.length, toasts.length]).toEqual([1, 1]);
  });

  it('a material with two pieces takes two taps, ignores the third, and the minus button gives one back', () => {
    const material = ornament(4, { id: 12, num: 2 });
    // Stands in for the host's bookkeeping. The cell keeps no count itself: it reports a tap here
    // and then reads `allUseList` back, under the record's id 12 as text.
    host.getItem = vi.fn((_cell: BagItem, add: boolean) => {
      const list = host.allUseList!;
      list['12'] = (list['12'] ?? 0) + (add ? 1 : -1);
    });
    cell.init(0, { cellParams: 'ornamentUse', array: [material], fatherUI: host });
    const count = (): [string, boolean] => [cell.num_L!.string, cell.ornamentChoice!.active];
    expect(count()).toEqual(['2', false]);
    cell.btn_click();
    expect(count()).toEqual(['1/2', true]);
    cell.btn_click();
    // At 2 of 2 the tap returns before reaching the host, hence two calls and not three.
    cell.btn_click();
    expect(count()).toEqual(['2/2', true]);
    expect(host.getItem).toHaveBeenCalledTimes(2);
    cell.btn_sub();
    expect(count()).toEqual(['1/2', true]);
    cell.btn_sub();
    // With the count back at 0 the label returns to the plain owned number and the chosen mark
    // goes out.
    expect(count()).toEqual(['2', false]);
  });

  it('a chooser candidate compares with the worn one and closes the chooser when done; an empty row hides', () => {
    // The chooser stands between the cell and the host: the details get the chooser's own parent
    // as owner, while the closing call goes to the chooser.
    const chooser = { fatherUI: host, btn_close: vi.fn() };
    const worn = ornament(3);
    const candidate = ornament(5, { id: 4 });
    cell.init(0, { cellParams: 'ornamentChoice', array: [candidate], nowVo: worn, fatherUI: chooser });
    cell.btn_click();
    const [now, shown, owner, done] = opener('showOrnamentInfoUI')!;
    expect([now, shown, owner]).toEqual([worn, candidate, host]);
    (done as () => void)();
    expect(chooser.btn_close).toHaveBeenCalledOnce();
    // Index 1 lies past the end of a list of one, so there is no record and the row hides itself.
    cell.init(1, { cellParams: 'ornamentChoice', array: [candidate], fatherUI: chooser });
    expect(cell.node.active).toBe(false);
  });

  it('a handbook row opens the details of a fresh ornament of that kind', () => {
    // No host is passed, because a handbook row reads nothing from one. Quality 6 is again capped
    // to frame 5.
    cell.init(0, { cellParams: 'ornamentMap', array: [{ xmlId: 170002, quality: 6, icon: 'orn2', star: 3 }] });
    expect([frame(cell.flame_SP), frame(cell.ornament_fire)]).toEqual(['quality_5', 'ornament_fire']);
    cell.btn_click();
    // The record is built at the tap from the row's `xmlId` and star, with one piece and no
    // experience, as nothing owned stands behind it.
    expect(opener('showOrnamentInfoUI')).toEqual([{ itemId: 170002, num: 1, status: 0, star: 3, exp: 0 }]);
  });
});

describe('rebinding', () => {
  it('a cell bound to a locked slot and then to list mode keeps no lock, red dot or glow', () => {
    hero = makeHero({ level: 10 });
    bind('heroRuneItem', { position: 1, infoVo: 0 });
    expect(cell.lock!.active).toBe(true);
    // Without `cellParams` the same cell becomes a plain list item. Cells are reused, so whatever
    // the slot switched on must be cleared by the next bind.
    cell.init(0, { array: [{ itemId: 3001, num: 4, xmlInfo: { id: 3001, name: '技能石', quality: 2 } }] });
    expect([cell.lock!.active, cell.red!.active, cell.equipSuitEFF_4!.active, cell.num_L!.string]).toEqual([false, false, false, 'x4']);
  });
});
