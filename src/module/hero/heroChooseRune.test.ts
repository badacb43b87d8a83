/*
 * Tests the badge picker on two levels: the pure helpers that turn badge records into rows and
 * attribute lines, and the opened screen with its cells, requests and toasts. Each screen test
 * puts its records in `runes`, opens the list through `openList`, then taps cells and answers the
 * equip request by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { virtualTime } from '../../../test/kit';
import { openScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import type { RuneVo } from '../../game/data/vo/RuneVo';
import { badgeAttrLine, freeBadgeRows, heroChooseRuneItem, type heroChooseRuneUI } from './HeroChooseRune';
import './index';
import { useScreenTests } from '../../../test/kit/screenTest';

// badge table rows: 10451 bronze (quality 1, RuneAttrs 601: atk 5), 10453 gold (3), 10454 rainbow (5)
const badge = (id: number, itemId: number, quality: number, num: number, o: Partial<RuneVo> = {}): RuneVo =>
  ({ id, itemId, num, status: 0, attr1: 0, attr2: 0, skill1: 0, skill2: 0, xmlInfo: { quality }, ...o }) as RuneVo;

/**
 * Read again on each access of the mocked `runeList`, so a test may assign a new array, but must
 * do so before it opens the list.
 */
let runes: RuneVo[];
useScreenTests({ hub: true });
beforeEach(() => {
  runes = [];
  vi.spyOn(packageData, 'runeList', 'get').mockImplementation(() => runes);
  // Does nothing here, so the partial hero objects of these tests never enter the shared package
  // data.
  vi.spyOn(packageData, 'addHeroVo').mockImplementation(() => {});
});

describe('the badge rows', () => {
  it('repeats a stack once per unit, leaves out worn and empty records, best quality then newest first', () => {
    const rows = freeBadgeRows([
      badge(1, 10451, 1, 3),
      badge(2, 10454, 5, 1),
      badge(3, 10453, 3, 1, { status: 1 }),
      badge(4, 10453, 3, 0),
      badge(5, 10451, 1, 1),
    ]);
    // Record 2 leads with quality 5. Records 5 and 1 both have quality 1, so the higher id goes
    // first, and record 1 fills three rows for its `num` of 3. Record 3 is worn and record 4 has
    // none left.
    expect(rows.map((r) => r.id)).toEqual([2, 5, 1, 1, 1]);
  });

  it.each([
    // 101 is the attack, a plain value of the badge's row; 0 and unknown codes give no line
    [10451, 101, 'atk'],
    [10451, 0, null],
    [10451, 99999, null],
  ])('badge %i, code %i', (itemId, code, key) => {
    const line = badgeAttrLine(itemId, code);
    // A missing line may be null or undefined; both count as no line.
    expect(line?.key ?? null).toBe(key);
    if (line) expect(line.text).toMatch(/^.+:\d+(\.\d+)?%?$/);
  });
});

describe('the badge list', () => {
  async function openList(hero: HeroVo, slot = 2) {
    const callback = vi.fn();
    const screen = await openScreen('showHeroChooseRuneUI', slot, hero, callback);
    await screen.settle();
    virtualTime.advance(1);
    const ui = screen.component as unknown as heroChooseRuneUI;
    // A function, not a stored array, because the list may redraw its cells. Sorting by falling
    // `y` gives the order on screen, top to bottom, whatever the order of the children.
    const cells = () =>
      ui
        .list!.node.findDeep('content')!
        .children.slice()
        .sort((a, b) => b.y - a.y)
        .map((g) => g.children[0]!.getComponent(heroChooseRuneItem)!)
        .filter((c) => c.node.active);
    return { screen, ui, callback, cells };
  }

  it('shows one attribute line and no skill for a badge with one attribute, and both skills of another', async () => {
    runes = [badge(601, 10451, 1, 1, { attr1: 101 }), badge(606, 10454, 5, 1, { attr1: 101, attr2: 104, skill1: 5101, skill2: 5103 })];
    const details = vi.spyOn(uicreator, 'showSkillDetialsUI').mockImplementation(() => {});
    const { screen, cells } = await openList({ id: 9 } as HeroVo);
    // Quality 5 sorts above quality 1, so the rainbow badge is the first cell although it is
    // second in `runes`.
    const [rainbow, bronze] = cells();
    expect([
      bronze!.T_attr1!.node.active,
      bronze!.T_attr2!.node.active,
      bronze!.T_skill1!.node.active,
      bronze!.T_skill2!.node.active,
    ]).toEqual([true, false, false, false]);
    expect([rainbow!.T_skill1!.string.startsWith('['), rainbow!.T_skill2!.string.endsWith(']')]).toEqual([true, true]);
    screen.tap(rainbow!.node.findDeep('btn_skill2')!);
    expect((details.mock.calls[0]?.[0] as { id: number }).id).toBe(5103);
    expect(screen.sent()).toEqual([]);
  });

  it('wears a unit of a stack by its record id; a refusal changes nothing', async () => {
    runes = [badge(601, 10451, 1, 3, { attr1: 101 })];
    const hero = { id: 9, rune1: 0, rune2: 0 } as unknown as HeroVo & { rune1: number; rune2: number };
    // Only watches: the real method still runs, so the calls can be counted without changing what
    // it does.
    const worn = vi.spyOn(packageData, 'changeRuneState');
    const { screen, ui, callback, cells } = await openList(hero);
    expect(cells()).toHaveLength(3);
    screen.tap(cells()[2]!.node.findDeep('btn_choose')!);
    // The third cell still sends 601, the record's id, because all three cells stand for units of
    // one record. `location` is the slot passed to `openList`.
    expect(screen.requests.at(-1)?.body).toEqual({ id: 9, type: 13, location: 2, equipId: 601 });
    screen.answer('heroEquipSend', { result: -1 });
    // After a refusal the slot stays empty, neither the callback nor the badge state is touched,
    // and the screen stays open for another try.
    expect([screen.toasts.at(-1), hero.rune2, callback.mock.calls.length, worn.mock.calls.length, ui.node.parent !== null]).toEqual([
      '装备失败',
      0,
      0,
      0,
      true,
    ]);
    screen.tap(cells()[0]!.node.findDeep('btn_choose')!);
    await screen.serve('heroEquipSend');
    // Success fills only slot 2, marks record 601 as worn, hands the hero to the callback and
    // closes the screen.
    expect([screen.toasts.at(-1), hero.rune2, hero.rune1, callback.mock.calls[0]?.[0], worn.mock.calls, ui.node.parent]).toEqual([
      '装备成功',
      601,
      0,
      hero,
      [[601, 1]],
      null,
    ]);
  });

  it('answers its more button with a toast', async () => {
    const { screen } = await openList({ id: 9 } as HeroVo, 1);
    screen.tap('btn_more');
    expect(screen.toasts).toEqual(['尽情期待']);
  });
});
