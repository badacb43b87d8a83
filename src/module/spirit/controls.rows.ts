import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';

/** A first-four slot that can be unlocked, as the factory hands it to the unlock dialog. */
const unlockableSlot = {
  slot: 1,
  index: 0,
  xmlId: 0,
  startTime: 0,
  slotIdx: 1,
  slotXmlInfo: { id: 2, name: '二号制造位', desc: '主角等级达到50级', param: 50, cost: [[1, 500000]] },
  tasks: { status: 1, curValue: 60 },
};

/** An owned chariot of kind 2 at level 2, a stack of 3. */
const chariot = () => ({ id: 501, itemId: 2, level: 2, num: 3, status: 0, score: 0, xmlInfo: modelData.getSpiritInfo(2) });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the chariot hub', show: 'showSpiritMainUI', args: () => [area(), null, 1], chosen: ['tab1'] },
  { name: 'the engine factory', show: 'showSpiritEggUI', args: () => [area(), null] },
  { name: 'the slot unlock dialog', show: 'showEggSlotUnlockUI', args: () => [unlockableSlot, null] },
  { name: 'the engine privilege hint', show: 'showEggSuperPowerUI', args: () => [null] },
  // the first engine is chosen at opening, so its row has nothing to answer: the rows are left out
  { name: 'the engine choice', show: 'showSelectEggUI', args: () => [0, null], chosen: ['btn_cell'] },
  { name: 'the lottery', show: 'showSpiritLotteryUI', args: () => [area(), null] },
  { name: 'the chariot detail from the bag', show: 'showSpiritTipUI', args: () => [chariot(), 1, null] },
  { name: 'the chariot level-up of a station position', show: 'showSpiritLevelUpUI', args: () => [chariot(), null, null, true] },
  { name: 'the chariot dismantle', show: 'showSpiritBrokenUI', args: () => [chariot(), null] },
  { name: 'the gas station', show: 'showSpiritTreeUI', args: () => [area(), null] },
  { name: 'the chariot choice of a position', show: 'showSelectSpiritUI', args: () => [0, [0, 0, 0, 0], () => {}] },
  // the first candidate is chosen at opening; the others take the taps
  { name: 'the older chariot choice of a position', show: 'showOlderSelectSpiritUI', args: () => [0, [0, 0, 0, 0], () => {}] },
  { name: 'the chariot skill tip', show: 'showSpiritSkillTipUI', args: () => [chariot(), null, () => {}] },
  { name: 'the skill-plan editor', show: 'showSpiritSkillArrayUI', args: () => [0, 1, null] },
  // the current wish is chosen at opening; the others take the taps
  { name: 'the wish chooser', show: 'showSpiritWishUI', args: () => [() => {}], chosen: ['btn_cell'] },
  { name: 'the wish information', show: 'showSpiritWishInfoUI', args: () => [] },
  { name: 'the drop rates', show: 'showSpiritRateUI', args: () => [6] },
  { name: 'the new-chariot show', show: 'showSpiritRewardShowUI', args: () => [[{ type: 10, id: 801, itemId: 1, num: 1 }]] },
  { name: 'the chariot handbook', show: 'showSpiritHandBookUI', args: () => [] },
  { name: 'the engine purchase', show: 'showBuyEggUI', args: () => [modelData.getEggById(10008), () => {}] },
  {
    name: 'the engine compound',
    show: 'showEggCompUI',
    args: () => {
      vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(12);
      return [{ xmlId: 10008, num: 12 }, null];
    },
    // the count starts at its most, where plus has nothing to add
    chosen: ['btn_add'],
  },
  { name: 'the plan management', show: 'showSpiritSkillArraySetUI', args: () => [null] },
  { name: 'the target plan chooser', show: 'showSkillArraySetUI', args: () => [null] },
  { name: 'the plan name dialog', show: 'showChangeNameUI', args: () => [() => {}] },
];
