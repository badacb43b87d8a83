import type { ItemRecord } from '../data/vo/ItemRecord';
import type { ItemValueClasses } from './modelPorts';
import { modelRegistry } from './modelRegistry';
import { logger } from '../../engine/logger';

/** A reward record of a reply: `type` is the item kind code; other fields by kind. */
export type RewardRecord = ItemRecord;

/** A list of reward records; a purchase reply may mark it with `buyCount`. */
export type RewardList = RewardRecord[] & { buyCount?: unknown };

/**
 * A list as a reply gives it, before its entries are read: `convert` keeps only the entries that are records and
 * reads each by its kind, so a reply's list may be handed over as it came.
 */
export type RewardInput = readonly unknown[] & { buyCount?: unknown };

/** The display list the panels receive: one entry per convertible record. */
export type DisplayList = unknown[] & { buyCount?: unknown };

export type CloseCallback = (() => void) | null | undefined;

type VoName = keyof ItemValueClasses;

/** Kinds made from {`itemId`, `num`}. */
const BY_ID_AND_NUM: Readonly<Record<number, VoName>> = { 1: 'ItemVo', 2: 'ItemVo' };
/** Kinds made from {`id`, `itemId`, `num`, `type`}. */
const BY_INSTANCE: Readonly<Record<number, VoName>> = { 3: 'FragmentVo', 4: 'EquipmentVo', 13: 'CarFragmentVo' };
/** Kinds made from the whole record. */
const BY_RECORD: Readonly<Record<number, VoName>> = { 6: 'RuneVo', 14: 'JadeStoneVo', 16: 'GemVo', 17: 'OrnamentVo' };
/** Kinds shown as the record itself, after a value object of the kind has checked its table entry. */
const CHECKED_RECORD: Readonly<Record<number, VoName>> = { 10: 'SpiritVo', 11: 'SilkVo', 12: 'DivineArmVo' };
const HERO = 5;
const RUNE = 6;

function make(name: VoName, record: Record<string, unknown>): unknown {
  const vo = new (modelRegistry.get(name))();
  vo.init(record);
  return vo;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object';
}

/**
 * Turns the reward records of replies into display objects and opens the reward panels. Showing a reward
 * changes no model: the bag, the currencies and the role change only through the pushes that come with the
 * reply.
 */
export class RewardShow {
  /** The close callback of the last reward panel. */
  callbackShow: CloseCallback = null;

  /** One display entry per record, in order, by kind; records of other kinds give none. */
  convert(list: readonly RewardRecord[] | RewardInput | null | undefined): DisplayList {
    const out: DisplayList = [];
    for (const rec of Array.isArray(list) ? list : []) {
      if (!isRecord(rec)) continue;
      const kind = rec.type as number;
      if (BY_ID_AND_NUM[kind]) out.push(make(BY_ID_AND_NUM[kind], { itemId: rec.itemId, num: rec.num }));
      else if (BY_INSTANCE[kind]) out.push(make(BY_INSTANCE[kind], { id: rec.id, itemId: rec.itemId, num: rec.num, type: rec.type }));
      else if (kind === HERO) out.push(rec);
      else if (BY_RECORD[kind]) {
        // a rune is read from its nested record; one without it is dropped rather than breaking the whole list
        if (kind === RUNE && !isRecord(rec.runeVo)) {
          logger.log('reward: a rune record without runeVo is not shown', rec.itemId);
          continue;
        }
        out.push(make(BY_RECORD[kind], rec));
      } else if (CHECKED_RECORD[kind]) {
        make(CHECKED_RECORD[kind], rec);
        out.push(rec);
      }
    }
    return out;
  }

  /** Converts and hands the display list to `done`; `noShow` is not read. An absent list counts as empty. */
  addAllTypeItem(list: readonly RewardRecord[] | null | undefined, _noShow?: unknown, done?: (shown: DisplayList) => void): void {
    done?.(this.convert(list));
  }

  /**
   * Shows a reply's rewards in the reward panel. An empty list does nothing. The panel's close callback calls
   * whatever `callbackShow` holds when it closes: a later call (also one with `noShow`) replaces it.
   */
  receiveAndShow(
    list: RewardInput | null | undefined,
    noShow?: boolean,
    onClose?: CloseCallback,
    crit?: unknown,
    _mode?: unknown,
    onStart?: unknown,
    extra?: unknown,
  ): void {
    const buyCount = list?.buyCount;
    if (!Array.isArray(list) || list.length === 0) return;
    this.callbackShow = onClose;
    const shown = this.convert(list);
    if (noShow) return;
    if (buyCount) shown.buyCount = buyCount;
    modelRegistry.get('uicreator').showAwardLayer(shown, () => this.callbackShow?.(), crit, onStart, extra);
  }

  /** Shows an idle loot record's rewards in the idle reward panel; `kind` 1 is the quick-battle background. */
  hungUpReceiveAndShow(
    kind: unknown,
    loot: { itemVoList?: RewardList | null } | null | undefined,
    noShow?: boolean,
    onClose?: CloseCallback,
    crit?: unknown,
  ): void {
    const list = loot?.itemVoList;
    if (!Array.isArray(list) || list.length === 0) return;
    const shown = this.convert(list);
    if (noShow) return;
    if (list.buyCount) shown.buyCount = list.buyCount;
    modelRegistry.get('uicreator').showHungUpAwardLayer(kind, shown, () => onClose?.(), crit, loot);
  }
}
