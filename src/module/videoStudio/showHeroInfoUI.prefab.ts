import { T, asset, handler, label, list, named, node, popup, prefab, script, sprite, tapNode, type NodeDoc } from '../../../scripts/prefab';
import type { ShowHeroInfoUI } from './ShowHeroInfoUI';

const left = (size: number) => label('', size, { overflow: 'shrink', horizontalAlign: 'left' });

/** A break pip, unlit. */
const pip = (i: number): NodeDoc =>
  node(
    `pip${i}`,
    { at: [i * 30, 0], size: [24, 24] },
    sprite('common/common#break_bg'),
    node('icon_break', { size: [20, 20], active: false }, sprite('common/common#break_icon')),
  );

const equipSlot = (i: number): NodeDoc =>
  node(`slot${i + 1}`, { at: [-210 + i * 140, 0], size: [110, 110] }, sprite('common/common#item_frame'));

const runeSlot = (i: number): NodeDoc =>
  tapNode(
    `rune${i + 1}`,
    { at: [-70 + i * 140, 0], size: [100, 100] },
    {
      frame: 'common/common#item_frame',
      sliced: false,
      scale: false,
      click: [handler('', 'ShowHeroInfoUI', 'btn_runInfo', String(i + 1))],
    },
    node('flame', { size: [100, 100] }, sprite()),
    node('icon', { size: [84, 84] }, sprite()),
  );

const talentSlot = (i: number): NodeDoc =>
  tapNode(
    `talent${i + 1}`,
    { at: [-70 + i * 140, 0], size: [90, 90], active: false },
    { frame: null, scale: false, click: [handler('', 'ShowHeroInfoUI', 'btn_talSkillInfo', String(i + 1))] },
    node('icon', { size: [90, 90] }, sprite()),
    node('lv', { at: [30, -30], size: [40, 26] }, label('', 20)),
  );

/** The hero card of a battle record: head, power, attributes, equipment, skills, break pips, badges, talent skills. */
export default prefab(
  'module/videoStudio/showHeroInfoUI',
  popup(
    {
      name: 'showHeroInfoUI',
      script: script<ShowHeroInfoUI>('ShowHeroInfoUI', {
        ...named<ShowHeroInfoUI>({
          fightNumNode: 'Node',
          equipList: 'Node',
          skillView: 'tableView',
          heroIconNode: 'Node',
          breakNode: 'Node',
          breakLine: 'Node',
          runeNode: 'Node',
          talentNode: 'Node',
        }),
        heroPre: asset('module/hero/heroHeadItem'),
        equipPrefab: asset('module/bag/bagItem'),
      }),
      size: [640, 1060],
      close: { at: [285, 495] },
    },
    T('name', { at: [60, 450], size: [360, 40] }, label('', 30, { overflow: 'shrink' })),
    node('heroIconNode', { at: [-220, 400], size: [110, 110] }),
    node('fightNumNode', { at: [60, 390], size: [260, 44] }),
    T('attrTip', { at: [-180, 310], size: [200, 32] }, left(24)),
    T('atk', { at: [-130, 265], size: [230, 32] }, left(22)),
    T('hp', { at: [130, 265], size: [230, 32] }, left(22)),
    T('def', { at: [-130, 225], size: [230, 32] }, left(22)),
    T('speed', { at: [130, 225], size: [230, 32] }, left(22)),
    T('equipTip', { at: [-180, 170], size: [200, 32] }, left(24)),
    node('equipList', { at: [0, 95], size: [560, 110] }, ...[0, 1, 2, 3].map(equipSlot)),
    T('otherEquipTip', { at: [0, 20], size: [400, 30] }, label('', 20)),
    T('skillTip', { at: [-180, -25], size: [200, 32] }, left(24)),
    list('skillView', { at: [0, -100], size: [560, 110], cell: 'module/hero/heroSkillItem', vertical: false }),
    T('jinjie', { at: [-180, -185], size: [200, 32] }, left(24)),
    node('breakLine', { at: [-80, -185], size: [150, 4], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    node('breakNode', { at: [-80, -185], size: [180, 30] }, ...[0, 1, 2, 3, 4, 5].map(pip)),
    node('runeNode', { at: [0, -265], size: [300, 100] }, ...[0, 1].map(runeSlot)),
    T('talentStr', { at: [-180, -345], size: [200, 32] }, left(24)),
    T('talentTip', { at: [0, -400], size: [300, 30] }, label('', 22)),
    node('talentNode', { at: [0, -420], size: [300, 90] }, ...[0, 1].map(talentSlot)),
  ),
);
