/**
 * The hero head cell as a material picker of the hero growth screens: the consume check's lock mark, taking a
 * hero out of every line-up (`heroOp` type 11), the star-up requirement rows ("needItem"), the fusion targets
 * ("compoundItem") and their requirement rows ("homeNeedItem"), the disbanding list ("consumeItem") and the
 * counted chooser of the default look.
 */
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadCell, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { stanceData } from '../../game/data/stanceData';
import { packageData } from '../../game/data/packageData';
import { modelData } from '../../game/data/modelData';
import { heroPicking, type CompoundRecipe, type MaterialInfo } from '../../game/data/heroPicking';
import type { HeroStarRow } from '../../game/data/lookups/heroLookups';
import { PLACEHOLDER_HEAD, headLook } from './headLook';
import { hiddenWhenEmpty, starOf } from '../../game/cells/headLooks';

/** The type of `heroOp` that takes a hero out of every line-up. */
const WITHDRAW = 11;
/** Replies from 50 up name the line-up type (reply − 50) that would be left without a hero. */
const LINEUP_REPLY = 50;

/** A record with the consume check (a hero value object); other records (items) are always usable. */
interface Consumable extends HeadRecord {
  isCanConsume?(): string | undefined;
}

/** What the disbanding screen and the material chooser offer their cells. */
interface PickOwner {
  idList?: readonly unknown[];
  addItemId?(id: unknown, done: (picked: boolean) => void): void;
  refreshCount?(add: boolean, index: number, done: () => void, cell: HeroHeadCell): void;
  /** The material chooser's caller, when it judges the candidates itself. */
  caller?: { refuseChoice?(candidate: unknown): string | undefined } | null;
}

const owner = (cell: HeroHeadCell): PickOwner | null => cell.fatherUI;

/** Why the record may not be used as material, or nothing. */
export function consumeReason(record: Consumable | null | undefined): string | undefined {
  const check = record?.isCanConsume;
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
  cell.overlays(starOf(record, row));
  cell.crystalLevelLine(record.level, record.crystalLevel);
}

/**
 * Takes the bound hero out of every line-up: on result 1 out of the stored ones too, then the cell is drawn
 * free and tapped again (so it is picked); from 50 up the toast names the line-up that needs a hero.
 */
export function changeServerStatus(cell: HeroHeadCell): void {
  const record = cell.dataVo;
  if (!record) return;
  const id = Number(record.id);
  serviceProxy.heroOp({ type: WITHDRAW, id }, (reply) => {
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
 * The counted chooser's tap: a caller that judges its candidates refuses one by its toast (a marked one can
 * always be dropped). Otherwise a hero standing in a defence line-up asks to be taken out of it; a hero that is
 * only locked says so (there is no line-up to take it out of); any other is picked or dropped by the owner.
 */
export function tapChooser(cell: HeroHeadCell): boolean {
  const o = owner(cell);
  const record = cell.dataVo;
  if (!o?.refreshCount || !record) return false;
  const judge = o.caller?.refuseChoice;
  if (judge) {
    const refusal = cell.isHave ? undefined : judge.call(o.caller, record);
    if (refusal !== undefined) uicreator.showToast(refusal);
    else o.refreshCount(!cell.isHave, cell.index, () => cell.setChoice(!cell.isHave), cell);
    return true;
  }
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
  draw: hiddenWhenEmpty((cell, record) => {
    cell.setChoice(!!owner(cell)?.idList?.includes(record.id));
    drawLock(cell, record);
    heroLook(cell, record);
  }),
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

// ---- requirement rows: [hero table id, or a camp below 10 (0 any), star, count]

const HERO_ID_FROM = 10;
type Triple = readonly [number, number, number];

const tripleOf = (v: unknown): Triple | null => {
  if (!Array.isArray(v)) return null;
  const [a, b, c] = v as unknown[];
  return [Number(a) || 0, Number(b) || 0, Math.max(0, Math.floor(Number(c) || 0))];
};

const isFree = (record: unknown): boolean => consumeReason(record as HeadRecord) === undefined;
const idOf = (record: unknown): number => Number((record as HeadRecord | null)?.id) || 0;

/** The camp head ("head/head_99", the camp, the stars, "N星英雄") or the hero's own head and name. */
function drawRequirement(cell: HeroHeadCell, [who, star]: Triple): void {
  if (cell.nameT) cell.nameT.node.active = true;
  let name: string;
  if (who < HERO_ID_FROM) {
    headLook.loadHeroIconInfo(cell, star - 1, PLACEHOLDER_HEAD, who, star);
    name = String(star) + '星英雄';
  } else {
    const row = modelData.getHeroInfo(who);
    if (row) cell.heroHead({ xmlInfo: row }, star);
    else headLook.loadHeroIconInfo(cell, star - 1, PLACEHOLDER_HEAD, 0, star);
    name = String(row?.name ?? '');
  }
  if (cell.nameT) cell.nameT.string = name;
  if (cell.text) cell.text.node.active = false;
}

/** What each kind of row keeps between its drawing and the chooser's answer. */
interface PickState {
  triple: Triple;
  /** The list the chooser was given; its positions refer to it. */
  shown: readonly unknown[];
  /** "homeNeedItem": the row's slots in the owner's `idList`, and its candidates. */
  slots: readonly number[];
  candidates: readonly unknown[];
}
const picks = new WeakMap<HeroHeadCell, PickState>();

/** The star-up screen's slot: the candidates it offered last and the positions picked there. */
interface NeedSlot {
  showList: readonly unknown[];
  indexList: readonly number[];
}
interface NeedOwner {
  infoList?: (NeedSlot | undefined)[];
  ids?: readonly unknown[];
  heroVo?: { id?: unknown } | null;
  getSendInfo?(): void;
}

const needOwner = (cell: HeroHeadCell): NeedOwner | null => cell.fatherUI as NeedOwner | null;

/** The owned heroes a star-up row may take: the camp's at that star (material heroes too), or that hero's. */
function needCandidates([who, star]: Triple, withUpstar: boolean): unknown[] {
  if (who >= HERO_ID_FROM) return packageData.getHeroListByXmlIdAndStar(who, star);
  if (withUpstar) return packageData.getHeroListByTypeStar2(who, star, true);
  return packageData.getHeroListByTypeStar(who, star, true);
}

/** A pick's id as the star-up screen counts it: a hero's id, or a star-up item's negative item id. */
const pickKey = (record: unknown): number => {
  const r = record as HeadRecord | null;
  return r?.isUpstarItem ? -(Number(r.xmlId) || 0) : idOf(r);
};

function drawNeed(cell: HeroHeadCell): void {
  const state = picks.get(cell);
  if (!state) return;
  const o = needOwner(cell);
  const slot = o?.infoList?.[cell.index];
  cell.indexList = slot?.indexList ?? [];
  drawRequirement(cell, state.triple);
  const count = state.triple[2];
  const picked = cell.indexList.length;
  cell.setBar(picked, count);
  if (!cell.redPoint) return;
  if (picked >= count) {
    cell.redPoint.active = false;
    return;
  }
  const raised = idOf(o?.heroVo);
  const ids = o?.ids ?? [];
  const free = needCandidates(state.triple, false).filter((h) => idOf(h) !== raised && !ids.includes(idOf(h)) && isFree(h));
  cell.redPoint.active = free.length >= count;
}

/** A requirement row of the star-up and awakening screens. */
const needItem: HeroHeadRow = {
  draw(cell, index) {
    const i = Number(index) || 0;
    const triple = tripleOf(cell.array[i]);
    cell.keep(i, null);
    if (!triple) {
      cell.node.active = false;
      return;
    }
    picks.set(cell, { triple, shown: needOwner(cell)?.infoList?.[i]?.showList ?? [], slots: [], candidates: [] });
    drawNeed(cell);
  },
  tap(cell) {
    const state = picks.get(cell);
    const o = needOwner(cell);
    if (!state || !o) return;
    const [who, star, count] = state.triple;
    const mine = o.infoList?.[cell.index];
    const mineKeys = (mine?.indexList ?? []).map((at) => pickKey(mine?.showList[at]));
    // the star-up item stands first in an any-camp row of star 9 or 10
    const list = needCandidates(state.triple, who === 0 && (star === 9 || star === 10));
    const raised = idOf(o.heroVo);
    const taken = (o.ids ?? []).map(Number).filter((id) => !mineKeys.includes(id));
    const drop = (at: number): void => void (at >= 0 && list.splice(at, 1));
    drop(list.findIndex((h) => !(h as HeadRecord).isUpstarItem && idOf(h) === raised));
    for (const id of taken) drop(list.findIndex((h) => pickKey(h) === id));
    state.shown = list;
    // this row's own picks are preselected where they stand in the new list
    const preselected = mineKeys.map((k) => list.findIndex((h) => pickKey(h) === k)).filter((at) => at >= 0);
    uicreator.showHeroChoiceUI(list, count, cell, preselected);
  },
  choose(cell, positions) {
    const state = picks.get(cell);
    const o = needOwner(cell);
    if (!state || !o) return;
    if (!o.infoList) o.infoList = [];
    o.infoList[cell.index] = { showList: state.shown, indexList: positions.slice() };
    o.getSendInfo?.();
    if (cell.node.isValid) drawNeed(cell);
  },
};

/** The fusion screen: its position list, the selected target and the call a target cell makes. */
interface CompoundOwner {
  idList?: number[];
  heroInfo?: unknown;
  lastIndex?: number;
  laststarId?: unknown;
  lastUI?: unknown;
  refreshCompoundInfo?(groups: MaterialInfo[], heroInfo: unknown, starInfo: unknown, idList: number[], cell: HeroHeadCell): void;
}
const compoundOwner = (cell: HeroHeadCell): CompoundOwner | null => cell.fatherUI as CompoundOwner | null;

/** What a target cell read off its own readiness. */
const recipes = new WeakMap<HeroHeadCell, CompoundRecipe>();

/** A fusion target: its head and readiness; the first showing at the remembered position selects it. */
const compoundItem: HeroHeadRow = {
  draw(cell, index) {
    const i = Number(index) || 0;
    const entry = cell.array[i] as { starInfo?: HeroStarRow; heroInfo?: Record<string, unknown> } | undefined;
    cell.keep(i, null);
    if (!entry?.starInfo || !entry.heroInfo) {
      cell.node.active = false;
      return;
    }
    const recipe = { starInfo: entry.starInfo, heroInfo: entry.heroInfo } as CompoundRecipe;
    heroPicking.getAllCompound(recipe);
    recipes.set(cell, recipe);
    const star = Number(entry.starInfo.star) || 0;
    cell.keep(i, { xmlInfo: entry.heroInfo, starId: star });
    cell.heroHead({ xmlInfo: entry.heroInfo }, star);
    cell.overlays(star);
    if (cell.text) cell.text.node.active = false;
    const need = recipe.idList?.length ?? 0;
    const have = recipe.haveCount ?? 0;
    if (cell.redPoint) cell.redPoint.active = have >= need;
    cell.setBar(have, need);
    const o = compoundOwner(cell);
    if (!o) return;
    if (o.heroInfo || i !== (Number(o.lastIndex) || 0)) {
      const on = entry.starInfo.id === o.laststarId;
      cell.setChoice(on);
      if (on) o.lastUI = cell;
    } else cell.clickSelf();
  },
  tap(cell) {
    const recipe = recipes.get(cell);
    const o = compoundOwner(cell);
    if (!recipe || !o?.refreshCompoundInfo) return;
    o.refreshCompoundInfo(recipe.expendList ?? [], recipe.heroInfo, recipe.starInfo, recipe.idList ?? [], cell);
  },
};

/** A requirement row of the selected fusion target, over the owner's position list. */
interface HomeNeedRow {
  modelInfo?: unknown;
  indexList?: readonly number[];
  newList?: readonly unknown[];
}

function drawHomeNeed(cell: HeroHeadCell): void {
  const state = picks.get(cell);
  if (!state) return;
  const idList = compoundOwner(cell)?.idList ?? [];
  drawRequirement(cell, state.triple);
  const filled = state.slots.filter((at) => Number(idList[at]) !== 0 && idList[at] !== undefined).length;
  if (cell.heroIcon) cell.heroIcon.grayscale = state.triple[0] >= HERO_ID_FROM && filled === 0;
  cell.setBar(filled, state.triple[2]);
}

const homeNeedItem: HeroHeadRow = {
  draw(cell, index) {
    const i = Number(index) || 0;
    const row = cell.array[i] as HomeNeedRow | undefined;
    const triple = tripleOf(row?.modelInfo);
    cell.keep(i, null);
    if (!row || !triple) {
      cell.node.active = false;
      return;
    }
    picks.set(cell, { triple, shown: [], slots: (row.indexList ?? []).map(Number), candidates: row.newList ?? [] });
    drawHomeNeed(cell);
  },
  tap(cell) {
    const state = picks.get(cell);
    const o = compoundOwner(cell);
    if (!state || !o) return;
    const idList = o.idList ?? [];
    const mine = new Set(state.slots.map((at) => idList[at]).filter((id) => Number(id) !== 0));
    const elsewhere = new Set(idList.filter((id, at) => Number(id) !== 0 && !state.slots.includes(at)));
    const rare = (h: unknown): number => Number((h as HeadRecord).xmlInfo?.rare) || 0;
    const sorted = state.candidates
      .map((h, at) => ({ h, at, free: isFree(h) }))
      .sort((a, b) => Number(b.free) - Number(a.free) || rare(a.h) - rare(b.h) || a.at - b.at)
      .map((e) => e.h);
    const list = sorted.filter((h) => !elsewhere.has(idOf(h)));
    state.shown = list;
    const preselected = list.map((h, at) => (mine.has(idOf(h)) ? at : -1)).filter((at) => at >= 0);
    uicreator.showHeroChoiceUI(list, state.triple[2], cell, preselected);
  },
  choose(cell, positions) {
    const state = picks.get(cell);
    const idList = compoundOwner(cell)?.idList;
    if (!state || !idList) return;
    for (const at of state.slots) idList[at] = 0;
    positions.slice(0, state.slots.length).forEach((pos, i) => {
      idList[state.slots[i]] = idOf(state.shown[pos]);
    });
    if (cell.node.isValid) drawHomeNeed(cell);
  },
};

registerHeroHeadVariant('needItem', needItem);
registerHeroHeadVariant('compoundItem', compoundItem);
registerHeroHeadVariant('homeNeedItem', homeNeedItem);
registerHeroHeadVariant('consumeItem', consumeItem);
