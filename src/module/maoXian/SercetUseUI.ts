import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { panelEffects } from '../../game/utils/panelEffects';
import { killFloorData } from '../sercet/killFloorData';
import { uiUtils } from '../../game/utils/uiUtils';
import { heroHeadPath } from '../lineup';
import type { AdventureHero } from '../sercet/sercetData';
import { num } from './killFloorRules';
import { AdventureHeroCell, drawAdventureHero } from './adventureHeroLook';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The health potion, used on an entered hero. */
export const HEALTH_POTION = 1;
/** The soul-chasing potion, used on the floor's guard. */
export const SOUL_POTION = 2;
/** The potion kind of the floor events that the use request names. */
const DRUG_TYPE = 2;
/** The use request's sub-kind of the soul-chasing potion, after the three health potion sizes. */
export const SOUL_SUB_TYPE = 4;
const BAR_WIDTH = 86;
/** The configuration rows naming the small, medium and big potions, and the soul-chasing potion. */
const POTION_ROWS = [12004, 12005, 12006];
const SOUL_ROW = 10302;
const SOUL_ICON = 'user_qu';

/** An enemy a soul-chasing potion can be used on: the floor's event, with the team of its guard. */
export interface PotionEnemy {
  eventId: unknown;
  unit_id: number;
}

/** The screen that opened the pop-up: its atlas, and its state request after a use. */
interface UseOwner {
  killFloorAtlas?: SpriteAtlas | null;
  getNewEvent?(): void;
}

const heldOf = (index: number): number => [killFloorData.hpNum1, killFloorData.hpNum2, killFloorData.hpNum3][index] ?? 0;

/** The enemies of the floor a soul-chasing potion can be used on: its guard while it stands, with the floor's team. */
export function potionEnemies(): PotionEnemy[] {
  const guard = killFloorData.livingGuard();
  if (!guard) return [];
  const row = modelData.getAbattoirByFloor(killFloorData.curLayer);
  return [{ eventId: guard.eventId, unit_id: num(row?.monster) }];
}

const sameTarget = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One target of a potion: an entered hero with its health, or (soul-chasing potion) an enemy of the floor. */
export class SercetUseItem extends AdventureHeroCell {
  hero: AdventureHero | null = null;
  enemy: PotionEnemy | null = null;
  fatherUI: SercetUseUI | null = null;

  override init(
    index: number,
    data: { array?: readonly (AdventureHero | PotionEnemy)[]; fatherUI?: SercetUseUI; type?: unknown } | null | undefined,
  ): void {
    this.fatherUI = data?.fatherUI ?? null;
    const soul = num(data?.type) === SOUL_POTION;
    const row = this.showRow(index, data);
    this.hero = soul ? null : ((row as AdventureHero | null) ?? null);
    this.enemy = soul ? ((row as PotionEnemy | null) ?? null) : null;
    this.showHeroPart(!soul);
    if (this.enemy) return this.drawEnemy(this.enemy);
    const h = this.hero;
    if (!h) return;
    const hp = killFloorData.getOneHeroHp(h.uid);
    drawAdventureHero(this, h, hp, BAR_WIDTH);
    if (this.N_chosen) this.N_chosen.active = hp > 0 && sameTarget(this.fatherUI?.targetId, h.uid);
  }

  /** The hero's own parts: camp, stars, level, the dead mark and the health bar. */
  private showHeroPart(on: boolean): void {
    const parts: (Node | null | undefined)[] = [this.S_camp?.node, this.N_stars, this.T_level?.node, this.N_hpBar?.parent];
    for (const part of parts) if (part) part.active = on;
    if (!on && this.N_dead) this.N_dead.active = false;
  }

  /** The enemy of the event: the frame of its `Npcs` row's star − 1 and its hero's head. */
  private drawEnemy(enemy: PotionEnemy): void {
    const team = modelData.getTeamNpcById(num(enemy.unit_id));
    const npc = modelData.getNpcById(num(team?.monster3));
    const hero = modelData.getHeroById(num(npc?.heroId));
    uiUtils.loadItemFrame(this.S_frame, num(npc?.star) - 1);
    uiUtils.loadItemIcon(heroHeadPath(hero?.resUrl), this.S_head);
    if (this.N_chosen) this.N_chosen.active = sameTarget(this.fatherUI?.targetId, enemy.eventId);
  }

  btn_click(): void {
    if ((!this.hero && !this.enemy) || this.N_chosen?.active) return;
    this.fatherUI?.addOneItem(this);
  }
}
registerComponent('SercetUseItem', SercetUseItem);

/**
 * Uses a potion of the wasteland: a health potion on one of the living entered heroes, or the soul-chasing potion
 * on the floor's standing guard.
 */
export class SercetUseUI extends Component {
  T_hint: Label | null = null;
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_usage: Label | null = null;
  T_left: Label | null = null;
  list: tableView | null = null;

  kind = 0;
  owner: UseOwner | null = null;
  /** The potion's size: 0 small, 1 medium, 2 big. */
  index = 0;
  targetId: unknown = null;
  lastCell: SercetUseItem | null = null;
  targets: (AdventureHero | PotionEnemy)[] = [];
  readonly using = new RequestMark();

  init(kind?: number, screen?: UseOwner | null, index?: number | string): void {
    this.kind = num(kind);
    this.owner = screen && typeof screen === 'object' ? screen : null;
    this.index = Math.max(0, Math.min(2, Math.trunc(num(index))));
  }

  onLoad(): void {
    if (this.T_hint) this.T_hint.string = '请选择使用目标';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.kind !== HEALTH_POTION && this.kind !== SOUL_POTION) {
      uicreator.showToast('功能暂未开放');
      this.btn_Close();
      return;
    }
    const soul = this.kind === SOUL_POTION;
    const config = modelData.getConfigById(soul ? SOUL_ROW : POTION_ROWS[this.index]) as { value2?: unknown } | undefined;
    const texts = Array.isArray(config?.value2) ? (config.value2 as unknown[]) : [];
    const name = String(texts[0] ?? '');
    if (this.T_name) this.T_name.string = name;
    if (this.T_desc) this.T_desc.string = String(texts[1] ?? '');
    if (this.T_usage) this.T_usage.string = '';
    if (this.T_left) this.T_left.string = `${name}剩余：${this.held()}`;
    const icon = soul ? SOUL_ICON : 'icon_hp' + String(this.index + 1);
    if (this.S_icon) this.S_icon.spriteFrame = this.owner?.killFloorAtlas?.getSpriteFrame(icon) ?? null;
    this.targets = soul
      ? potionEnemies()
      : killFloorData.heros.filter((h): h is AdventureHero => !!h && killFloorData.getOneHeroHp(h.uid) !== 0);
    this.list?.initTableView(this.targets.length, { array: this.targets, fatherUI: this, type: this.kind }, true, false);
  }

  /** The count held of the potion shown. */
  private held(): number {
    return this.kind === SOUL_POTION ? killFloorData.soulNum : heldOf(this.index);
  }

  addOneItem(cell: SercetUseItem): void {
    if (this.lastCell?.N_chosen) this.lastCell.N_chosen.active = false;
    this.lastCell = cell;
    if (cell.N_chosen) cell.N_chosen.active = true;
    this.targetId = (cell.enemy ? cell.enemy.eventId : cell.hero?.uid) ?? null;
  }

  btn_use(): void {
    if (this.targetId === null) {
      uicreator.showToast('尚未选择');
      return;
    }
    if (this.held() <= 0) {
      uicreator.showToast('使用道具不足');
      return;
    }
    const subType = this.kind === SOUL_POTION ? SOUL_SUB_TYPE : this.index + 1;
    const body = { type: DRUG_TYPE, subType, targetId: num(this.targetId) };
    this.using.send<ReplyRecord<ReplyBodyOf<'abattoirUseDrug'>>>(
      (reply, lost) => serviceProxy.abattoirUseDrug(body, reply, lost),
      (reply) => {
        const result = Number(reply.head?.result);
        if (result === 1) {
          uicreator.showToast('使用成功');
          this.owner?.getNewEvent?.();
          this.btn_Close();
        } else if (result === -2) uicreator.showToast('使用次数达到上限');
        else if (result === -3) uicreator.showToast('使用道具不足');
      },
    );
  }

  btn_Close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('SercetUseUI', SercetUseUI);
