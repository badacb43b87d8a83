/*
 * Exchanges one hero for another in two steps through the server: a chosen hero is sent to be
 * converted, and the result then stays pending until it is saved or cancelled. initRefresh is the
 * centre of the screen: it reads which hero is pending, rebuilds the list, switches between the
 * convert and save panels and has refreshHero redraw both sides. Each successful request leads
 * back to it, while a tap on a list cell only changes choiceId and redraws.
 */
import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { modelEvents } from '../../game/data/modelEvents';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { changeCosts, costFor, eligibleHeroes, type ChangeHero } from './seerChange';
import { CHANGE_RECORD, ESSENCE_ITEM, progressOf, recruitRecord } from './seerPools';

export const TEXT_NO_ESSENCE = '英雄精华不足';
export const TEXT_CHANGED = '转换成功';
const UNKNOWN = '？？？';
const PROGRESS_WIDTH = 389;
const PROGRESS_MAX = 1000;
/** The refresh after a convert reply, when the pending result is expected to be known. */
export const CHANGE_REFRESH_SECONDS = 0.8;
const MODEL_PRESET = 'baseBody0_72';
/**
 * Operation types for heroOp: convert asks for a result, then save or cancel settles it.
 */
const OP_CONVERT = 8;
const OP_SAVE = 9;
const OP_CANCEL = 10;

/**
 * What the tab needs from its parent: tabLoaded is told this tab's index on load, and refreshCount
 * runs at the end of initRefresh.
 */
interface SeerHub {
  refreshCount(): void;
  tabLoaded?(index: number): void;
}

/** The hero conversion tab: the eligible heroes, the hero before and after, the cost and the two-step exchange. */
export class SeerChangeUI extends Component {
  list: tableView | null = null;
  campTabs: Node | null = null;
  leftModel: Node | null = null;
  rightModel: Node | null = null;
  wenhao: Node | null = null;
  leftCamp: Sprite | null = null;
  rightCamp: Sprite | null = null;
  leftStars: Node | null = null;
  rightStars: Node | null = null;
  T_leftName: Label | null = null;
  T_rightName: Label | null = null;
  T_leftLevel: Label | null = null;
  T_rightLevel: Label | null = null;
  T_cost: Label | null = null;
  progressNode: Node | null = null;
  changeBar: Node | null = null;
  T_changeProgress: Label | null = null;
  changeBtn: Node | null = null;
  convertPanel: Node | null = null;
  surePanel: Node | null = null;
  changeMask: Node | null = null;
  changeEffect: Node | null = null;
  pendingEffect: Node | null = null;
  T_sure: Label | null = null;
  T_cancel: Label | null = null;

  fatherUI: SeerHub | null = null;
  camp = 0;
  /**
   * Id of the selected hero, -1 for none; the list cells compare their own hero with it.
   */
  choiceId = -1;
  /**
   * The hero drawn on the left, pending or selected; btn_summon converts this one.
   */
  heroVo: ChangeHero | null = null;
  pendingId = 0;
  needCount = 0;
  heroes: ChangeHero[] = [];
  costs = { five: 0, four: 0 };
  /**
   * True from sending a request until its reply or failure; convert, save and cancel return early
   * meanwhile.
   */
  private sending = false;

  init(hub?: SeerHub | null): void {
    this.fatherUI = hub ?? null;
  }

  onLoad(): void {
    this.fatherUI?.tabLoaded?.(1);
    if (this.T_cost) this.T_cost.string = '100 转换';
    if (this.T_sure) this.T_sure.string = '保存';
    if (this.T_cancel) this.T_cancel.string = '取消';
  }

  onEnable(): void {
    // the pending result comes with the hero's item-sync push, which may come after the refresh
    modelEvents.listen(this, { heroChanged: this.onHeroChanged });
  }

  onDisable(): void {
    modelEvents.stop(this);
  }

  start(): void {
    this.costs = changeCosts();
    this.needCount = this.costs.five;
    this.initRefresh();
  }

  initRefresh(camp = 0, choiceId = -1, keepList = false): void {
    if (this.changeMask) this.changeMask.active = false;
    // Two fields share a name: the one in stanceData holds the id of the hero being converted,
    // while a hero's own itemIdTemp holds the item id of its result.
    this.pendingId = Number(stanceData.itemIdTemp) || 0;
    this.choiceId = choiceId;
    this.heroVo = null;
    // Comes after choiceId is set, which the cells read for their mark, and before refreshHero,
    // which looks the choice up in heroes.
    if (!keepList) this.btn_change(null, String(camp));
    const pending = this.pendingHero() !== null;
    if (this.surePanel) this.surePanel.active = pending;
    if (this.convertPanel) this.convertPanel.active = !pending;
    if (this.pendingEffect) this.pendingEffect.active = pending;
    this.refreshHero();
    this.fatherUI?.refreshCount();
  }

  private pendingHero(): ChangeHero | null {
    // Null as well when the id is set but the package has no such hero; initRefresh then shows the
    // convert panel.
    if (!this.pendingId) return null;
    return (packageData.getHeroVoById(this.pendingId) as ChangeHero | undefined) ?? null;
  }

  /** A camp tab: its eligible heroes, most stars first, then by camp. */
  btn_change(_event: unknown, data?: unknown): void {
    this.camp = Number(data) || 0;
    this.campTabs?.children.forEach((tab) => {
      const light = tab.getChildByName('btn_light');
      // Tabs are matched by node name: camp 2 lights the tab called camp2.
      if (light) light.active = tab.name === `camp${this.camp}`;
    });
    // Only the list follows the tab; choiceId and the hero drawn stay as they are until
    // refreshHero runs.
    this.heroes = eligibleHeroes(this.camp);
    this.list?.clear();
    this.list?.initTableView(this.heroes.length, { array: this.heroes, fatherUI: this });
  }

  refreshHero(): void {
    const pending = this.pendingHero();
    // A pending hero takes the place of any selection, so it has to be settled before another is
    // converted. A choice that is not in the current list counts as none.
    const selected = pending ? null : (this.heroes.find((h) => h.id === this.choiceId) ?? null);
    const hero = pending ?? selected;
    this.heroVo = hero;
    clear(this.leftModel);
    clear(this.rightModel);
    if (this.changeBtn) this.changeBtn.active = hero !== null;
    if (!hero) {
      this.drawSide('left', null, 0);
      this.drawSide('right', null, 0);
      if (this.wenhao) this.wenhao.active = true;
      this.needCount = this.costs.five;
      this.drawCost();
      if (this.progressNode) this.progressNode.active = false;
      return;
    }
    const star = Number(hero.starId) || 0;
    const row = hero.xmlInfo ?? modelData.getHeroById(Number(hero.itemId)) ?? null;
    this.drawSide('left', row, star, hero.level);
    uiUtils.addAniByFields({ itemId: Number(hero.itemId), starId: star }, this.leftModel, MODEL_PRESET);
    // Stays 0 until the result has reached the hero; until then the right side shows question
    // marks, and onHeroChanged redraws it later.
    const result = pending ? Number(hero.itemIdTemp) || 0 : 0;
    if (pending && result) {
      // the camp shown on the right is the hero's own, as the name is the result's
      this.drawSide('right', row, star, hero.level, String(modelData.getHeroById(result)?.name ?? UNKNOWN));
      uiUtils.addAniByFields({ itemId: result, starId: star }, this.rightModel, MODEL_PRESET);
      if (this.wenhao) this.wenhao.active = false;
    } else {
      this.drawSide('right', row, star, hero.level, UNKNOWN);
      if (this.wenhao) this.wenhao.active = true;
    }
    if (pending) {
      // initRefresh hides the convert panel while a result is pending, so the cost and the
      // progress are not worked out.
      if (this.progressNode) this.progressNode.active = false;
      return;
    }
    this.needCount = costFor(star, this.costs);
    this.drawCost();
    const progress = progressOf(CHANGE_RECORD);
    if (this.progressNode) this.progressNode.active = true;
    // The bar grows in proportion: a progress of 250 gives 389 * 250 / 1000 = 97.25.
    if (this.changeBar) this.changeBar.width = (PROGRESS_WIDTH * progress) / PROGRESS_MAX;
    if (this.T_changeProgress) this.T_changeProgress.string = `${progress}/${PROGRESS_MAX}`;
  }

  private drawSide(
    side: 'left' | 'right',
    row: { name?: unknown; camp_type?: unknown } | null,
    star: number,
    level?: unknown,
    name?: string,
  ): void {
    const camp = side === 'left' ? this.leftCamp : this.rightCamp;
    const stars = side === 'left' ? this.leftStars : this.rightStars;
    const nameLabel = side === 'left' ? this.T_leftName : this.T_rightName;
    const levelLabel = side === 'left' ? this.T_leftLevel : this.T_rightLevel;
    const hub = gameContext.hubOrNull();
    stars?.destroyAllChildren();
    if (!row) {
      if (camp) camp.spriteFrame = null;
      if (nameLabel) nameLabel.string = UNKNOWN;
      if (levelLabel) levelLabel.string = '';
      return;
    }
    hub?.getHero(Number(row.camp_type) || 0, camp);
    if (stars) hub?.getHeroStar(star, stars);
    // A name passed in wins over the row's own, which lets the right side show the result's name,
    // or question marks, with the hero's own camp.
    if (nameLabel) nameLabel.string = name ?? String(row.name ?? '');
    if (levelLabel) levelLabel.string = `等级：${Number(level) || 0}`;
  }

  private drawCost(): void {
    if (this.T_cost) this.T_cost.string = `${this.needCount} 转换`;
  }

  /** A cell was tapped: its hero becomes the selected one. */
  choiceItem(cell: SeerChangeItem): void {
    const hero = cell.hero;
    if (!hero || hero.id === this.choiceId) return;
    // Written before the cells are refreshed, because they set their marks by comparing with it.
    this.choiceId = hero.id;
    this.list?.node.getComponentsInChildren<SeerChangeItem>('SeerChangeItem').forEach((c) => c.refreshChoice());
    this.refreshHero();
  }

  private onHeroChanged(heroId: number): void {
    // A push that comes during the wait after a convert finds pendingId not yet set to this hero
    // and is ignored; initRefresh reads the hero afresh when the wait ends.
    if (heroId === this.pendingId && this.node.activeInHierarchy) this.refreshHero();
  }

  btn_summon(): void {
    const hero = this.heroVo;
    if (!hero || this.sending) return;
    // Holding exactly needCount is enough. This only checks the amount; the count is not lowered
    // here.
    if (packageData.getItemNumByXmlId(ESSENCE_ITEM) < this.needCount) {
      uicreator.showToast(TEXT_NO_ESSENCE);
      return;
    }
    this.send(OP_CONVERT, hero.id, (body) => {
      if (this.changeMask) this.changeMask.active = true;
      if (this.changeEffect) this.changeEffect.active = true;
      const record = (body as { recruitVo?: { recruitType?: unknown; recruitUpTimes?: unknown } }).recruitVo;
      if (record) {
        const own = recruitRecord(CHANGE_RECORD, true)!;
        // recruitType goes last, so the local record stays under CHANGE_RECORD whatever type the
        // reply carries.
        Object.assign(own, record, { recruitType: CHANGE_RECORD });
      }
      // Kept from the moment of the reply, so the refresh returns to this camp and choice even if
      // they change during the wait.
      const camp = this.camp;
      const choice = this.choiceId;
      this.scheduleOnce(() => {
        if (this.changeEffect) this.changeEffect.active = false;
        // Must be set before initRefresh, which reads it to find the pending hero and bring up the
        // save panel.
        stanceData.itemIdTemp = hero.id;
        this.initRefresh(camp, choice);
      }, CHANGE_REFRESH_SECONDS);
    });
  }

  btn_changeSure(): void {
    const hero = this.pendingHero();
    if (!hero || this.sending) return;
    this.send(OP_SAVE, hero.id, () => {
      // The saved result is written to the local hero without waiting for a push. If none is
      // known, the hero keeps its item and row, and only the pending state is cleared.
      const result = Number(hero.itemIdTemp) || 0;
      if (result) {
        hero.itemId = result;
        hero.xmlInfo = modelData.getHeroById(result) ?? hero.xmlInfo;
      }
      hero.itemIdTemp = 0;
      stanceData.itemIdTemp = 0;
      uicreator.showToast(TEXT_CHANGED);
      // The list is rebuilt because the hero's item may have changed; its id has not, so the
      // choice can still match.
      this.initRefresh(this.camp, this.choiceId);
    });
  }

  btn_cancel(): void {
    const hero = this.pendingHero();
    if (!hero || this.sending) return;
    this.send(OP_CANCEL, hero.id, () => {
      stanceData.itemIdTemp = 0;
      // The hero keeps its item, so the list can stay. Clearing the id in stanceData is enough to
      // end the pending state, since pendingHero starts from it.
      this.initRefresh(this.camp, this.choiceId, true);
    });
  }

  private send(type: number, id: number, done: (body: Record<string, unknown>) => void): void {
    this.sending = true;
    serviceProxy.heroOp(
      { type, id },
      (reply) => {
        // Released before the checks, so that a refused request does not leave the buttons
        // blocked; done runs only for result 1 and while the tab still exists.
        this.sending = false;
        if (Number(reply.head.result) !== 1 || !this.node.isValid) return;
        done(reply.body);
      },
      () => {
        this.sending = false;
      },
    );
  }
}
registerComponent('SeerChangeUI', SeerChangeUI);

function clear(node: Node | null): void {
  node?.destroyAllChildren();
}

/** One eligible hero: its head, camp, stars and level, and the selection mark. */
export class SeerChangeItem extends viewCell {
  head: Node | null = null;
  headPrefab: Prefab | null = null;
  choiceNode: Node | null = null;
  T_name: Label | null = null;
  hero: ChangeHero | null = null;
  fatherUI: SeerChangeUI | null = null;

  override init(index: number, data: { array?: readonly (ChangeHero | null)[]; fatherUI?: object | null } | null | undefined): void {
    this.hero = this.showRow(index, data);
    this.fatherUI = (data?.fatherUI as SeerChangeUI | undefined) ?? null;
    const hero = this.hero;
    if (!hero) return;
    // The head is made once; when the cell is drawn again for another hero it is only filled anew.
    if (this.head && this.head.children.length === 0 && this.headPrefab) {
      const made = instantiate(this.headPrefab);
      // the cell's own select button takes the tap
      for (const b of made.getComponentsInChildren(Button)) b.enabled = false;
      this.head.addChild(made);
    }
    const head = this.head?.getComponentInChildren('HeroHeadItem');
    if (head) {
      // The head takes list data, so the one hero is wrapped in an array and addressed as index 0.
      head.init(0, { array: [hero] });
      head.isNoClick = true;
    }
    if (this.T_name) this.T_name.string = String(hero.xmlInfo?.name ?? '');
    this.refreshChoice();
  }

  refreshChoice(): void {
    // Reads fatherUI, which init therefore sets before calling this; a cell without a hero is
    // never marked.
    if (this.choiceNode) this.choiceNode.active = !!this.hero && this.hero.id === this.fatherUI?.choiceId;
  }

  clickSelf(): void {
    this.fatherUI?.choiceItem(this);
  }

  btn_select(): void {
    this.clickSelf();
  }
}
registerComponent('SeerChangeItem', SeerChangeItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SeerChangeUI: SeerChangeUI;
  }
}
