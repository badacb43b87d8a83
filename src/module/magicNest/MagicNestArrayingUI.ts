import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { byStarLevelCamp, firstOfEachKind } from '../../game/data/heroPicking';
import { packageData } from '../../game/data/packageData';
import type { HeroHeadItem } from '../lineup';
import { closeScreen, nestSeen, num, setText, toast } from './nestParts';

/** Heroes a run takes. */
export const RUN_SLOTS = 5;

/** The nest's line-up: up to five heroes of the bag, picked by camp or at one key, saved for the run. */
export class magicNestSercetArrayingUI extends Component {
  heroView: tableView | null = null;
  T_power: Label | null = null;
  slotNodes: Node[] = [];
  campToggles: Node[] = [];
  headPrefab: Prefab | null = null;

  heroVoList: (BagHero | null)[] = new Array<BagHero | null>(RUN_SLOTS).fill(null);
  openList: BagHero[] = [];
  camp_type = 0;
  private slotHeads: (HeroHeadItem | null)[] = [];
  private listBuilt = false;
  private readonly saving = new RequestMark();

  init(): void {}

  start(): void {
    this.slotHeads = this.slotNodes.map((slot) => {
      if (!this.headPrefab) return null;
      const head = instantiate(this.headPrefab);
      slot.addChild(head);
      head.setPosition(0, 0);
      return head.getComponent('HeroHeadItem');
    });
    this.btn_toggle(null, '0');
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

  /** A list cell or a slot head: adds the hero to the first empty slot, or takes it out. */
  addOneHero(add: boolean, record: unknown, done?: () => void, _cell?: unknown): void {
    const hero = record as BagHero | null;
    if (!hero) return;
    if (add) {
      const at = this.heroVoList.findIndex((h) => !h);
      if (at < 0) {
        toast('上阵已满');
        return;
      }
      this.heroVoList[at] = hero;
      done?.();
      this.drawSlot(at);
    } else {
      const at = this.heroVoList.findIndex((h) => !!h && h.id === hero.id);
      if (at < 0) return;
      this.heroVoList[at] = null;
      done?.();
      this.drawSlot(at);
    }
    this.drawList();
    this.drawPower();
  }

  btn_oneKey(): void {
    const picked = firstOfEachKind(this.openList, RUN_SLOTS);
    this.heroVoList = Array.from({ length: RUN_SLOTS }, (_, k) => picked[k] ?? null);
    this.drawAll();
  }

  btn_save(): void {
    const heroIds = this.heroVoList.filter((h): h is BagHero => !!h).map((h) => num(h.id));
    if (heroIds.length === 0) {
      toast('至少有一个上阵英雄');
      return;
    }
    this.saving.send(
      (reply, lost) => serviceProxy.abattoirHero({ heroIds }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        toast('上阵成功');
        closeScreen(this.node);
        uicreator.showMagicNestChooseLevelUI();
      },
    );
  }

  closeBtn(): void {
    closeScreen(this.node);
  }

  onDisable(): void {
    nestSeen();
  }

  private drawAll(): void {
    for (let k = 0; k < RUN_SLOTS; k++) this.drawSlot(k);
    this.drawList();
    this.drawPower();
  }

  private drawSlot(k: number): void {
    this.slotHeads[k]?.inieSercetArraying(this.heroVoList[k] ?? null, k, this);
  }

  private drawList(): void {
    const view = this.heroView;
    if (!view) return;
    const data = { array: this.openList, heroVoList: this.heroVoList, fatherUI: this };
    if (this.listBuilt) view.reload(data);
    else {
      view.clear();
      view.initTableView(this.openList.length, data);
      this.listBuilt = true;
    }
  }

  private drawPower(): void {
    setText(this.T_power, String(this.heroVoList.reduce((sum, h) => sum + (h ? num(h.power) : 0), 0)));
  }
}
registerComponent('magicNestSercetArrayingUI', magicNestSercetArrayingUI);
