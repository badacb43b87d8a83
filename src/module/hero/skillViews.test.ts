import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { director, Label, Node, Sprite } from '../../engine';
import { loadPrefab, loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { ColorType } from '../../game/enum/ColorType';
import { heroSkillRefs, HeroSkillItem } from './HeroSkillItem';
import { showSkillCells } from './skillCells';
import { skillLock } from './skillRows';
import './registerHeroHub';
import { settleLoads, tapNode as tap } from '../../../test/kit/settleAndTap';
import { standInHub } from '../../../test/kit/standInHub';
import { heroSkillDetialsUI } from './heroSkillDetialsUI';

/**
 * Exactly 25 characters, the longest description that still gets a line break; DES_26 is the first
 * length past that limit.
 */
const DES_25 = '一二三四五六七八九十一二三四五六七八九十一二三四五';
const DES_26 = DES_25 + '六';
/**
 * The rows differ where the cell branches: 3001 opens at break 2, 3002 is level 1, and 3003 has
 * its badge switched off by isShowLv despite being level 4.
 */
const Skills = {
  3001: { id: 3001, icon: 3001, name: '烈焰斩', des: DES_25, level: 3, open_break: 2, isShowLv: false },
  3002: { id: 3002, icon: 3002, name: '普攻', des: DES_26, level: 1, open_break: 0, isShowLv: false },
  3003: { id: 3003, icon: 3003, name: '守护', des: '护盾', level: 4, open_break: 0, isShowLv: true },
};
/**
 * The first reference, 3002, stands for the basic attack, which heroSkillRefs drops. There is no
 * row for star 6, which gives the empty case.
 */
const HeroStars = { 1: { id: 1, heroId: 1001, star: 5, skills: [3002, 3001, 3003] } };

/**
 * Away from the pop-up's box: the box blocks input, so a tap at the centre would not reach
 * btn_close.
 */
const OUTSIDE = { x: 0, y: 560 };
let hub: MainCityStandIn;
let details: unknown[][];

const settle = settleLoads;

/**
 * The last module is the one opened most recently, so call this after settling.
 */
const top = (): Node => hub.modules[hub.modules.length - 1];
const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;

async function skillCell(ref: unknown, nowBreak?: number): Promise<{ node: Node; cell: HeroSkillItem }> {
  const node = await loadPrefab('module/hero/heroSkillItem');
  hub.moduleLayer.addChild(node);
  const cell = node.getComponent(HeroSkillItem)!;
  cell.init(0, { array: [ref], nowBreak, fatherUI: null });
  return { node, cell };
}

beforeEach(() => {
  ColorType.initColor();
  useRepoAssets();
  loadTables({ tables: { Skills, HeroStars } });
  hub = standInHub();
  details = [];
});

// Loads are settled first so that none arrives after its hub is gone. The modules are copied
// because destroying one may shorten the list being walked.
afterEach(async () => {
  await settle();
  for (const m of hub.modules.slice()) m.destroy();
  hub.moduleLayer.destroyAllChildren();
  screenHub.setSource(() => null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the skill cell', () => {
  // Locked means the break is below open_break: 1 < 2 locks 3001, while 2 < 2 does not.
  it.each([
    // ref, break: badge shown, level text, unlocked
    ['a locked skill', 3001, 1, true, '3', false],
    ['at its opening break', 3001, 2, true, '3', true],
    ['a level-1 skill has no badge', 3002, 0, false, '', true],
    ['isShowLv hides the badge', 3003, 0, false, '', true],
  ])('%s', async (_name, ref, nowBreak, badge, levelText, unlocked) => {
    const { cell } = await skillCell(ref, nowBreak);
    expect(cell.bg_skillLv!.node.parent!.active).toBe(badge);
    expect(cell.T_level!.string).toBe(levelText);
    expect(cell.isUnLock).toBe(unlocked);
    expect([cell.skillIcon!.grayscale, cell.bg_skillLv!.grayscale]).toEqual([!unlocked, !unlocked]);
    expect(cell.T_level!.node.color).toEqual(ColorType.labelColorList[unlocked ? 11 : 0]);
    expect(cell.T_name!.string).toBe('');
  });

  // The same cell is initialised again and again, so the last step also proves that a hidden cell
  // comes back.
  it('hides itself past the end of its array and for an unknown skill; shows the name only when asked', async () => {
    const { node, cell } = await skillCell(3001, 0);
    cell.init(1, { array: [3001], nowBreak: 0 });
    expect(node.active).toBe(false);
    cell.init(0, { array: [9999], nowBreak: 0 });
    expect(node.active).toBe(false);
    cell.init(0, { array: [3001], nowBreak: 0, isBossName: true });
    expect([node.active, cell.T_name!.string]).toEqual([true, '烈焰斩']);
  });

  it('a touch opens the details above the cell with its row and break, without the level', async () => {
    const shown = vi.spyOn(uicreator, 'showHeroSkillDetialsUI').mockImplementation((...a: unknown[]) => void details.push(a));
    const { node } = await skillCell(3001, 1);
    tap(node);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(details[0]).toEqual([{ skillInfo: expect.objectContaining({ id: 3001 }), nowBreak: 1 }, node, false]);
  });

  it("a hero's skill references leave out the basic attack", () => {
    expect(heroSkillRefs({ itemId: 1001, starId: 5 } as never)).toEqual([3001, 3003]);
    expect(heroSkillRefs({ itemId: 1001, starId: 6 } as never)).toEqual([]);
    expect(heroSkillRefs(null)).toEqual([]);
  });
});

describe('the skill row of a fixed strip', () => {
  // The second call supersedes the first before its cells load. Two cells 100 apart start at -(2 -
  // 1) * 100 / 2 = -50, and break 2 unlocks 3001.
  it('lays out one cell per reference; a newer call replaces the cells of an older one still loading', async () => {
    const holder = new Node('holder');
    hub.moduleLayer.addChild(holder);
    showSkillCells(holder, [3001, 3002, 3003], 0, null);
    showSkillCells(holder, [3001, 3003], 2, null, 100);
    await settle();
    const cells = holder.children.map((n) => n.getComponent(HeroSkillItem)!);
    expect(cells.map((c) => [c.node.x, c.skillInfo!.id, c.isUnLock])).toEqual([
      [-50, 3001, true],
      [50, 3003, true],
    ]);
  });
});

describe('the skill row redrawn', () => {
  // Destroying the old cells before loading would release the prefab and cause a second read. The
  // empty list comes last because it clears the row at once, with no load to wait for.
  it('takes the cell prefab from memory: the old cells hold it until the new ones arrive', async () => {
    const source = useRepoAssets();
    const holder = new Node('holder');
    hub.moduleLayer.addChild(holder);
    for (const refs of [[3001, 3002], [3003], [3001, 3003], []]) {
      showSkillCells(holder, refs, 0, null);
      await settle();
      expect(holder.children.map((n) => n.getComponent(HeroSkillItem)!.skillInfo!.id)).toEqual(refs);
    }
    expect(source.reads.filter((r) => r.endsWith('heroSkillItem.prefab.json'))).toHaveLength(1);
  });
});

describe('the skill details pop-up', () => {
  it.each([
    ['a locked skill shows its unlock line', { nowBreak: 1 }, '英雄突破2级解锁'],
    ['a missing break counts as 0', {}, '英雄突破2级解锁'],
    ['at its opening break there is none', { nowBreak: 2 }, ''],
    ['presented as unlocked there is none', { isUnLock: true }, ''],
  ])('%s', (_name, extra, line) => {
    // With isUnLock set and no break given, the skill would count as locked at 0 < 2, so this row
    // shows that the flag wins.
    expect(skillLock.unlockLine(Skills[3001], (extra as { nowBreak?: number }).nowBreak, (extra as { isUnLock?: boolean }).isUnLock)).toBe(
      line,
    );
  });

  it('a description of 25 characters gets a line break, one of 26 does not', () => {
    expect(skillLock.description(Skills[3001])).toBe(DES_25 + '\n');
    expect(skillLock.description(Skills[3002])).toBe(DES_26);
  });

  it('draws name (bold), level when asked, texts, and sits centred just above its anchor', async () => {
    const anchor = new Node('anchor');
    anchor.setContentSize(90, 90);
    anchor.setPosition(100, -200);
    hub.moduleLayer.addChild(anchor);
    uicreator.showHeroSkillDetialsUI({ skillInfo: Skills[3001], nowBreak: 0 }, anchor, true);
    await settle();
    const ui = top();
    expect(ui.name).toBe('heroSkillDetialsUI');
    const comp = ui.getComponent(heroSkillDetialsUI)!;
    expect([text(ui, 'T_skillName'), text(ui, 'T_skillLevel'), text(ui, 'T_openInfo'), text(ui, 'T_info')]).toEqual([
      '烈焰斩',
      '(Lv.3)',
      '英雄突破2级解锁',
      DES_25 + '\n',
    ]);
    expect(comp.T_skillName!.isBold).toBe(true);
    const box = comp.content!.node;
    // The anchor's top edge is at -200 + 45 = -155 and the gap is 20, giving -135. The x stays 0
    // although the anchor is at 100.
    expect([box.x, box.y]).toEqual([0, -200 + 45 + 20]);
    // the box has a panel of its own, so its texts never stand bare over the screen below
    expect(box.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    // and lies wholly above the anchor, which stays in sight
    expect(box.getBoundingBoxToWorld().y).toBeGreaterThan(anchor.getBoundingBoxToWorld().yMax);
    tap(ui.findDeep('btn_close')!, OUTSIDE);
    expect(hub.modules.includes(ui)).toBe(false);
  });
});

describe('the new-skill pop-up', () => {
  it('shows the skill, ignores touches for its first second, then opens the details as unlocked', async () => {
    uicreator.showNewSkillShow(3001);
    await settle();
    const ui = top();
    expect(ui.name).toBe('newSkillShow');
    // The description appears here without the line break that the details box adds to the same 25
    // characters.
    expect([text(ui, 'T_skillLv'), text(ui, 'T_skillName'), text(ui, 'T_skillDec')]).toEqual(['3', '烈焰斩', DES_25]);
    const shown = vi.spyOn(uicreator, 'showHeroSkillDetialsUI').mockImplementation((...a: unknown[]) => void details.push(a));
    const icon = ui.findDeep('icon_skill')!;
    tap(icon);
    tap(ui.findDeep('btn_close')!, OUTSIDE);
    expect(shown).not.toHaveBeenCalled();
    expect(hub.modules.includes(ui)).toBe(true);

    // One second of game time switches mask_block off; the same taps were swallowed just before.
    director.tick(1);
    expect(ui.findDeep('mask_block')!.active).toBe(false);
    tap(icon);
    // No break level is passed, so isUnLock is what keeps the unlock line out of the details.
    expect(details).toEqual([[{ skillInfo: expect.objectContaining({ id: 3001 }), isUnLock: true }, icon, false]]);
    tap(ui.findDeep('btn_close')!, OUTSIDE);
    expect(hub.modules.includes(ui)).toBe(false);
  });
});

describe("the game's skill rows", () => {
  const table = (name: string): Record<string, Record<string, unknown>> =>
    JSON.parse(readFileSync(new URL(`../../../assets/tables/${name}.json`, import.meta.url), 'utf8')) as Record<string, Record<string, unknown>>;

  it('every skill a hero shows, on its stars or in its talent tree, has a name and a description for the details', () => {
    const skills = table('Skills');
    // A set, because several stars or heroes may refer to the same skill.
    const shown = new Set<number>();
    // a star's first skill is the basic attack, which no cell shows
    for (const star of Object.values(table('HeroStars'))) for (const ref of ((star.skills as number[] | undefined) ?? []).slice(1)) shown.add(ref);
    for (const hero of Object.values(table('Heros'))) for (const ref of (hero.talents as number[] | undefined) ?? []) shown.add(ref);
    // References without a Skills row are passed over; a row lacking its name or description is
    // listed, in ascending order.
    const bare = [...shown].filter((ref) => skills[ref] && !(skills[ref].name && skills[ref].des)).sort((a, b) => a - b);
    expect(bare).toEqual([]);
  });
});
