/*
 * Lists the free badges a hero may wear in one of two slots and sends the one chosen to the
 * server. On start the screen builds its rows from the player's badge list and passes them to the
 * table together with itself, so that each cell can draw its row and hand its badge back to the
 * screen's wear method. Only a successful reply changes the hero, informs the caller, updates the
 * stored data and closes the screen. The hero must be set through init beforehand, because wear
 * does nothing without one.
 */
import { Component, registerComponent, type Label, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { attrName, isSpecList } from '../../game/data/attrKeys';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import type { RuneVo } from '../../game/data/vo/RuneVo';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { heroPanels } from './heroPanels';
import type { TableViewData } from '../../game/base/tableViewTypes';

const WEAR_BADGE = 13;
/**
 * Missing, null and non-numeric values become 0. A badge without a status therefore counts as
 * free, and one without a number as an empty stack.
 */
const n = (v: unknown): number => Number(v) || 0;

type BadgeHero = HeroVo & { rune1?: number; rune2?: number };
/**
 * Called after the hero's slot field holds the new badge id and before the hero is stored again.
 */
export type BadgeCallback = (hero: BadgeHero) => void;

/** The free badges as rows: one per unit of each stack, best quality first, then the newest record. */
export function freeBadgeRows(runes: readonly RuneVo[]): RuneVo[] {
  // The filter makes a new array, so the sort below leaves the player's own list in its order.
  const free = runes.filter((r) => n(r.status) === 0 && n(r.num) > 0);
  // A badge without a table row sorts as quality 0. Among equal qualities the higher id comes
  // first.
  free.sort((a, b) => n(b.xmlInfo?.quality) - n(a.xmlInfo?.quality) || n(b.id) - n(a.id));
  // A stack of 3 yields three rows that share one record, so choosing any of them sends the same
  // id.
  return free.flatMap((r) => Array.from({ length: n(r.num) }, () => r));
}

/** A badge attribute's line: the attribute code named as the attribute totals name it, its value from the badge table. */
export function badgeAttrLine(itemId: unknown, code: unknown): { key: string; text: string } | null {
  // Code 0 or no code means the badge has no such attribute; the cell then hides that line.
  if (!n(code)) return null;
  const key = attrName(code, true);
  if (!key) return null;
  const raw = n(modelData.getRuneAttrByIdAndName(itemId, key));
  // Values on the special list are held in tenths of a percent: 150 shows as 15%, while a plain
  // attribute shows 150 unchanged. A name that cannot be resolved falls back to the key.
  return { key, text: (attrName(key) ?? key) + ':' + (isSpecList(key) ? String(raw / 10) + '%' : String(raw)) };
}

/**
 * What the table hands to each cell: the rows, and the screen whose wear method the choose button
 * calls.
 */
interface RuneListData extends TableViewData {
  array?: readonly RuneVo[];
  fatherUI?: heroChooseRuneUI | null;
}

/** The free badges a hero's slot may wear. */
export class heroChooseRuneUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  T_tip: Label | null = null;
  T_more: Label | null = null;

  slot: 1 | 2 = 1;
  hero: BadgeHero | null = null;
  callback: BadgeCallback | null = null;
  rows: RuneVo[] = [];

  init(slot: number, hero: HeroVo | null, callback?: BadgeCallback | null): void {
    // Any slot other than 2 is treated as slot 1.
    this.slot = n(slot) === 2 ? 2 : 1;
    this.hero = hero ?? null;
    this.callback = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '徽章列表';
    if (this.T_tip) this.T_tip.string = '穿戴徽章后英雄可获得徽章携带的被动技能';
    if (this.T_more) this.T_more.string = '获取更多';
  }

  start(): void {
    this.rows = freeBadgeRows(packageData.runeList);
    // With no free badges the table is not set up at all.
    if (!this.list || !this.rows.length) return;
    const data: RuneListData = { array: this.rows, fatherUI: this };
    this.list.initTableView(this.rows.length, data);
  }

  /** Wears the badge in the slot. */
  wear(rune: RuneVo): void {
    // Held in a local so that the reply updates the hero the request was sent for.
    const hero = this.hero;
    if (!hero) return;
    const badgeId = n(rune.id);
    serviceProxy.heroEquipSend({ id: hero.id, type: WEAR_BADGE, location: this.slot, equipId: badgeId }, (reply: ReplyRecord) => {
      // A reply without a result counts as 0 and so as a failure. The hero stays unchanged and the
      // screen stays open for another choice.
      if (n(reply?.head?.result) !== 1) {
        uicreator.showToast('装备失败');
        return;
      }
      uicreator.showToast('装备成功');
      // Written before the callback runs, so that the caller already sees the new badge on the
      // hero.
      if (this.slot === 1) hero.rune1 = badgeId;
      else hero.rune2 = badgeId;
      this.callback?.(hero);
      packageData.addHeroVo(hero);
      packageData.changeRuneState(badgeId, 1);
      this.btn_close();
    });
  }

  btn_more(): void {
    uicreator.showToast('尽情期待');
  }

  btn_close(): void {
    heroPanels.close(this.node);
  }
}
registerComponent('heroChooseRuneUI', heroChooseRuneUI);

/** A free badge: icon and frame, its rolled attributes and skills, and the choose button. */
export class heroChooseRuneItem extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  S_attr1: Sprite | null = null;
  S_attr2: Sprite | null = null;
  T_attr1: Label | null = null;
  T_attr2: Label | null = null;
  T_skill1: Label | null = null;
  T_skill2: Label | null = null;

  rune: RuneVo | null = null;
  owner: heroChooseRuneUI | null = null;
  /**
   * The skill rows found when the cell was drawn, kept for the detail buttons; null where the
   * badge has no such skill.
   */
  skills: [TableRow | null, TableRow | null] = [null, null];

  override init(index: number, data: RuneListData | null): void {
    const rune = this.showRow<RuneVo>(index, data);
    // Set even when there is no row, so that the choose button of an empty cell does nothing.
    this.rune = rune;
    this.owner = data?.fatherUI ?? null;
    if (!rune) return;
    iconUtils.loadItemIconAndFrame(rune.xmlInfo, this.S_icon, this.S_frame);
    // Without a hub there is no atlas: the attribute icons get no picture, but the text lines
    // still appear.
    const atlas = gameContext.hubOrNull()?.zorodi_common2 ?? null;
    (
      [
        [rune.attr1, this.S_attr1, this.T_attr1],
        [rune.attr2, this.S_attr2, this.T_attr2],
      ] as const
    ).forEach(([code, icon, label]) => {
      const line = badgeAttrLine(rune.itemId, code);
      if (icon) {
        // Visibility is set both ways, so drawing the cell again for another badge leaves no line
        // of the previous one.
        icon.node.active = !!line;
        if (line) icon.spriteFrame = atlas?.getSpriteFrame('attr_' + line.key) ?? null;
      }
      if (label) {
        label.node.active = !!line;
        label.string = line?.text ?? '';
      }
    });
    [rune.skill1, rune.skill2].forEach((id, i) => {
      // An id of 0 and an id missing from the skill table both give null, which hides the label
      // and disables its detail button.
      const row = n(id) ? (modelData.getSkillInfoById(n(id)) ?? null) : null;
      this.skills[i] = row;
      const label = i === 0 ? this.T_skill1 : this.T_skill2;
      if (!label) return;
      label.node.active = !!row;
      label.string = row ? '[' + String(row.name ?? '') + ']' : '';
    });
  }

  btn_skill1(): void {
    if (this.skills[0]) uicreator.showSkillDetialsUI(this.skills[0]);
  }

  btn_skill2(): void {
    if (this.skills[1]) uicreator.showSkillDetialsUI(this.skills[1]);
  }

  btn_choose(): void {
    // The cell sends nothing itself: the screen knows the hero and the slot.
    if (this.rune) this.owner?.wear(this.rune);
  }
}
registerComponent('heroChooseRuneItem', heroChooseRuneItem);
