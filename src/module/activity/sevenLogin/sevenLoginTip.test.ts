/*
 * Opens the hero tip for a given day and checks its skill rows, the growth of a description box
 * and the closing. The skills come from the loaded tables, except in the height case, which swaps
 * one description for a long one. Small helpers reach the labels and skill cells of the built rows
 * by node name, the same names the component uses to fill them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../../boot/firstChunkModels';
import { modelData } from '../../../game/data/modelData';
import { funcGuideData } from '../../../game/data/plot/FuncGuideData';
import type { HeroSkillItem } from '../../hero/HeroSkillItem';
import type { SevenLoginTipUI } from './SevenLoginTipUI';
import '../registerActivityScreens';
import '../../hero/HeroSkillItem';

// The shipped tables hold both heroes of the tip at their base star: the basic attack, then two skills each.
useScreenTests({ hub: true });

// Closing looks up the guide model with optional calls, so a model that is not registered would
// raise no error and the guide would simply not be asked for.
beforeEach(() => registerFirstChunkModels());

async function open(day: number): Promise<OpenedScreen<SevenLoginTipUI>> {
  const ui = await openScreen<SevenLoginTipUI>('showSevenLoginTipUI', day, null);
  await ui.settle();
  return ui;
}

/**
 * Walks the path one child name at a time; a missing node or label reads as an empty string, so a
 * wrong path shows up as a failed text comparison.
 */
const text = (row: Node, path: string): string => {
  const n = path.split('/').reduce<Node | null>((at, name) => at?.getChildByName(name) ?? null, row);
  return (n?.getComponent('Label') as Label | null)?.string ?? '';
};
const rows = (ui: OpenedScreen<SevenLoginTipUI>): readonly Node[] => ui.component.N_rows!.children;
const cellOf = (row: Node): HeroSkillItem => row.getChildByName('N_skill')!.children[0]!.getComponent('HeroSkillItem')!;

describe('the hero tip of the login days gift', () => {
  it.each([
    // day 2 shows one hero, every other day the other; the first skill (the basic attack) is left out
    { day: 2, skills: [3115, 3116], names: ['毒刃', '破甲'], descs: ['攻击提高10%', '暴击率提高5%'] },
    { day: 1, skills: [3117, 3116], names: ['旋风斩', '破甲'], descs: ['生命提高15%', '暴击率提高5%'] },
    { day: 3, skills: [3117, 3116], names: ['旋风斩', '破甲'], descs: ['生命提高15%', '暴击率提高5%'] },
  ])('day $day: one row per skill after the first, its cell at break level 5, name and description', async (c) => {
    const ui = await open(c.day);
    expect(rows(ui).map((r) => cellOf(r).skillInfo?.id)).toEqual(c.skills);
    // 3116 opens at break 2: unlocked at 5
    expect(rows(ui).map((r) => [cellOf(r).data?.nowBreak, cellOf(r).isUnLock])).toEqual(c.skills.map(() => [5, true]));
    expect(rows(ui).map((r) => text(r, 'T_name'))).toEqual(c.names);
    expect(rows(ui).map((r) => text(r, 'N_desc/T_desc'))).toEqual(c.descs);
  });

  it('grows a description box to its text plus 10, and its row with it', async () => {
    // 84 characters at font size 20 cannot fit on one line of the 370 wide label, so the text
    // wraps and the box has to grow.
    const long = { ...modelData.getSkillInfoById(3115), des: '很长的技能描述'.repeat(12) };
    // Bound before the spy is set: looked up afterwards, the fallback would call the mock itself
    // and recurse without end.
    const skills = modelData.getSkillInfoById.bind(modelData);
    // Only skill 3115 gets the long text; 3116 keeps its own and gives the short row to compare
    // with.
    vi.spyOn(modelData, 'getSkillInfoById').mockImplementation((id) => (Number(id) === 3115 ? long : skills(id)));
    const ui = await open(2);
    const [tall, short] = rows(ui).map((r) => r.getChildByName('N_desc')!);
    const height = (box: Node) => (box.getChildByName('T_desc')!.getComponent('Label') as Label).measuredSize.height;
    expect(height(tall!)).toBeGreaterThan(2 * height(short!));
    expect([tall!.height, short!.height]).toEqual([height(tall!) + 10, height(short!) + 10]);
    // A row grows only past its prefab height of 130. The box starts 45 below the row's top and 10
    // is added under it, so the box must be taller than 75.
    expect(tall!.parent!.height).toBeGreaterThan(short!.parent!.height);
    expect(tall!.parent!.height).toBeGreaterThanOrEqual(-tall!.y + tall!.height);
  });

  it('closing pops the tip and asks for the guide 99001, once', async () => {
    const guide = vi.spyOn(funcGuideData, '__tiggerGuideByType');
    const ui = await open(2);
    ui.tap('btn_onClose');
    // A second close after the tap: the closed flag makes it return early, so the guide is asked
    // for once.
    ui.component.onClose();
    expect(ui.node.isValid).toBe(false);
    expect(guide.mock.calls).toEqual([[99001]]);
  });
});
