import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';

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

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the chariot hub', show: 'showSpiritMainUI', args: () => [area(), null, 1], chosen: ['tab1'] },
  { name: 'the engine factory', show: 'showSpiritEggUI', args: () => [area(), null] },
  { name: 'the slot unlock dialog', show: 'showEggSlotUnlockUI', args: () => [unlockableSlot, null] },
  { name: 'the engine privilege hint', show: 'showEggSuperPowerUI', args: () => [null] },
];
