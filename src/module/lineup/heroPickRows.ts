/**
 * The hero head cell as a material picker of the hero growth screens: the consume check's lock mark, taking a
 * hero out of every line-up (`heroOp` type 11), the disbanding list ("consumeItem") and the hero swap list
 * ("changeItem"), and the counted chooser of the default look.
 */
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadCell, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { stanceData } from '../../game/data/stanceData';

/** The type of `heroOp` that takes a hero out of every line-up. */
const WITHDRAW = 11;
/** Replies from 50 up name the line-up type (reply − 50) that would be left without a hero. */
const LINEUP_REPLY = 50;

/** A record with the consume check (a hero value object); other records (items) are always usable. */
interface Consumable extends HeadRecord {
  isCanConsume?(): string | undefined;
}

/** What the disbanding and swap screens offer their cells. */
interface PickOwner {
  idList?: readonly unknown[];
  addItemId?(id: unknown, done: (picked: boolean) => void): void;
  heroVo?: { id?: unknown } | null;
  lastUI?: unknown;
  choiceItem?(cell: HeroHeadCell): void;
  refreshCount?(add: boolean, index: number, done: () => void, cell: HeroHeadCell): void;
}

const owner = (cell: HeroHeadCell): PickOwner | null => cell.fatherUI as PickOwner | null;

/** Why the record may not be used as material, or nothing. */
export function consumeReason(record: HeadRecord | null | undefined): string | undefined {
  const check = (record as Consumable | null | undefined)?.isCanConsume;
  return typeof check === 'function' ? check.call(record) : undefined;
}

/** The defence line-up holding the hero, or nothing (a hero that is only locked). */
const lineupName = (record: HeadRecord): string | undefined => stanceData.judgeInStance(Number(record.id));

/** The lock mark and the grey icon of a hero the consume check refuses. */
export function drawLock(cell: HeroHeadCell, record: HeadRecord): boolean {
  const locked = consumeReason(record) !== undefined;
  if (cell.lockNode) cell.lockNode.active = locked;
  if (cell.heroIcon) cell.heroIcon.grayscale = locked;
  return locked;
}

/** The head by `starId` with the crystal level line. */
function heroLook(cell: HeroHeadCell, record: HeadRecord): void {
  const row = cell.heroHead(record);
  cell.overlays(Number(record.starId ?? record.star ?? row?.init_star) || 0);
  cell.crystalLevelLine(record.level, record.crystalLevel);
}

const recordAt = (cell: HeroHeadCell, index: unknown): HeadRecord | null =>
  (cell.array[Number(index) || 0] as HeadRecord | undefined) ?? null;

/**
 * Takes the bound hero out of every line-up: on result 1 out of the stored ones too, then the cell is drawn
 * free and tapped again (so it is picked); from 50 up the toast names the line-up that needs a hero.
 */
export function changeServerStatus(cell: HeroHeadCell): void {
  const record = cell.dataVo;
  if (!record) return;
  const id = Number(record.id);
  serviceProxy.heroOp({ type: WITHDRAW, id }, (reply: ReplyRecord) => {
    const result = Number(reply.head.result);
    if (result === 1) {
      stanceData.stanceDownById(id);
      if (!cell.node.isValid || cell.dataVo !== record) return;
      drawLock(cell, record);
      cell.clickSelf();
      return;
    }
    if (result >= LINEUP_REPLY)
      uicreator.showToast(String(stanceData.getNameByType(result - LINEUP_REPLY) ?? '') + '阵型必须上阵至少一个英雄');
  });
}

/**
 * The counted chooser's tap: a hero standing in a defence line-up asks to be taken out of it; a hero that is
 * only locked says so (there is no line-up to take it out of); any other is picked or dropped by the owner.
 */
export function tapChooser(cell: HeroHeadCell): boolean {
  const o = owner(cell);
  const record = cell.dataVo;
  if (!o?.refreshCount || !record) return false;
  const reason = consumeReason(record);
  if (reason !== undefined) {
    const name = lineupName(record);
    if (name === undefined) uicreator.showToast(reason);
    else uicreator.showTipsUI('该英雄已经在' + name + '中上阵，是否从对应功能中移除？', cell, () => changeServerStatus(cell));
    return true;
  }
  o.refreshCount(!cell.isHave, cell.index, () => cell.setChoice(!cell.isHave), cell);
  return true;
}

/** The disbanding list: picked while the owner's ids hold the hero; a refused hero says why. */
const consumeItem: HeroHeadRow = {
  draw(cell, index) {
    const record = recordAt(cell, index);
    cell.keep(Number(index) || 0, record);
    if (!record) {
      cell.node.active = false;
      return;
    }
    cell.setChoice(!!owner(cell)?.idList?.includes(record.id));
    drawLock(cell, record);
    heroLook(cell, record);
  },
  tap(cell) {
    const record = cell.dataVo;
    if (!record) return;
    if (cell.lockNode?.active) {
      const name = lineupName(record);
      uicreator.showToast(name === undefined ? (consumeReason(record) ?? '') : '该英雄已经在' + name + '中上阵');
      return;
    }
    owner(cell)?.addItemId?.(record.id, (picked) => cell.setChoice(!!picked));
  },
};

/** The hero swap list: picked while it is the owner's hero, which then remembers the cell. */
const changeItem: HeroHeadRow = {
  draw(cell, index) {
    const record = recordAt(cell, index);
    cell.keep(Number(index) || 0, record);
    if (!record) {
      cell.node.active = false;
      return;
    }
    const o = owner(cell);
    const picked = !!o?.heroVo && o.heroVo.id === record.id;
    cell.setChoice(picked);
    if (picked && o) o.lastUI = cell;
    heroLook(cell, record);
  },
  tap: (cell) => owner(cell)?.choiceItem?.(cell),
};

registerHeroHeadVariant('consumeItem', consumeItem);
registerHeroHeadVariant('changeItem', changeItem);
