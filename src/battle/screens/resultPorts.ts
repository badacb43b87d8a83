import type { HubApi } from '../../game/base/HubApi';
import { instantiate, type Component, type Node, type Prefab } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { gameFight } from '../gameFight';

/** The share kind of a battle record. */
const FIGHT_SHARE = 7;

/** What the screens read of a battle context: its fight type and the scene that ends the fight. */
export interface ResultContext {
  fightType?: number;
  fightScene?: { onFightOverHandler?(): void } | null;
}

/** A component made from a card prefab, started with the values of its result screen. */
interface CardComponent {
  init?(...values: unknown[]): void;
}

/** Shared steps of the victory and defeat screens: the hub, the tutorial, texts, the card holders and closing. */
export const resultPorts = {
  hub(): HubApi | null {
    return gameContext.hubOrNull();
  },

  model<K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined {
    return featureModels.get(name);
  },

  /** True while the forced tutorial runs. */
  guideRunning(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  },

  /** During the tutorial with no fight registered, the tutorial learns that another panel shows. */
  noteOtherPanel(): void {
    if (!resultPorts.guideRunning() || gameFight.getFightState() !== 0) return;
    featureModels.get('PlotData')?.__otherPanelRefresh?.(true);
  },

  /** `prefix` and the value when the value is non-zero, else empty. */
  prefixed(prefix: string, value: unknown): string {
    const n = Number(value);
    return value != null && Number.isFinite(n) && n !== 0 ? prefix + String(value) : '';
  },

  isSharable(type: number): boolean {
    return BattleEnum.share_Type.includes(type);
  },

  /** Non-empty list test for the record's optional lists. */
  hasItems(list: unknown): list is unknown[] {
    return Array.isArray(list) && list.length > 0;
  },

  /** The reward records of a record as item records for the cells. */
  rewardItems(list: unknown): unknown[] {
    let out: unknown[] = [];
    globalManager.addAllTypeItem(Array.isArray(list) ? (list as never[]) : [], undefined, (shown) => (out = [...(shown as unknown[])]));
    return out;
  },

  /** Makes a node from a prefab (or a template node), puts it under the holder and starts its component. */
  addCard(holder: Node | null, prefab: Prefab | Node | null, component: string, values: unknown[]): Node | null {
    if (!holder?.isValid || !prefab) return null;
    const node = instantiate(prefab);
    node.active = true;
    holder.addChild(node);
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- the name is known only at run time, so the cast is the downcast
    (node.getComponent(component) as (CardComponent & Component) | null)?.init?.(...values);
    return node;
  },

  /**
   * Loads a card prefab by path and puts it under the holder; the node carries the reference and gives it
   * back when it goes. A holder gone by the time the load ends gets nothing and the load is given back.
   */
  loadCard(holder: Node | null, path: string, component: string, values: unknown[]): void {
    gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
      if (err || !node) return;
      if (!holder?.isValid) {
        node.destroy();
        gameLoader.releaseInstance(path);
        return;
      }
      gameLoader.setAutoRelease(node, path);
      node.active = true;
      holder.addChild(node);
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- the name is known only at run time, so the cast is the downcast
      (node.getComponent(component) as (CardComponent & Component) | null)?.init?.(...values);
    });
  },

  /** Takes the screen off the hub's module stack; a boss challenge ends with its result screen. */
  remove(node: Node): void {
    if (!node.isValid) return;
    resultPorts.endChallenge();
    const hub = screenHub.get();
    if (hub) hub.removeModule(node);
    else node.destroy();
  },

  /**
   * A boss challenge is over once its result screen closes, whichever way the fight went: the level-up held
   * for it runs now, and the role stops holding level-ups even when no role update came during the fight.
   */
  endChallenge(): void {
    const hub = resultPorts.hub();
    const held = hub?.challengeBossCallBack;
    if (held) {
      hub.challengeBossCallBack = null;
      held();
    }
    gameRoleDataManager.roleVo.isChallengeBoss = false;
  },

  /** Takes the screen off the stack, at once or through the end-of-fight loading screen. */
  close(node: Node, atOnce: boolean, fightData?: unknown): void {
    const removal = (): void => resultPorts.remove(node);
    if (atOnce) removal();
    else uicreator.showFightEndLoading(removal, fightData);
  },

  /** Every screen on the stack closes and the jump navigator opens the mode. */
  jump(key: string): void {
    resultPorts.hub()?.removeAllModule();
    featureModels.get('TasksJump')?.taskJump?.(key);
  },

  /** The share screen with the fight share kind and the record's id. */
  share(uid: unknown): void {
    const flag = featureModels.get('ChatUtils')?.__getFightShareType() ?? FIGHT_SHARE;
    uicreator.showShareUI({ flag, flagId: uid });
  },

  /** The battle scene of the context ends the fight (takes it off the screen). */
  fightOver(context: ResultContext | null | undefined): void {
    context?.fightScene?.onFightOverHandler?.();
  },
};
