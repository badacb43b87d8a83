import { Animation, Component, Label, registerComponent, Sprite, type Node, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import type { RelicRow } from '../../game/data/lookups/chariotLookups';
import { packageData } from '../../game/data/packageData';
import type { RelicVo } from '../../game/data/vo/RelicVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { sameId } from '../../game/utils/sameId';
import { serviceProxy } from '../../net/serviceProxy';
import { bestOwned, relicRows, stepIndex } from './relicRules';

const TITLE = '战车';
const NOT_UNLOCKED = '战车尚未解锁';
const RESET_ASK = '重置后战车将回到初始状态，同时返还除金币外所有资源，是否重置？';
const NOTHING_TO_RESET = '战车无需重置';
/** The relicOp type of a reset. */
const RESET = 4;
/** A reset that had nothing to undo. */
const NO_RESET_NEEDED = -42;
/** The two materials the top bar counts while the screen shows. */
export const RELIC_COUNTERS = [10901, 10902] as const;
/** The tabs: 0 level, 1 aura; their panels are named after their prefabs. */
const TAB_PANELS = ['reliceLevel', 'reliceSkill'] as const;
const TAB_COMPONENTS = ['ReliceLevel', 'ReliceSkill'] as const;
const SEEN = 2;

/**
 * The war chariots: one kind at a time with arrows through every kind, its level and aura tabs, the reset and
 * the preview. The shown kind's owned record (or none) and table row are what the tabs read.
 */
export class RelicMainUI extends Component {
  panel: Node | null = null;
  N_model: Node | null = null;
  S_nameArt: Sprite | null = null;
  T_name: Label | null = null;
  /** The lock mask over a kind not owned (its tap is `btn_mask`). */
  maskNode: Node | null = null;
  /** The tab toggles, level then aura. */
  toggles: Node[] = [];
  /** The atlas holding each kind's name art (`model` of its row). */
  atlas: SpriteAtlas | null = null;

  relicIndex = 0;
  showList: RelicRow[] = [];
  relicModel: RelicRow | null = null;
  relicVo: RelicVo | null = null;
  btnIndex = -1;
  private index: number | undefined = undefined;

  init(index?: number | null): void {
    this.index = typeof index === 'number' && index >= 0 ? Math.trunc(index) : undefined;
  }

  start(): void {
    featureModels.get('redController')?.refreshRelicRed(undefined, SEEN);
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.btnIndex = -1;
    this.showList = relicRows();
    this.freshTopItem();
    this.initList(this.index);
  }

  onEnable(): void {
    if (this.showList.length > 0) this.freshTopItem();
  }

  onDisable(): void {
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
  }

  /** The hub's two extra top-bar counters: the chariots' materials. */
  freshTopItem(): void {
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(RELIC_COUNTERS[0]);
    hub?.showResourcesNode2(RELIC_COUNTERS[1]);
  }

  /** Shows the kind at a position, or with none the best owned chariot (the first kind when none is owned). */
  initList(index?: number | null): void {
    const owned = packageData.getRelicList();
    if (typeof index === 'number' && index >= 0) {
      this.relicIndex = index;
      this.relicModel = this.showList[index] ?? null;
      this.relicVo = this.ownedOf(this.relicModel);
    } else {
      const best = bestOwned(owned);
      const at = best ? this.showList.findIndex((r) => sameId(r.id, best.itemId)) : -1;
      this.relicIndex = Math.max(0, at);
      this.relicModel = this.showList[this.relicIndex] ?? null;
      this.relicVo = at >= 0 ? best : null;
    }
    this.drawKind();
    this.toggleBtn(null, this.btnIndex < 0 || !this.relicVo ? 0 : this.btnIndex);
  }

  private ownedOf(row: RelicRow | null): RelicVo | null {
    if (!row) return null;
    return packageData.getRelicList().find((vo) => sameId(vo.itemId, row.id)) ?? null;
  }

  private drawKind(): void {
    const row = this.relicModel;
    const id = row?.id ?? '';
    const model = this.N_model;
    // the kind's picture stands under its animation, which plays over it where the clip exists
    const picture = model?.getComponent(Sprite);
    if (picture && typeof row?.resUrl === 'string') iconUtils.loadImg(row.resUrl, picture);
    model?.getComponent(Animation)?.play(`standby${id}`);
    const art = typeof row?.model === 'string' || typeof row?.model === 'number' ? this.atlas?.getSpriteFrame(String(row.model)) : null;
    if (this.S_nameArt) {
      this.S_nameArt.node.active = !!art;
      if (art) this.S_nameArt.spriteFrame = art;
    }
    // without its name art the kind's name is written
    if (this.T_name) {
      this.T_name.node.active = !art;
      this.T_name.string = typeof row?.name === 'string' ? row.name : '';
    }
    if (this.maskNode) this.maskNode.active = !this.relicVo;
    // a kind not owned shows its unlock view and no aura tab
    const aura = this.toggles[1];
    if (aura) aura.active = !!this.relicVo;
  }

  /** A tab toggle (0 level, 1 aura): its panel shown again and redrawn, or opened into the content panel. */
  toggleBtn(_event: unknown, tab: number | string): void {
    let t = Math.trunc(Number(tab)) === 1 ? 1 : 0;
    // a kind not owned has no aura tab
    if (!this.relicVo) t = 0;
    this.btnIndex = t;
    this.toggles.forEach((toggle, i) => {
      const mark = toggle.getChildByName('checkmark');
      const back = toggle.getChildByName('Background');
      if (mark) mark.active = i === t;
      if (back) back.active = i !== t;
    });
    const panel = this.panel;
    if (!panel?.isValid) return;
    panel.children.forEach((child) => (child.active = false));
    const existing = panel.getChildByName(TAB_PANELS[t]);
    if (existing) {
      existing.active = true;
      existing.getComponent(TAB_COMPONENTS[t])?.initRefresh?.(this);
      return;
    }
    if (t === 0) uicreator.showReliceLevel(panel, this);
    else uicreator.showReliceSkill(panel, this);
  }

  btn_left(): void {
    this.initList(stepIndex(this.relicIndex, -1, this.showList.length));
  }

  btn_right(): void {
    this.initList(stepIndex(this.relicIndex, 1, this.showList.length));
  }

  btn_mask(): void {
    uicreator.showToast(NOT_UNLOCKED);
  }

  btn_relicShow(): void {
    uicreator.showRelicShowUI(this);
  }

  /** The reset: asked first; the returned resources shown and the record stored on success. */
  btn_return(): void {
    const vo = this.relicVo;
    if (!vo) {
      uicreator.showToast(NOT_UNLOCKED);
      return;
    }
    uicreator.showTipsUI(RESET_ASK, this, () => {
      serviceProxy.relicOp({ id: vo.itemId, type: RESET }, (reply) => {
        const result = reply?.head?.result;
        if (result === NO_RESET_NEEDED) {
          uicreator.showToast(NOTHING_TO_RESET);
          return;
        }
        if (result !== 1) return;
        const body = reply.body;
        globalManager.receiveAndShow(body.itemVoList);
        if (body.relicVo) packageData.addRelicVo(body.relicVo);
        if (!this.isValid) return;
        this.initList(this.relicIndex);
        this.freshTopItem();
      });
    });
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('RelicMainUI', RelicMainUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    RelicMainUI: RelicMainUI;
  }
}
