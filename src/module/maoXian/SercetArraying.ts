import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { byStarLevelCamp, firstOfEachKind } from '../../game/data/heroPicking';
import { packageData } from '../../game/data/packageData';
import { panelEffects } from '../../game/utils/panelEffects';
import type { HeroHeadItem } from '../lineup';
import { num } from './killFloorRules';

/** Heroes the wasteland takes. */
export const SLOTS = 5;
const SLOT_SCALE = 0.8;

/** The wasteland's line-up: up to five heroes of the bag, picked by camp or at one key; a save opens the wasteland. */
export class SercetArraying extends Component {
  T_hint: Label | null = null;
  T_power: Label | null = null;
  heroView: tableView | null = null;
  slotNodes: Node[] = [];
  campToggles: Node[] = [];
  headPrefab: Prefab | null = null;

  heroVoList: (BagHero | null)[] = new Array<BagHero | null>(SLOTS).fill(null);
  openList: BagHero[] = [];
  camp_type = 0;
  private slotHeads: (HeroHeadItem | null)[] = [];
  private listBuilt = false;
  private readonly saving = new RequestMark();

  init(): void {}

  onLoad(): void {
    if (this.T_hint) this.T_hint.string = '从英雄列表选择出战英雄';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.heroVoList = new Array<BagHero | null>(SLOTS).fill(null);
    this.btn_toggle(null, this.camp_type);
  }

  btn_toggle(_event: unknown, camp?: unknown): void {
    this.camp_type = num(camp);
    this.campToggles.forEach((t, k) => {
      const mark = t.getChildByName('checkmark');
      if (mark) mark.active = k === this.camp_type;
    });
    this.openList = byStarLevelCamp(packageData.openHeroList(packageData.getHeroListByType(this.camp_type)));
    this.listBuilt = false;
    this.drawAll();
  }

  /** A list cell: adds the hero to the first empty slot, or takes it out of the first slot holding it. */
  addOneHero(add: boolean, record: unknown, done?: () => void, cell?: unknown): void {
    const hero = record as BagHero | null;
    if (!hero) return;
    const at = add ? this.heroVoList.findIndex((h) => !h) : this.heroVoList.findIndex((h) => !!h && h.id === hero.id);
    if (at < 0) {
      if (add) uicreator.showToast('上阵已满');
      return;
    }
    this.heroVoList[at] = add ? hero : null;
    done?.();
    this.drawSlot(at);
    if (cell) this.drawList();
    this.drawPower();
  }

  btn_oneKey(): void {
    const picked = firstOfEachKind(this.openList, SLOTS);
    this.heroVoList = Array.from({ length: SLOTS }, (_, k) => picked[k] ?? null);
    this.drawAll();
  }

  btn_save(): void {
    const heroIds = this.heroVoList.filter((h): h is BagHero => !!h).map((h) => num(h.id));
    if (heroIds.length === 0) {
      uicreator.showToast('至少有一个上阵英雄');
      return;
    }
    this.saving.send(
      (reply, lost) => serviceProxy.abattoirHero({ heroIds }, reply, lost),
      (reply: ReplyRecord) => {
        if (Number(reply.head?.result) !== 1) return;
        uicreator.showToast('上阵成功');
        this.closeBtn();
        uicreator.showKillFloorUI();
      },
    );
  }

  closeBtn(): void {
    if (!this.node.isValid) return;
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }

  private drawAll(): void {
    for (let k = 0; k < SLOTS; k++) this.drawSlot(k);
    this.drawList();
    this.drawPower();
  }

  /** Slot heads are made on first use and reused. */
  private drawSlot(k: number): void {
    let head = this.slotHeads[k] ?? null;
    const slot = this.slotNodes[k];
    if (!head && slot && this.headPrefab) {
      const node = instantiate(this.headPrefab);
      node.setScale(SLOT_SCALE, SLOT_SCALE);
      slot.addChild(node);
      node.setPosition(0, 0);
      head = this.slotHeads[k] = node.getComponent('HeroHeadItem');
    }
    head?.inieSercetArraying(this.heroVoList[k] ?? null, k, this);
  }

  private drawList(): void {
    const view = this.heroView;
    if (!view) return;
    const data = { array: this.openList, heroVoList: this.heroVoList, fatherUI: this, isArraying: true };
    if (this.listBuilt) view.reload(data);
    else {
      view.clear();
      view.initTableView(this.openList.length, data);
      this.listBuilt = true;
    }
  }

  private drawPower(): void {
    if (this.T_power) this.T_power.string = String(this.heroVoList.reduce((sum, h) => sum + (h ? num(h.power) : 0), 0));
  }
}
registerComponent('SercetArraying', SercetArraying);
