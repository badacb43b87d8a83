/** The parts the pop-up hero cards (a record's hero, a hired hero) share: the head, the equipment, skills and breaks. */
import { T, asset, label, node, sprite, type NodeDoc } from './build';
import { list } from './frames';

/** The cards' pop-up size and close button. */
export const HERO_CARD = { size: [640, 1060] as [number, number], close: { at: [285, 495] as [number, number] } };

/** The script fields bound to the nodes of `heroCardHead` and `heroCardGear`, with their kinds, for `named`. */
export const HERO_CARD_FIELDS = {
  fightNumNode: 'Node',
  equipList: 'Node',
  skillView: 'tableView',
  heroIconNode: 'Node',
  breakNode: 'Node',
  breakLine: 'Node',
} as const;

/** The prefabs a card's script makes its hero head and equipment items from. */
export const heroCardAssets = () => ({ heroPre: asset('module/hero/heroHeadItem'), equipPrefab: asset('module/bag/bagItem') });

/** A left-aligned shrinking label. */
export const leftLabel = (size: number) => label('', size, { overflow: 'shrink', horizontalAlign: 'left' });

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

/** The hero's head and power. */
export const heroCardHead = (): NodeDoc[] => [
  node('heroIconNode', { at: [-220, 400], size: [110, 110] }),
  node('fightNumNode', { at: [60, 390], size: [260, 44] }),
];

/** Below the attributes: the equipment slots, the skills and the break line with its pips. */
export const heroCardGear = (): NodeDoc[] => [
  T('equipTip', { at: [-180, 170], size: [200, 32] }, leftLabel(24)),
  node('equipList', { at: [0, 95], size: [560, 110] }, ...[0, 1, 2, 3].map(equipSlot)),
  T('otherEquipTip', { at: [0, 20], size: [400, 30] }, label('', 20)),
  T('skillTip', { at: [-180, -25], size: [200, 32] }, leftLabel(24)),
  list('skillView', { at: [0, -100], size: [560, 110], cell: 'module/hero/heroSkillItem', vertical: false }),
  T('jinjie', { at: [-180, -185], size: [200, 32] }, leftLabel(24)),
  node('breakLine', { at: [-80, -185], size: [150, 4], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  node('breakNode', { at: [-80, -185], size: [180, 30] }, ...[0, 1, 2, 3, 4, 5].map(pip)),
];
