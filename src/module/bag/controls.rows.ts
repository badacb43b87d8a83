import { packageData } from '../../game/data/packageData';
import { hero } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** An item of the bag, as the bag list holds it. */
const bagRecord = () => packageData.itemList[0]!;
const bagCell = () => ({ fatherUI: { btn_close() {}, clickHandle() {}, curType: 2 }, refreshSelf() {}, node: { name: 'bagItem' } });
/** A fragment of the bag (24001: 30 held of 50; 24004: 120 held of 50) and the fragment cell of the bag holding it. */
const bagFragment = (id: number) => packageData.fragmentList.find((f) => f.xmlId === id);
/** A free piece of equipment of the bag (524: 精钢长剑) and the item cell of the bag holding it. */
const bagPiece = (id: number) => packageData.equipmentList.find((e) => e.id === id);
const pieceCell = () => ({ fatherUI: { freshContent() {} }, node: { name: 'bagItem' } });
const fragmentCell = () => ({ fatherUI: { freshContent() {} }, node: { name: 'bagFragmentItem' } });
/** A badge of the bag (601: 青铜徽章, two attributes and two skills) and a hero's badge slot holding it. */
const bagBadge = (id: number) => packageData.getRuneVoById(id);
const badgeSlot = () => ({
  fatherUI: { freshContent() {}, btn_close() {} },
  node: { name: 'bagItem' },
  position: 1,
  heroVo: hero(),
  xiexia() {},
});

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the bag', show: 'showBagUI', args: () => [null, null] },
  { name: 'the item details', show: 'showBagItemInfoUI', args: () => [bagRecord(), bagCell(), false, 0, false, null] },
  {
    name: 'the sale pop-up',
    show: 'showBagSellEquipUI',
    args: () => [{ price: [[1, 5]], xmlInfo: bagRecord().xmlInfo, maxCellCount: 5 }, null, () => {}, false],
    // it opens at the lowest count, which the minus button cannot lower
    chosen: ['btn_reduce'],
  },
  { name: 'the fragment details', show: 'showBagFragmentInfoUI', args: () => [bagFragment(24001), fragmentCell(), false, 0, false] },
  { name: 'the fragment tooltip', show: 'showBagFragmentInfoUI', args: () => [bagFragment(24001), null, true, 0, false] },
  // it opens at the most, which the plus button cannot raise
  { name: 'the compose count', show: 'showBagFragmengCompUI', args: () => [bagFragment(24004), null], chosen: ['btnAdd'] },
  {
    name: 'the break confirmation',
    show: 'showBagFragmentBreakShowUI',
    args: () => [{ num: 30, name: '剑士碎片', quality: 4, award: [[1, 500]] }, null, () => {}],
  },
  { name: 'the equipment details', show: 'showBagEquipInfoUI', args: () => [bagPiece(524), pieceCell(), false, 0, false] },
  { name: 'the badge details', show: 'showBagRuneInfoUI', args: () => [bagBadge(601), pieceCell(), false, false, null] },
  { name: 'the badge details of a hero', show: 'showBagRuneInfoUI', args: () => [bagBadge(601), badgeSlot(), true, false, () => {}] },
  { name: 'the badge recast', show: 'showRuneRemakeUI', args: () => [bagBadge(601), null] },
  { name: 'the hero bag full tips', show: 'showHeroBagNumTipsUI', args: () => ['英雄背包已满', null, () => {}, () => {}] },
];
