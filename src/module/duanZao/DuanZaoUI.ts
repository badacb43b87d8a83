/*
 * Hosts the forge's tabs and swaps their panels inside one container. `init` stores the starting
 * tab, and `onLoad` passes it through the handler the tab buttons use, so the level test for tab 2
 * covers both ways in. Only after that test do the stored tab, the lights and the container
 * change.
 */
import { Component, registerComponent, type Node } from '../../engine';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { num } from './forgeRules';
import { closePanel } from './panelClose';

/** The role level from which tab 2 opens. */
const TAB2_LEVEL_CONFIG = 11603;

/**
 * The forge ("武器库"): tab 1 equipment composition, tab 2 silk composition (badge composition in the
 * edition without silks). Each tab's panel is loaded into the panel container; changing tab drops the other.
 */
export class DuanZaoUI extends Component {
  panelNode: Node | null = null;
  equipLight: Node | null = null;
  runeLight: Node | null = null;

  tab = 1;
  fatherUI: unknown = null;
  callBack: (() => void) | null = null;

  init(tab?: number, parent?: object | null, callBack?: (() => void) | null): void {
    this.tab = num(tab) || 1;
    this.fatherUI = parent ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onLoad(): void {
    this.btn_topBtnClick(null, String(this.tab));
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('武器库');
  }

  onDestroy(): void {
    // Run on destroy and not in `btn_clos`, so the callback and the dot refresh also happen when
    // the forge is removed another way.
    this.callBack?.();
    featureModels.get('redController')?.freshDuanZaoRed(false, 2);
  }

  btn_topBtnClick(_event: unknown, data: unknown): void {
    // Whatever does not parse to 2 counts as tab 1: '2' gives 2, '7' or a missing value gives 1.
    const tab = parseInt(String(data), 10) === 2 ? 2 : 1;
    if (tab === 2) {
      const level = num(modelData.getConfigById(TAB2_LEVEL_CONFIG)?.value);
      if (num(gameRoleDataManager.roleVo.level) < level) {
        uicreator.showToast(formatStr('玩家%s级开启徽章合成', level));
        return;
      }
    }
    this.tab = tab;
    if (this.equipLight) this.equipLight.active = tab === 1;
    if (this.runeLight) this.runeLight.active = tab === 2;
    const container = this.panelNode;
    if (!container) return;
    // The old panel goes before the new one is asked for; tapping the tab already shown therefore
    // rebuilds its panel too.
    container.destroyAllChildren();
    if (tab === 1) uicreator.showDuanZaoEquipUI(container, this);
    else if (config.isTeLorn) uicreator.showDuanZaoSilkUI(container, this);
    else uicreator.showDuanZaoRunUI(container, this);
  }

  btn_clos(): void {
    closePanel(this.node);
  }
}
registerComponent('DuanZaoUI', DuanZaoUI);
