import { registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { sameId } from '../../game/utils/sameId';
import { SummonVo } from '../../game/data/SummonVo';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { commonUtil } from '../../game/utils/commonUtil';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';

const HERO = 4;
const CONTRACT = 7;
const PREVIEW_OWNER = 110;
const KILL_BOSS_OWNER = 6;
const UNDERLINE_OWNER = 2;
const DIGIT_PREFIX = 'font_num_18px_fx1-';
const LIGHT_PATH = 'vfx/alwayschargeanim';

/** An item record as the cell draws it. */
export interface EarningsRecord {
  type?: unknown;
  xmlInfo?: Record<string, unknown> | null;
  num?: unknown;
  level?: unknown;
  generalXmlId?: unknown;
  itemId?: unknown;
  xmlId?: unknown;
  intensifyLevel?: unknown;
  reincarnateLevel?: unknown;
}

/** The owner of a cell: its `type` selects the special marks. */
export type EarningsOwner = object & {
  type?: unknown;
  onClose?(): void;
};

/** The kinds whose summon log tells whether a previewed item is known yet. */
const LOG_OF: Readonly<Record<number, () => readonly unknown[]>> = {
  3: () => SummonVo.equipLogList,
  4: () => SummonVo.generalLogList,
  9: () => SummonVo.relicLogList,
  13: () => SummonVo.magicLogList,
};

/** Whether the player's summon log of a kind holds the item (kinds without a log hold nothing). */
export function inSummonLog(kind: number, id: unknown): boolean {
  return (LOG_OF[kind]?.() ?? []).some((logged) => sameId(logged, id));
}

/** The kinds whose card a summon preview opens instead of the tooltip. */
const PREVIEWED = new Set([3, 4, 9, 13]);

/** A hero's name with its reincarnation and enhancement. */
export function refinedHeroName(name: string, intensify: unknown, reincarnate: unknown): string {
  const i = num(intensify) || 0;
  const r = num(reincarnate) || 0;
  if (i === 0 && r === 0) return name;
  if (i === 0) {
    if (r === 1) return formatStr(Lang[100262], name);
    if (r === 2) return formatStr(Lang[100263], name);
    if (r === 3) return formatStr(Lang[100264], name);
    return name;
  }
  if (r === 1) return formatStr(Lang[100265], name, i);
  if (r === 2) return formatStr(Lang[100266], name, i);
  return `${name} +${i}`;
}

/** The amount as the cell draws it: gold in full, anything else in the short form from six digits. */
export function earningsAmount(itemId: unknown, amount: unknown): string {
  const n = num(amount) || 0;
  if (sameId(itemId, ItemXmlId.GOLD)) return String(n);
  return numberFormats.convertMainTopNum2Str(n, 6);
}

/**
 * The earnings cell: an item's icon in its frame with its name and an amount in digit sprites. A tap opens the
 * item tooltip above it; hero contracts do nothing.
 */
export class NewEarningsItem extends viewCell {
  flame_bg: Sprite | null = null;
  icon: Sprite | null = null;
  num: Node | null = null;
  nameT: Label | null = null;
  killBoss: Sprite | null = null;
  bottomLine: Node | null = null;
  /** The digit atlas of the amount. */
  numAtlas: SpriteAtlas | null = null;

  dataVo: EarningsRecord | null = null;
  fatherUI: EarningsOwner | null = null;
  noShowName = false;
  showNum = false;
  noShowNum = false;
  private light: Node | null = null;

  initData(record: EarningsRecord | null | undefined, noShowName?: unknown, owner?: EarningsOwner | null, showNum?: unknown): void {
    this.dataVo = record ?? null;
    this.noShowName = !!noShowName;
    this.fatherUI = owner ?? null;
    this.showNum = !!showNum;
    this.initList();
  }

  /** The second form: the amount hides for any index of 0 or more, and names show. */
  initPrefab(index: number, record: EarningsRecord, owner?: EarningsOwner | null, noShowName?: unknown): void {
    this.noShowNum = index >= 0;
    this.initData(record, noShowName, owner);
  }

  /** The list-cell form: the entry at the index of `data.array`, owned by `data.fatherUI`. */
  override init(index: number, data: { array?: EarningsRecord[]; fatherUI?: EarningsOwner } | null | undefined): void {
    const entry = data?.array?.[index];
    if (!entry) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    let record: EarningsRecord;
    if (num(entry.type) === HERO) {
      if (entry.generalXmlId === undefined || entry.generalXmlId === null) entry.generalXmlId = entry.itemId;
      record = entry;
    } else {
      record = {
        xmlInfo: awardUtils.getItemInfoByXmlId((entry.xmlId ?? entry.itemId) as number) ?? null,
        num: entry.num,
        type: entry.type,
      };
    }
    this.initData(record, undefined, data?.fatherUI);
  }

  private initList(): void {
    const vo = this.dataVo;
    if (!vo) return;
    const kind = num(vo.type);
    if (kind === HERO && vo.generalXmlId !== undefined && vo.generalXmlId !== null) {
      vo.xmlInfo = awardUtils.getItemInfoByXmlId(vo.generalXmlId as number) ?? null;
    }
    const row = vo.xmlInfo ?? {};
    const ownerType = this.fatherUI ? num(this.fatherUI.type) : NaN;
    const preview = ownerType === PREVIEW_OWNER;
    if (this.nameT) {
      if (preview) this.nameT.enableOutline = false;
      const name = String(row.name ?? '');
      this.nameT.string = this.noShowName ? '' : kind === HERO ? refinedHeroName(name, vo.intensifyLevel, vo.reincarnateLevel) : name;
    }
    if (this.num) {
      this.num.active = this.amountShows(kind, ownerType);
      commonUtil.showNum(this.numAtlas, earningsAmount(row.id, vo.num), this.num, DIGIT_PREFIX, -5, 'R.');
    }
    this.icon?.setMaterial('normal');
    this.flame_bg?.setMaterial('normal');
    const atlas = gameContext.hubOrNull()?.zorodi_common2 ?? null;
    const isGold = sameId(row.id, ItemXmlId.GOLD);
    let mark: string | null = kind === CONTRACT ? 'deed_xie' : null;
    if (ownerType === KILL_BOSS_OWNER && isGold) mark = 'common_killBoss';
    if (this.bottomLine) this.bottomLine.active = ownerType === UNDERLINE_OWNER && isGold;
    if (preview) {
      const known = inSummonLog(kind, row.id);
      this.icon?.setMaterial(known ? 'normal' : 'grey');
      this.flame_bg?.setMaterial(known ? 'normal' : 'grey');
      if (num(row.rarity) > 0) mark = 'common_p' + String(num(row.rarity));
    }
    if (this.killBoss) {
      this.killBoss.node.active = mark !== null;
      if (mark !== null) this.killBoss.spriteFrame = atlas?.getSpriteFrame(mark) ?? null;
    }
    const path = row.resUrl ?? row.icon ?? row.image;
    if (this.icon && path) iconUtils.loadItemIcon(String(path), this.icon);
  }

  /** Hidden with `noShowNum`; shown for a non-zero amount of a non-hero outside previews; else by level or the switches. */
  private amountShows(kind: number, ownerType: number): boolean {
    const vo = this.dataVo!;
    if (this.noShowNum) return false;
    if (kind !== HERO && this.fatherUI && ownerType !== PREVIEW_OWNER) return num(vo.num) !== 0;
    return !!num(vo.level) || this.showNum || (!this.noShowName && ownerType !== PREVIEW_OWNER);
  }

  /** A tap on the cell in a list. */
  override clicked(): void {
    this.onClicked();
  }

  /**
   * The tooltip above the cell, for the row's id with the record's kind; hero contracts do nothing. In a summon
   * preview (owner type 110) a hero, a piece of equipment, a relic or a magic weapon opens its card instead.
   */
  onClicked(): void {
    const vo = this.dataVo;
    const kind = num(vo?.type);
    if (!vo || kind === CONTRACT) return;
    if (this.fatherUI && num(this.fatherUI.type) === PREVIEW_OWNER && PREVIEWED.has(kind)) {
      uicreator.showItemPreviewUI(kind, num(vo.xmlInfo?.id));
      return;
    }
    uicreator.showItemDetial(this.node, vo.xmlInfo?.id, true, vo.type);
  }

  /** Closes the owner and opens the welfare screen at its first page (the page the underline names is not one of its pages). */
  showBottomLineUI(): void {
    this.fatherUI?.onClose?.();
    uicreator.showWelfareUI();
  }

  /** The charge light above the cell's children, destroyed with the cell. */
  showLight(): void {
    gameLoader.loadRes<Node>(LIGHT_PATH, 'prefab', (err, light) => {
      if (err || !light) return;
      if (!this.node.isValid) {
        light.destroy();
        gameLoader.releaseInstance(LIGHT_PATH);
        return;
      }
      this.light?.destroy();
      this.light = light;
      gameLoader.setAutoRelease(light, LIGHT_PATH);
      this.node.addChild(light, 100);
    });
  }

  onDestroy(): void {
    if (this.light?.isValid) this.light.destroy();
    this.light = null;
    this.node.emit('close');
  }
}
registerComponent('NewEarningsItem', NewEarningsItem);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    NewEarningsItem: NewEarningsItem;
  }
}
