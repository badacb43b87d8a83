/*
 * Loads the defender cell prefab into the hub and checks what init leaves on it for filled and
 * missing heroes. Both image loaders are replaced by recorders, so a test compares the requested
 * frame number and head path, not loaded art.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { CoalMineInfoItem } from './CoalMineInfoItem';
import './registerCoalMineScreens';

useScreenTests({ hub: true });

/**
 * One entry per frame request. The icon mock writes into the latest entry, so the frame has to be
 * requested before the head; otherwise the mock would index an empty array and throw.
 */
let drawn: { frame: unknown; head: unknown }[];
beforeEach(() => {
  drawn = [];
  vi.spyOn(atlasFrames, 'loadItemFrame').mockImplementation((_s, frame) => void drawn.push({ frame, head: null }));
  vi.spyOn(iconUtils, 'loadItemIcon').mockImplementation((path) => void (drawn[drawn.length - 1].head = path));
});

async function cell(): Promise<CoalMineInfoItem> {
  const node = await loadPrefab('module/coalMine/coalMineInfoItem');
  screenSession().hub.moduleLayer.addChild(node);
  director.tick(1 / 60, 1 / 60);
  return node.getComponent(CoalMineInfoItem)!;
}

// The expected frame is one below the star: starId 7 gives 6, starId 2 gives 1. With a joined row
// the picture comes from its resUrl, 1001, not from itemId 1.
describe("a mine's defender cell", () => {
  it.each([
    ['a hero with its star', { itemId: 1008, starId: 7, level: 66 }, 6, 'head/1008', '66级'],
    ['a hero without a star takes the table’s initial star', { itemId: 1007, level: 3 }, 3, 'head/1007', '3级'],
    [
      'a hero with its table row already joined',
      { itemId: 1, starId: 2, level: 9, xmlInfo: { resUrl: '1001', camp_type: 1 } },
      1,
      'head/1001',
      '9级',
    ],
  ])('%s shows its head, star frame and level', async (_name, heroVo, frame, head, level) => {
    const c = await cell();
    // Record 0 has no hero, so a cell that ignored its index would show the empty marker here.
    c.init(1, { array: [{}, { heroVo }] });
    expect([c.N_hero!.active, c.N_empty!.active, c.T_level!.string, drawn]).toEqual([true, false, level, [{ frame, head }]]);
  });

  it.each([
    ['a record without a hero', [{}]],
    ['a record whose hero is null', [{ heroVo: null }]],
    ['no record at the index', []],
  ])('%s shows the empty-slot marker, also after a hero was drawn', async (_name, array) => {
    const c = await cell();
    // The first init sets hero, so the null expected later proves that the second one clears it.
    c.init(0, { array: [{ heroVo: { itemId: 1008, starId: 5, level: 1 } }] });
    c.init(0, { array });
    expect([c.node.active, c.N_hero!.active, c.N_empty!.active, c.hero]).toEqual([true, false, true, null]);
  });
});
