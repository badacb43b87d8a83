import { Component, instantiate, type Label, type Node, type Prefab } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { byStarLevelCamp, firstOfEachKind } from '../../game/data/heroPicking';
import { packageData } from '../../game/data/packageData';
import type { HeroHeadItem } from './HeroHeadItem';
import type { ReplyBodyOf } from '../../net/replyBodies';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A run's line-up editor: a fixed number of slots filled from the bag's heroes of the chosen camp, by touch or at
 * one key, the summed power shown, and a save that sends the heroes' ids as the run's line-up. A mode names its
 * slot count, what the list's cells are told besides, and what follows a save.
 */
export abstract class BagLineupEditor extends Component {
  heroView: tableView | null = null;
  T_power: Label | null = null;
  slotNodes: Node[] = [];
  campToggles: Node[] = [];
  headPrefab: Prefab | null = null;

  heroVoList: (BagHero | null)[] = [];
  openList: BagHero[] = [];
  camp_type = 0;
  private slotHeads: (HeroHeadItem | null)[] = [];
  private listBuilt = false;
  private readonly saving = new RequestMark();

  /** How many heroes the run takes. */
  protected abstract readonly slots: number;
  /** Besides the list, the hero list's cells are told this. */
  protected readonly listExtras: Readonly<Record<string, unknown>> = {};
  /** True: a hero put in or taken out of a slot redraws the list's marks whoever asked; false: only for a list cell. */
  protected readonly listFollowsSlots: boolean = true;

  /** What follows the saved line-up: the screen closes and the run's next screen opens. */
  protected abstract saved(): void;

  init(): void {}

  /** Empties the slots and shows the first camp. */
  start(): void {
    this.heroVoList = new Array<BagHero | null>(this.slots).fill(null);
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

  /** A list cell or a slot head: adds the hero to the first empty slot, or takes it out of the slot holding it. */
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
    if (this.listFollowsSlots || cell) this.drawList();
    this.drawPower();
  }

  btn_oneKey(): void {
    const picked = firstOfEachKind(this.openList, this.slots);
    this.heroVoList = Array.from({ length: this.slots }, (_, k) => picked[k] ?? null);
    this.drawAll();
  }

  btn_save(): void {
    const heroIds = this.heroVoList.filter((h): h is BagHero => !!h).map((h) => num(h.id));
    if (heroIds.length === 0) {
      uicreator.showToast('至少有一个上阵英雄');
      return;
    }
    this.saving.send<ReplyRecord<ReplyBodyOf<'abattoirHero'>>>(
      (reply, lost) => serviceProxy.abattoirHero({ heroIds }, reply, lost),
      (reply) => {
        if (Number(reply.head?.result) !== 1) return;
        uicreator.showToast('上阵成功');
        this.saved();
      },
    );
  }

  private drawAll(): void {
    for (let k = 0; k < this.slots; k++) this.drawSlot(k);
    this.drawList();
    this.drawPower();
  }

  /** Slot heads are made on first use and reused. */
  private drawSlot(k: number): void {
    let head = this.slotHeads[k] ?? null;
    const slot = this.slotNodes[k];
    if (!head && slot && this.headPrefab) {
      const node = instantiate(this.headPrefab);
      slot.addChild(node);
      node.setPosition(0, 0);
      head = this.slotHeads[k] = node.getComponent('HeroHeadItem');
    }
    head?.inieSercetArraying(this.heroVoList[k] ?? null, k, this);
  }

  private drawList(): void {
    const view = this.heroView;
    if (!view) return;
    const data = { array: this.openList, heroVoList: this.heroVoList, fatherUI: this, ...this.listExtras };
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
