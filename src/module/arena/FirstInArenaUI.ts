import { Component, registerComponent, Button, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { TITLE } from './FuncEnterUI';
import { ARENA_TAB, TOURNAMENT_TAB } from './InArenaUI';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * The arena lobby: two tabs, the arena's showcase and the champion tournament's, each a panel loaded into the
 * panel node. `callBack` is what the arena tab's "进入挑战" runs.
 */
export class FirstInArenaUI extends Component {
  N_panel: Node | null = null;
  N_tab1: Node | null = null;
  N_tab2: Node | null = null;

  callBack: (() => void) | null = null;
  tab = ARENA_TAB;

  init(tab?: number, callBack?: (() => void) | null): void {
    if (typeof callBack === 'function') this.callBack = callBack;
    this.showTab(Number(tab) === TOURNAMENT_TAB ? TOURNAMENT_TAB : ARENA_TAB);
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  btn_topBtnClick(_event: unknown, tab: unknown): void {
    this.showTab(Number(tab) === TOURNAMENT_TAB ? TOURNAMENT_TAB : ARENA_TAB);
  }

  /** Only the other tab can be chosen; the panel is made anew for the chosen one. */
  private showTab(tab: number): void {
    this.tab = tab;
    for (const [n, node] of [
      [ARENA_TAB, this.N_tab1],
      [TOURNAMENT_TAB, this.N_tab2],
    ] as const) {
      const light = node?.getChildByName('light');
      if (light) light.active = n === tab;
      const button = node?.getComponent(Button);
      if (button) button.interactable = n !== tab;
    }
    const panel = this.N_panel;
    if (!panel) return;
    panel.destroyAllChildren();
    uicreator.showInArenaUI(panel, tab, this, this.callBack);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }

  onDestroy(): void {
    featureModels.get('redController')?.freshArenaRed(2);
  }
}
registerComponent('firstInArenaUI', FirstInArenaUI);
