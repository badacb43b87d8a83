import { Component, registerComponent, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { spiritData } from './SpiritData';

const TITLE = '战车';
/** The tabs: 1 engine factory, 2 gas station, 3 lottery. */
export const SPIRIT_TABS = [1, 2, 3] as const;

/**
 * The chariot hub inside the hero hub's panel: three tabs (engine factory, gas station, lottery) whose screens
 * open one at a time into the content panel, each with its red dot from the chariot flags.
 */
export class SpiritMainUI extends Component {
  panel: Node | null = null;
  /** The tab toggles, in tab order. */
  tabs: Node[] = [];

  index = 1;
  fatherUI: unknown = null;

  init(fatherUI?: Component | null, index?: number | null): void {
    this.fatherUI = fatherUI ?? null;
    const n = Math.trunc(Number(index));
    this.index = SPIRIT_TABS.includes(n as 1) ? n : 1;
    if (index !== undefined && index !== null) this.refreshRed();
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    this.checkHandleBtn(null, this.index);
  }

  /** A tab toggle: that tab's screen opens afresh in the panel, whatever it held. */
  checkHandleBtn(_event: unknown, tab: number | string): void {
    const t = Math.trunc(Number(tab));
    if (!SPIRIT_TABS.includes(t as 1)) return;
    this.index = t;
    this.tabs.forEach((toggle, i) => {
      const lit = i + 1 === t;
      const light = toggle.getChildByName('btn_light');
      const dark = toggle.getChildByName('btn_black');
      if (light) light.active = lit;
      if (dark) dark.active = !lit;
    });
    const panel = this.panel;
    if (!panel?.isValid) return;
    for (const child of panel.children.slice()) child.destroy();
    if (t === 1) uicreator.showSpiritEggUI(panel, this);
    else if (t === 2) uicreator.showSpiritTreeUI(panel, this);
    else uicreator.showSpiritLotteryUI(panel, this);
  }

  /** The flags worked out again from the records held (no request), and each tab's dot from its flag. */
  refreshRed(): void {
    spiritData.initRedData();
    // the flags are [factory, station, lottery], the tabs' order
    this.tabs.forEach((toggle, i) => {
      const dot = toggle.getChildByName('redPoint');
      if (dot) dot.active = spiritData.redList[i];
    });
  }
}

registerComponent('SpiritMainUI', SpiritMainUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritMainUI: SpiritMainUI;
  }
}
