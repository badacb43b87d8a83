import { Component, registerComponent, type Label, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { panelEffects } from '../../game/utils/panelEffects';
import { killFloorData } from '../sercet/killFloorData';
import type { AdventureHero } from '../sercet/sercetData';
import { num } from './killFloorRules';
import { AdventureHeroCell, drawAdventureHero } from './adventureHeroLook';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The health potion; the soul-chasing potion (2) is the climb's and its use is not built. */
export const HEALTH_POTION = 1;
/** The potion kind of the floor events that the use request names. */
const DRUG_TYPE = 2;
const BAR_WIDTH = 86;
/** The configuration rows naming the small, medium and big potions. */
const POTION_ROWS = [12004, 12005, 12006];

/** The screen that opened the pop-up: its atlas, and its state request after a use. */
interface UseOwner {
  killFloorAtlas?: SpriteAtlas | null;
  getNewEvent?(): void;
}

const heldOf = (index: number): number => [killFloorData.hpNum1, killFloorData.hpNum2, killFloorData.hpNum3][index] ?? 0;

/** One target of a potion: an entered hero with its health. */
export class SercetUseItem extends AdventureHeroCell {
  hero: AdventureHero | null = null;
  fatherUI: SercetUseUI | null = null;

  override init(
    index: number,
    data: { array?: readonly AdventureHero[]; fatherUI?: SercetUseUI; type?: unknown } | null | undefined,
  ): void {
    this.hero = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const h = this.hero;
    if (!h) return;
    const hp = killFloorData.getOneHeroHp(h.uid);
    drawAdventureHero(this, h, hp, BAR_WIDTH);
    if (this.N_chosen)
      this.N_chosen.active = hp > 0 && this.fatherUI?.targetId !== null && String(this.fatherUI?.targetId) === String(h.uid);
  }

  btn_click(): void {
    if (!this.hero || this.N_chosen?.active) return;
    this.fatherUI?.addOneItem(this);
  }
}
registerComponent('SercetUseItem', SercetUseItem);

/** Uses a health potion of the wasteland on one of the living entered heroes. */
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
  targets: AdventureHero[] = [];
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
    if (this.kind !== HEALTH_POTION) {
      uicreator.showToast('功能暂未开放');
      this.btn_Close();
      return;
    }
    const config = modelData.getConfigById(POTION_ROWS[this.index]) as { value2?: unknown } | undefined;
    const texts = Array.isArray(config?.value2) ? (config.value2 as unknown[]) : [];
    const name = String(texts[0] ?? '');
    if (this.T_name) this.T_name.string = name;
    if (this.T_desc) this.T_desc.string = String(texts[1] ?? '');
    if (this.T_usage) this.T_usage.string = '';
    if (this.T_left) this.T_left.string = `${name}剩余：${heldOf(this.index)}`;
    if (this.S_icon) this.S_icon.spriteFrame = this.owner?.killFloorAtlas?.getSpriteFrame('icon_hp' + String(this.index + 1)) ?? null;
    this.targets = killFloorData.heros.filter((h): h is AdventureHero => !!h && killFloorData.getOneHeroHp(h.uid) !== 0);
    this.list?.initTableView(this.targets.length, { array: this.targets, fatherUI: this, type: this.kind }, true, false);
  }

  addOneItem(cell: SercetUseItem): void {
    if (this.lastCell?.N_chosen) this.lastCell.N_chosen.active = false;
    this.lastCell = cell;
    if (cell.N_chosen) cell.N_chosen.active = true;
    this.targetId = cell.hero?.uid ?? null;
  }

  btn_use(): void {
    if (this.targetId === null) {
      uicreator.showToast('尚未选择');
      return;
    }
    if (heldOf(this.index) <= 0) {
      uicreator.showToast('使用道具不足');
      return;
    }
    const body = { type: DRUG_TYPE, subType: this.index + 1, targetId: num(this.targetId) };
    this.using.send(
      (reply, lost) => serviceProxy.abattoirUseDrug(body, reply, lost),
      (reply: ReplyRecord) => {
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
