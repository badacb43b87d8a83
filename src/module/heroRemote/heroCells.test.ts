/*
 * Loads the two expedition hero cells from their prefabs, gives them records and checks which
 * parts they show. The enemy cell takes a row from a list and reads its life from the shared
 * expedition model, which is refilled before each case. The head cell takes its hero straight from
 * the record and picks a flame frame by stars. Icon loading is replaced by a recorder, so the
 * cases compare the requested head paths. Two components without members of their own are checked
 * for registration only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, getComponentClass, type Node } from '../../engine';
import { loadPrefab, missingAtlasFrames } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { iconUtils } from '../../game/utils/iconUtils';
import { commonHeroItem, flameName } from './commonHeroItem';
import { HeroRemoteChallengeUI } from './HeroRemoteChallengeUI';
import { HeroRemoteHeroItem } from './HeroRemoteHeroItem';
import { HeroRemoteInfoItem, LIFE_BAR_WIDTH } from './HeroRemoteInfoItem';
import { heroRemoteData } from './heroRemoteData';
import './registerHeroRemoteScreens';

useScreenTests({ hub: true });

let heads: string[];
// The life records cover a plain value, an id sent as text, a value below zero and one above 1000;
// 7005 is left out on purpose, so its lookup falls back to full life.
beforeEach(() => {
  heads = [];
  vi.spyOn(iconUtils, 'loadItemIcon').mockImplementation((path) => void heads.push(path));
  heroRemoteData.init({
    npcHpList: [
      { id: 7001, percent: 350 },
      { id: '7002', percent: 0 },
      { id: 7003, percent: -20 },
      { id: 7004, percent: 1400 },
    ],
  });
});

/**
 * The node must hang under a live layer and see one tick before its component is used, so that the
 * engine has run the component's start-up.
 */
async function cellOf<T>(path: string, component: new () => T): Promise<{ node: Node; cell: T }> {
  const node = await loadPrefab(path);
  screenSession().hub.moduleLayer.addChild(node);
  director.tick(1 / 60, 1 / 60);
  return { node, cell: node.getComponent(component as never) as T };
}

describe("the expedition's enemy cell", () => {
  // Life is per mille of the full bar: 350 gives 35% of the width, while −20 is held at 0 and 1400
  // at the full width.
  it.each([
    ['an enemy hurt to 350', 7001, (LIFE_BAR_WIDTH * 350) / 1000],
    ['an enemy at 0, matched by its text id', 7002, 0],
    ['an enemy below 0', 7003, 0],
    ['an enemy above full life', 7004, LIFE_BAR_WIDTH],
    ['an enemy without a life record', 7005, LIFE_BAR_WIDTH],
  ])('%s shows a life bar of the life it has left', async (_name, id, width) => {
    const { cell } = await cellOf('module/heroRemote/heroRemoteInfoItem', HeroRemoteInfoItem);
    // Row 0 has no hero, so a cell that ignored its index would show the empty marker here.
    cell.init(1, { array: [{ heroVo: null }, { heroVo: { id, itemId: 1007, starId: 6, level: 52 } }] });
    expect([cell.N_hero!.active, cell.N_empty!.active, cell.N_bar!.width, cell.T_level!.string]).toEqual([true, false, width, '52级']);
    expect(heads).toEqual(['head/1007']);
  });

  it.each([
    ['a row without a hero', [{}]],
    ['a row whose hero is null', [{ heroVo: null }]],
    ['an index past the list', []],
  ])('%s shows the empty-position marker', async (_name, array) => {
    const { cell } = await cellOf('module/heroRemote/heroRemoteInfoItem', HeroRemoteInfoItem);
    // Filling the cell with a hero first proves that the second init clears it, as happens when a
    // list reuses its cells.
    cell.init(0, { array: [{ heroVo: { id: 7001, itemId: 1007, starId: 5, level: 50 } }] });
    cell.init(0, { array });
    expect([cell.node.active, cell.N_hero!.active, cell.N_empty!.active, cell.hero]).toEqual([true, false, true, null]);
  });
});

describe("the expedition's hero head cell", () => {
  // The frame number is stars minus one, held between 0 and 5: 4 stars give flame_3, 12 stars stop
  // at flame_5 and 0 stars at flame_0.
  it.each([
    [1, 'flame_0'],
    [4, 'flame_3'],
    [6, 'flame_5'],
    [12, 'flame_5'],
    [0, 'flame_0'],
  ])('a hero of %s stars takes the frame %s', (star, frame) => {
    expect(flameName(star)).toBe(frame);
  });

  // A name the atlas lacks would leave the frame blank without an error, so the names are checked
  // against the atlas itself.
  it('its own atlas holds every flame frame it can ask for', async () => {
    expect(
      await missingAtlasFrames(
        'module/heroRemote/commonHeroItem',
        'commonHeroItem',
        'heroAtlas',
        [0, 1, 2, 3, 4, 5].map((i) => `flame_${i}`),
      ),
    ).toEqual([]);
  });

  // Only status 1 counts; the mark is not a test for any non-zero status.
  it.each([
    ['status 1 shows the state mark', { status: 1 }, true],
    ['status 0 shows none', { status: 0 }, false],
    ['status 2 shows none', { status: 2 }, false],
    ['no status shows none', {}, false],
  ])('%s', async (_name, extra, marked) => {
    const { cell } = await cellOf('module/heroRemote/commonHeroItem', commonHeroItem);
    cell.init(0, { heroVo: { id: 9, itemId: 1008, starId: 7, level: 33, ...extra } });
    expect([cell.N_hero!.active, cell.N_empty!.active, cell.N_status!.active]).toEqual([true, false, marked]);
    expect([cell.S_frame!.spriteFrame?.name, cell.T_level!.string, heads]).toEqual(['flame_5', '33级', ['head/1008']]);
  });

  it('shows the hero of the record it is given, not a row of a list; a record without a hero is the empty marker', async () => {
    const { cell } = await cellOf('module/heroRemote/commonHeroItem', commonHeroItem);
    // the star of a record without `starId` is the table's initial star (4 for 1007)
    cell.init(1, { heroVo: { id: 1, itemId: 1007, level: 10 }, array: [{ heroVo: null }, { heroVo: null }] } as never);
    expect([cell.N_hero!.active, cell.S_frame!.spriteFrame?.name, heads]).toEqual([true, 'flame_3', ['head/1007']]);
    // The same cell is reused, so the hero part has to go off again.
    cell.init(0, { heroVo: null });
    expect([cell.N_hero!.active, cell.N_empty!.active, cell.N_status!.active]).toEqual([false, true, false]);
  });
});

describe('the empty components of the expedition', () => {
  it.each([
    ['HeroRemoteChallengeUI', HeroRemoteChallengeUI],
    ['HeroRemoteHeroItem', HeroRemoteHeroItem],
  ] as const)('%s is registered and has no members of its own', (name, cls) => {
    expect(getComponentClass(name)).toBe(cls);
    // A member added to either class makes this fail, which is the cue to give it cases of its
    // own.
    expect(Object.getOwnPropertyNames(cls.prototype)).toEqual(['constructor']);
  });
});
