import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import type { CrystalHost } from './CrystalPackItem';
import { bindHead, heroCopy, showOnly } from './crystalHeads';
import { pickerList, readSlots, removalText } from './crystalRules';
import { closeIfValid } from '../../game/base/closeOnHub';

const num = (v: unknown): number => Number(v) || 0;
/** Label colour of the resonance level. */
const CRYSTAL_COLOUR = 2;

/** A hero head placed under a holder node. */
function headIn(holder: Node | null, prefab: Prefab | null): Node | null {
  if (!holder || !prefab) return null;
  const head = instantiate(prefab);
  holder.addChild(head);
  return head;
}

/** The main screen as the picker and the dialogs read it. */
interface Main extends CrystalHost {
  crystalInfo?: { upHeroIds: number[] } | null;
}

/** Chooses the hero to place: the heroes free of resonance and not defining the crystal, one selection. */
export class CrystalHeroPackUI extends Component {
  list: tableView | null = null;

  callback: ((heroId: number) => void) | null = null;
  main: Main | null = null;
  /** Read by the head cells: the first cell selects itself once; a tap selects one hero. */
  isPackUI = true;
  isChoice = true;
  addId: unknown = undefined;
  curSelect: { setChoice(on: boolean): void } | null = null;

  init(main: Main | null, callback?: ((heroId: number) => void) | null): void {
    this.main = main ?? null;
    this.callback = callback ?? null;
    this.isPackUI = true;
    this.addId = undefined;
    this.curSelect = null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    const heroes = pickerList(this.main?.crystalInfo?.upHeroIds ?? []);
    if (!this.list) return;
    this.list.clear();
    if (heroes.length) this.list.initTableView(heroes.length, { array: heroes, cellParams: 'crystal', fatherUI: this });
  }

  btn_sure(): void {
    if (this.addId === undefined || this.addId === null) return uicreator.showToast('请先选择共振英雄!');
    const id = num(this.addId);
    const cb = this.callback;
    this.btn_close();
    cb?.(id);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('CrystalHeroPackUI', CrystalHeroPackUI);

/** Takes a hero out of its slot: its resonance level and the own level it goes back to. */
export class CrystalDownHeroUI extends Component {
  N_head1: Node | null = null;
  N_head2: Node | null = null;
  T_time: Label | null = null;
  headPrefab: Prefab | null = null;

  heroId = 0;
  main: Main | null = null;
  index = 0;

  init(heroId: number, main: Main | null, index: number): void {
    this.heroId = num(heroId);
    this.main = main ?? null;
    this.index = num(index);
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_time) this.T_time.string = removalText();
    const hero = packageData.getHeroVoById(this.heroId);
    if (!hero) return;
    bindHead(showOnly(headIn(this.N_head1, this.headPrefab)), hero);
    bindHead(showOnly(headIn(this.N_head2, this.headPrefab)), heroCopy(hero, { crystalLevel: 0 }));
  }

  btn_sure(): void {
    const main = this.main;
    serviceProxy.crystalSubHero({ index: this.index }, (reply) => {
      if (!this.node.isValid || num(reply?.head?.result) !== 1) return;
      if (main?.node.isValid) main.replaceSlots(readSlots(reply.body.crystalVos));
      this.btn_close();
    });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('CrystalDownHeroUI', CrystalDownHeroUI);

/** Tells that a hero was raised to the resonance level: its head, its own level and its resonance level. */
export class CrystalRewardUI extends Component {
  N_head: Node | null = null;
  T_level: Label | null = null;
  T_crystal: Label | null = null;
  headPrefab: Prefab | null = null;

  heroId = 0;

  init(heroId: number): void {
    this.heroId = num(heroId);
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    const hero = packageData.getHeroVoById(this.heroId);
    if (!hero) return;
    bindHead(showOnly(headIn(this.N_head, this.headPrefab)), hero);
    if (this.T_level) this.T_level.string = 'LV.' + num(hero.level);
    if (this.T_crystal) {
      this.T_crystal.string = 'LV.' + num(hero.crystalLevel);
      uiUtils.getLabelColor(this.T_crystal, CRYSTAL_COLOUR);
    }
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('CrystalRewardUI', CrystalRewardUI);
