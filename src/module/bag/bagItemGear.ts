import { Animation, Label, SpriteFrame, type Node, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import {
  registerBagItemVariant,
  type BagItemCell,
  type BagItemRecord,
  type BagItemRow,
  type GearHero,
} from '../../game/cells/bagItemVariants';

export type { GearHero } from '../../game/cells/bagItemVariants';

/** The frame of an empty gear slot: quality 100, not capped. */
const EMPTY_SLOT_QUALITY = 100;
/** The first badge slot needs this hero level (and a hero that can reach it); the second this many stars. */
const RUNE_SLOT1_LEVEL = 100;
const RUNE_SLOT2_STARS = 7;
/** The heavy-weapon slot exists from this many stars at most and opens at this many. */
const DIVINE_ARM_STAR_MAX = 5;
const DIVINE_ARM_STARS = 6;
const RUNE_KIND = 13;
const DIVINE_ARM_KIND = 16;
/** Configuration rows: the gem slot's unlock level, and the toast of an ornament slot with nothing to wear. */
const GEM_UNLOCK_CONFIG = 20005;
const NO_ORNAMENT_CONFIG = 21002;

/** What the gear variants read and call of their host screen. */
export interface GearHost {
  node?: Node;
  heroVo?: GearHero | null;
  heroAtlas?: SpriteAtlas | null;
  canUseObj?: Record<number, unknown> | null;
  haveBestEquip?: boolean;
  allUseList?: Record<string, number> | null;
  fatherUI?: unknown;
  refreshRune?(): void;
  refreshDivineArm?(): void;
  refreshGem?(): void;
  refreshFight?(): void;
  refreshToggleDown?(): void;
  getItem?(cell: BagItemCell, add: boolean): void;
  btn_close?(): void;
  [field: string]: unknown;
}

type Row = Record<string, unknown>;
type SlotRefresh = 'refreshRune' | 'refreshDivineArm' | 'refreshGem';

const num = (v: unknown): number => Number(v) || 0;
const host = (cell: BagItemCell): GearHost | null => (cell.fatherUI as GearHost | null) ?? null;
const hubAtlas = (): SpriteAtlas | null => gameContext.hubOrNull()?.zorodi_common2 ?? null;

function frameOf(atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame {
  return atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

function setIconScale(cell: BagItemCell, scale: number): void {
  cell.icon_SP?.node.setScale(scale, scale);
}

/** The empty slot: frame "quality_100" and the host's slot picture as the icon. */
function emptySlot(cell: BagItemCell, slotFrame: string, iconScale: number | null = 1): void {
  cell.showEmpty(false);
  if (cell.flame_SP) uiUtils.loadItemFrame(cell.flame_SP, EMPTY_SLOT_QUALITY, true);
  if (cell.icon_SP) cell.icon_SP.spriteFrame = frameOf(host(cell)?.heroAtlas, slotFrame);
  if (iconScale !== null) setIconScale(cell, iconScale);
}

/** A piece's icon at `resUrl` (else `icon`) and its frame by quality, capped at 5 unless `exact`. */
function pieceLook(cell: BagItemCell, row: Row | null | undefined, exact: boolean): void {
  cell.showEmpty(false);
  if (!row) return;
  uiUtils.loadItemIconAndFrame(row, cell.icon_SP, null);
  if (cell.flame_SP) uiUtils.loadItemFrame(cell.flame_SP, num(row.quality), exact);
}

function showLock(cell: BagItemCell, text: string | null): void {
  if (cell.lock) cell.lock.active = text !== null;
  if (text !== null && cell.T_lock) cell.T_lock.string = text;
}

function careerMark(cell: BagItemCell, row: Row): void {
  if (!cell.heroCareer) return;
  cell.heroCareer.spriteFrame = row.campLimit ? frameOf(hubAtlas(), 'career_s' + (num(row.campLimit) - 1)) : null;
}

function levelBadge(cell: BagItemCell, level: unknown): void {
  if (!cell.divineArm) return;
  cell.divineArm.active = true;
  const label = cell.divineArm.getChildByName('T_lock')?.getComponent(Label);
  if (label) label.string = num(level) > 0 ? String(level) : '';
}

/** After a change in a gear pop-up: the host takes the hero back and redraws that slot kind and the power. */
function onChange(cell: BagItemCell, refresh: SlotRefresh): (hero?: GearHero | null) => void {
  return (hero) => {
    const h = host(cell);
    if (!h) return;
    if (hero) h.heroVo = hero;
    h[refresh]?.();
    h.refreshFight?.();
    h.refreshToggleDown?.();
  };
}

// ---- own and other players' equipment slots

const glows = (cell: BagItemCell): (Node | null)[] => [cell.equipSuitEFF_3, cell.equipSuitEFF_4, cell.equipSuitEFF_5];

function stopGlows(cell: BagItemCell): void {
  for (const glow of glows(cell)) {
    if (!glow) continue;
    glow.getComponent(Animation)?.stop();
    glow.active = false;
  }
}

/** The suit glow of a worn piece by its quality (3 to 5), while the hero has the suit active. */
function suitGlow(cell: BagItemCell, row: Row, hero: GearHero | null | undefined): void {
  if (!(num(row.equipSet1) > 0) || !hero?.judgeIsActiveSuit?.(row.equipSet1)) return;
  const quality = num(row.quality);
  const glow = glows(cell)[quality - 3];
  if (!glow) return;
  glow.active = true;
  glow.getComponent(Animation)?.play('equipSuit_' + quality);
}

/** An own hero's equipment slot: the worn piece or the empty slot, and the best piece reported to the host. */
export function initListEquip(cell: BagItemCell): void {
  const h = host(cell);
  const hero = h?.heroVo ?? null;
  const slot = num(cell.type);
  stopGlows(cell);
  if (cell.heroCareer) cell.heroCareer.spriteFrame = null;
  cell.starNode?.destroyAllChildren();
  if (num(cell.equipId) !== 0) {
    const row = modelData.getEquipXmlById(cell.equipId) ?? null;
    cell.equipVo = { id: -100, status: 1, xmlInfo: row };
    pieceLook(cell, row, true);
    if (row) {
      cell.createStar(num(row.star), 0.9, -2, true);
      careerMark(cell, row);
      suitGlow(cell, row, hero);
    }
    setIconScale(cell, 0.8);
  } else {
    cell.equipVo = null;
    emptySlot(cell, 'type_' + slot);
    if (cell.starNode) cell.starNode.active = false;
  }
  if (cell.red) cell.red.active = !!hero?.red_equip?.(slot);

  const candidates = packageData.findEquipListByType(slot).slice();
  candidates.sort((a, b) => num(b.xmlInfo?.level) - num(a.xmlInfo?.level));
  cell.canUesList = candidates;
  const first = candidates[0] ?? null;
  const worn = cell.equipVo;
  const wornStays = !!worn && (!first || !(num(first.xmlInfo?.level) > num(worn.xmlInfo?.level)));
  if (!h) return;
  if (first && !wornStays) h.haveBestEquip = true;
  if (!h.canUseObj) h.canUseObj = {};
  // a worn piece that stays best keeps its own table id, so a one-key equip leaves it on
  h.canUseObj[slot] = first && !wornStays ? first.itemId : worn ? cell.equipId : 0;
}

/** Another player's equipment slot: the worn piece's look, or the empty slot; the cell is drawn at 0.7. */
export function initEquip(cell: BagItemCell): void {
  stopGlows(cell);
  if (cell.heroCareer) cell.heroCareer.spriteFrame = null;
  cell.node.setScale(0.7, 0.7);
  const row = num(cell.equipId) !== 0 ? (modelData.getEquipXmlById(cell.equipId) ?? null) : null;
  if (row) {
    pieceLook(cell, row, true);
    cell.createStar(num(row.star), 0.8, -2, true);
    careerMark(cell, row);
    return;
  }
  cell.showEmpty(false);
  if (cell.flame_SP) uiUtils.loadItemFrame(cell.flame_SP, 0, true);
  if (cell.icon_SP) cell.icon_SP.spriteFrame = frameOf(host(cell)?.heroAtlas, 'type_' + num(cell.type));
}

function tapListEquip(cell: BagItemCell): void {
  const hero = host(cell)?.heroVo ?? null;
  if (cell.equipVo) return uicreator.showHeroEquipInfoUI(cell.equipVo, cell, hero);
  if (cell.canUesList.length > 0) return uicreator.showEquipChoiceUI(null, cell, cell.canUesList, hero);
  uicreator.showToast('无可选择装备');
}

// ---- badge and heavy-weapon slots

const hasPiece = (vo: unknown): vo is BagItemRecord => !!vo && typeof vo === 'object';

/** The lock text of a badge slot, or null when it is open. */
function runeLock(position: number, hero: GearHero | null): string | null {
  if (position === 2) return num(hero?.starId) < RUNE_SLOT2_STARS ? formatStr('%s星解锁', RUNE_SLOT2_STARS) : null;
  return num(hero?.level) < RUNE_SLOT1_LEVEL ? formatStr('%s级解锁', RUNE_SLOT1_LEVEL) : null;
}

/** A badge slot: hidden on a hero who can never open it; locked, empty or the worn badge. */
export function initHeroRuneItem(cell: BagItemCell): void {
  const hero = cell.heroVo;
  const position = num(cell.position) === 2 ? 2 : 1;
  const row = hero?.xmlInfo;
  const exists = position === 1 ? num(row?.level_max) >= RUNE_SLOT1_LEVEL : num(row?.star_max) >= RUNE_SLOT2_STARS;
  cell.node.active = exists;
  if (!exists) return;
  const lock = runeLock(position, hero);
  cell.lockText = lock;
  showLock(cell, lock);
  if (cell.red) cell.red.active = lock === null && !!hero?.red_rune?.(position);
  const badge = cell.infoVo;
  cell.isHave = lock === null && hasPiece(badge);
  if (!cell.isHave) return emptySlot(cell, 'type_tf');
  const vo = badge as BagItemRecord;
  pieceLook(cell, vo.xmlInfo ?? modelData.getRuneXmlInfoById(vo.itemId), true);
  setIconScale(cell, 0.7);
}

function tapHeroRune(cell: BagItemCell): void {
  if (cell.lockText !== null) return uicreator.showToast(cell.lockText + '徽章');
  if (cell.isHave) return uicreator.showBagRuneInfoUI(cell.infoVo, cell, true, false, onChange(cell, 'refreshRune'));
  if (!packageData.judgeIsHaveCanUseRunes()) return uicreator.showToast('没有可使用的徽章');
  uicreator.showHeroChooseRuneUI(num(cell.position) === 2 ? 2 : 1, cell.heroVo, onChange(cell, 'refreshRune'));
}

/** The heavy-weapon slot: only on heroes of five stars or more at most; open from six stars. */
export function initDivineRamInfo(cell: BagItemCell): void {
  const hero = cell.heroVo;
  const exists = num(hero?.xmlInfo?.star_max) >= DIVINE_ARM_STAR_MAX;
  cell.node.active = exists;
  if (!exists) return;
  const lock = num(hero?.starId) < DIVINE_ARM_STARS ? formatStr('%s星解锁', DIVINE_ARM_STARS) : null;
  cell.lockText = lock;
  showLock(cell, lock);
  if (cell.red) cell.red.active = lock === null && !!hero?.red_divineArm?.();
  const arm = cell.infoVo;
  cell.isHaveDivineArm = lock === null && hasPiece(arm);
  if (!cell.isHaveDivineArm) return emptySlot(cell, 'type_tf');
  const vo = arm as BagItemRecord;
  levelBadge(cell, vo.level);
  pieceLook(cell, vo.xmlInfo ?? modelData.getDivineArmInfo(vo.itemId), true);
  setIconScale(cell, 0.7);
}

function tapDivineArm(cell: BagItemCell): void {
  if (cell.lockText !== null) return uicreator.showToast(cell.lockText);
  const change = onChange(cell, 'refreshDivineArm');
  if (cell.isHaveDivineArm) return uicreator.showDivineArmInfoUI({ infoVo: cell.infoVo, type: 2, heroVo: cell.heroVo }, cell, change, true);
  uicreator.showDivineArmBagUI(cell.heroVo, change);
}

/** Takes the slot's badge (kind 13) or heavy weapon (kind 16) off the hero. */
export function xiexia(cell: BagItemCell, kind: number): void {
  const hero = cell.heroVo;
  if (!hero) return;
  const k = num(kind);
  const position = num(cell.position) === 2 ? 2 : 1;
  const body = { id: hero.id, type: k, location: k === DIVINE_ARM_KIND ? 0 : position, equipId: 0 };
  serviceProxy.heroEquipSend(body, (reply) => {
    if (num(reply?.head?.result) !== 1) {
      uicreator.showToast('卸下失败');
      return;
    }
    uicreator.showToast('卸下成功');
    const h = host(cell);
    if (k === RUNE_KIND) {
      const field = position === 2 ? 'rune2' : 'rune1';
      const badgeId = hasPiece(cell.infoVo) ? cell.infoVo.id : hero[field];
      hero[field] = 0;
      if (h) h.heroVo = hero;
      packageData.addHeroVo(hero);
      packageData.changeRuneState(badgeId, 0);
      h?.refreshRune?.();
    } else if (k === DIVINE_ARM_KIND) {
      const armId = hasPiece(cell.infoVo) ? cell.infoVo.id : hero.divineArm;
      hero.divineArm = 0;
      if (h) h.heroVo = hero;
      packageData.addHeroVo(hero);
      packageData.changeDivineArmState(armId, 0);
      h?.refreshDivineArm?.();
    }
    h?.refreshFight?.();
    h?.refreshToggleDown?.();
  });
}

// ---- ornament slots and ornament lists

/** The flame mark of an ornament: "ornament_fire2" at quality 4, "ornament_fire" above. */
function ornamentLook(cell: BagItemCell, row: Row | null | undefined, stars: number): void {
  pieceLook(cell, row, false);
  if (stars > 0) cell.createStar(stars);
  cell.drawFlame(num(row?.quality));
}

const ornamentRow = (vo: BagItemRecord): Row | undefined => vo.xmlInfo ?? modelData.getItemXmlInfo(vo.itemId ?? vo.xmlId);

/** The hero's ornament slot: the worn ornament, or the empty slot with a dot when an ornament is free. */
export function initOrnamentItem(cell: BagItemCell): void {
  cell.node.active = true;
  cell.ornamentList = packageData.getOrnamentUse();
  const vo = cell.infoVo;
  if (hasPiece(vo)) return ornamentLook(cell, ornamentRow(vo), num(vo.star));
  emptySlot(cell, 'type_ornament', null);
  if (cell.red) cell.red.active = !cell.isOther && cell.ornamentList.length > 0;
}

function tapOrnamentItem(cell: BagItemCell): void {
  if (cell.isOther) return;
  const h = host(cell);
  if (hasPiece(cell.infoVo)) return uicreator.showOrnamentInfoUI(cell.infoVo, null, h);
  if (cell.ornamentList.length > 0) return uicreator.showOrnamentChoiceUI(h, cell.ornamentList, h?.heroVo ?? null);
  const config = modelData.getConfigById(NO_ORNAMENT_CONFIG) as { value?: unknown } | undefined;
  uicreator.showToast(String(config?.value ?? ''));
}

/** A list row: hidden without a record; the record otherwise. */
function listRow(cell: BagItemCell): BagItemRecord | null {
  const vo = (cell.data?.array?.[cell.index] as BagItemRecord | undefined) ?? null;
  cell.node.active = !!vo;
  cell.dataVo = vo;
  return vo;
}

/** A candidate of the ornament chooser. */
export function initOrnamentChoice(cell: BagItemCell): void {
  cell.nowVo = (cell.data?.nowVo as BagItemRecord | undefined) ?? null;
  const vo = listRow(cell);
  if (vo) ornamentLook(cell, ornamentRow(vo), num(vo.star));
}

function tapOrnamentChoice(cell: BagItemCell): void {
  const chooser = host(cell);
  if (!chooser || !cell.dataVo) return;
  uicreator.showOrnamentInfoUI(cell.nowVo ?? null, cell.dataVo, chooser.fatherUI, () => chooser.btn_close?.());
}

/** The key of a material in the enhancement screen's table of chosen counts. */
const useKey = (vo: BagItemRecord): string => String(vo.id ?? vo.itemId ?? vo.xmlId ?? '');

/** A material of the ornament enhancement: its chosen count out of the pieces owned. */
export function initOrnamentUse(cell: BagItemCell): void {
  const vo = listRow(cell);
  if (!vo) return;
  ornamentLook(cell, ornamentRow(vo), num(vo.star));
  showChosen(cell, vo);
}

function chosen(cell: BagItemCell, vo: BagItemRecord): number {
  return num(host(cell)?.allUseList?.[useKey(vo)]);
}

/** Shows the chosen mark and "c/num" while some are chosen, else the plain owned count. */
function showChosen(cell: BagItemCell, vo: BagItemRecord): void {
  const c = chosen(cell, vo);
  if (cell.ornamentChoice) cell.ornamentChoice.active = c > 0;
  if (!cell.num_L) return;
  cell.num_L.node.active = true;
  cell.num_L.string = c > 0 ? c + '/' + num(vo.num) : String(num(vo.num));
}

function tapOrnamentUse(cell: BagItemCell): void {
  const vo = cell.dataVo;
  const h = host(cell);
  if (!vo || !h || chosen(cell, vo) >= num(vo.num)) return;
  h.getItem?.(cell, true);
  showChosen(cell, vo);
}

/** The minus button of a chosen material. */
export function subOrnamentUse(cell: BagItemCell): void {
  const vo = cell.dataVo;
  const h = host(cell);
  if (!vo || !h) return;
  h.getItem?.(cell, false);
  showChosen(cell, vo);
}

/** A row of the ornament handbook. */
export function initOrnamentMap(cell: BagItemCell): void {
  const row = listRow(cell);
  if (!row) return;
  cell.showEmpty(false);
  uiUtils.loadItemIconAndFrame({ icon: row.icon as string | undefined }, cell.icon_SP, null);
  if (cell.flame_SP) uiUtils.loadItemFrame(cell.flame_SP, num(row.quality));
  if (num(row.star) > 0) cell.createStar(num(row.star));
  cell.drawFlame(num(row.quality));
}

function tapOrnamentMap(cell: BagItemCell): void {
  const row = cell.dataVo;
  if (!row) return;
  uicreator.showOrnamentInfoUI({ itemId: row.xmlId, num: 1, status: 0, star: row.star, exp: 0 });
}

// ---- gem slot

/**
 * The hero level that opens the gem slot. A missing or unreadable row keeps the slot locked, and in a
 * development build it throws, so a table without the row is seen at once instead of opening every slot.
 */
export function gemUnlockLevel(): number {
  const row = modelData.getConfigById(GEM_UNLOCK_CONFIG) as { value?: unknown } | undefined;
  const level = parseInt(String(row?.value ?? ''), 10);
  if (Number.isFinite(level)) return level;
  if (import.meta.env.DEV) throw new Error(`configuration row ${GEM_UNLOCK_CONFIG}, the gem slot's unlock level, is missing`);
  return Number.POSITIVE_INFINITY;
}

/** The hero's gem slot: the gem, a slot ready to be filled, or a slot still locked by the hero's level. */
export function initGemItem(cell: BagItemCell): void {
  cell.node.active = true;
  const gem = cell.infoVo;
  if (hasPiece(gem)) {
    const vo = gem;
    const row = vo.xmlInfo ?? modelData.getGemXmlInfoByItemId(vo.itemId);
    pieceLook(cell, row, false);
    setIconScale(cell, 0.8);
    if (row) cell.createStar(num(row.star));
    return;
  }
  const ready = num(cell.heroVo?.level) >= gemUnlockLevel();
  if (cell.gemLightNode) {
    cell.gemLightNode.active = ready;
    cell.gemLightNode.opacity = cell.isOther ? 0 : 255;
  }
  if (cell.gemLockNode) cell.gemLockNode.active = !ready;
  emptySlot(cell, 'type_gem');
}

function tapGem(cell: BagItemCell): void {
  if (cell.isOther) return;
  if (hasPiece(cell.infoVo))
    return uicreator.showGemInfoUI({ infoVo: cell.infoVo, heroVo: cell.heroVo }, cell, onChange(cell, 'refreshGem'));
  if (cell.gemLightNode?.active) return activateGem(cell);
  uicreator.showToast(formatStr('英雄达到%s级解锁', gemUnlockLevel()));
}

/** Gains the hero's gem for a ready slot; the reply touches the cell and its host only while both still exist. */
function activateGem(cell: BagItemCell): void {
  const hero = cell.heroVo;
  if (!hero) return;
  serviceProxy.gemOp({ type: 0, id: hero.id }, (reply) => {
    if (num(reply?.head?.result) !== 1) return;
    const record = reply.body?.gemVo;
    if (!hasPiece(record)) return;
    packageData.addGemVo(record);
    const gem: BagItemRecord = { ...record, xmlInfo: modelData.getGemXmlInfoByItemId(record.itemId) ?? null };
    cell.infoVo = gem;
    hero.gemId = num(record.id);
    const h = host(cell);
    if (!cell.isValid || !h || (h.node && !h.node.isValid)) return;
    h.heroVo = hero;
    h.refreshGem?.();
    h.refreshFight?.();
    h.refreshToggleDown?.();
    uicreator.showGemGetUI(gem);
  });
}

// ---- the rows. The hero detail (OneHeroInfo, heroes) binds the equipment, badge, ornament and gem slots; the
// bag's gear tests bind them through the bag's registration alone, so they are registered here until those
// tests load the heroes' registration. The heavy-weapon slot moves with the hero screens that show it, and the
// ornament rows with the ornament chooser, enhancement and handbook, registered there with the same code.

const gearRow = (draw: (cell: BagItemCell) => void, tap: (cell: BagItemCell) => void, sub?: (cell: BagItemCell) => void): BagItemRow => ({
  reads: 'gear',
  draw,
  tap,
  ...(sub ? { sub } : {}),
});

registerBagItemVariant(
  'equipItem',
  gearRow(
    (cell) => (cell.isOther ? initEquip(cell) : initListEquip(cell)),
    (cell) => void (cell.isOther ? undefined : tapListEquip(cell)),
  ),
);
registerBagItemVariant('heroRuneItem', gearRow(initHeroRuneItem, tapHeroRune));
registerBagItemVariant('heroDivineArmItem', gearRow(initDivineRamInfo, tapDivineArm));
registerBagItemVariant('ornamentItem', gearRow(initOrnamentItem, tapOrnamentItem));
registerBagItemVariant('gemItem', gearRow(initGemItem, tapGem));
registerBagItemVariant('ornamentChoice', gearRow(initOrnamentChoice, tapOrnamentChoice));
registerBagItemVariant('ornamentUse', gearRow(initOrnamentUse, tapOrnamentUse, subOrnamentUse));
registerBagItemVariant('ornamentMap', gearRow(initOrnamentMap, tapOrnamentMap));
