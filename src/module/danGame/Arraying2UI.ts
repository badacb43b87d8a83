import { Component, registerComponent, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { uicreator } from '../../game/base/uicreator';
import { danGameData } from './danGameData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import type { TeamPanelParent } from '../winnerBest/index';
import { closeOnHub } from '../../game/base/closeOnHub';

const TEAM_PANEL = 'arrayingOneUI';
const SLOTS = 6;
/** The stance types of each kind: the tier match's regular and king teams, the endless adventure's two teams. */
const KIND_TYPES: Record<number, readonly [number, number]> = { 1: [12, 13], 2: [16, 17] };

/**
 * Two line-ups side by side, one tab each, edited by the single-team editor hosted in the panel area. The editor
 * saves into the shared stance records; on closing, each tier-match line-up it saved is sent to the server, changed
 * or not. The endless adventure's kind sends nothing here: saving its second team starts the fight.
 */
export class Arraying2UI extends Component implements TeamPanelParent {
  /** Where the editor goes. */
  panelArea: Node | null = null;
  /** "tab0" and "tab1", each with "light". */
  tabNode: Node | null = null;
  /** The cover of the king team's tab outside the king phase. */
  N_lock: Node | null = null;

  kind = 1;
  types: readonly number[] = KIND_TYPES[1];
  closeCallBack: (() => void) | null = null;
  fightCallBack: ((team: unknown) => void) | null = null;
  stanceVoList: StanceVo[] = [];
  btnIndex = -1;
  readonly is2Array = true;
  /** The tabs whose team the editor saved since opening. */
  private readonly saved = new Set<number>();

  init(kind?: number, closeCallBack?: (() => void) | null, fightCallBack?: ((team: unknown) => void) | null): void {
    this.kind = Number(kind) === 2 ? 2 : 1;
    this.types = KIND_TYPES[this.kind]!;
    this.closeCallBack = typeof closeCallBack === 'function' ? closeCallBack : null;
    this.fightCallBack = typeof fightCallBack === 'function' ? fightCallBack : null;
  }

  onLoad(): void {
    if (this.N_lock) this.N_lock.active = this.kind === 1 && !danGameData.isOpen();
    this.stanceVoList = stanceData.getStanceList(this.types);
    this.toggleBtn(null, 0);
  }

  /** The tab handler ("0" or "1"): one editor serves both tabs. */
  toggleBtn(_event: unknown, tab: unknown): void {
    const index = Number(tab) === 1 ? 1 : 0;
    if (index === this.btnIndex) return;
    this.btnIndex = index;
    this.tabNode?.children.forEach((t, i) => {
      const light = t.getChildByName('light');
      if (light) light.active = i === index;
    });
    const area = this.panelArea;
    if (!area) return;
    for (const child of area.children) child.active = false;
    const panel = area.getChildByName(TEAM_PANEL);
    const record = this.stanceVoList[index];
    if (panel) {
      panel.active = true;
      (panel.getComponent('ArrayingOneUI'))?.initRefresh(record);
      return;
    }
    uicreator.showArrayingOneUI(area, this, record);
  }

  /** The ids of the heroes of the other tab's team. */
  getOtherTeamList(): number[] {
    const out: number[] = [];
    this.stanceVoList.forEach((vo, i) => {
      if (i === this.btnIndex) return;
      for (let k = 0; k < SLOTS; k++) {
        const id = vo.heroIdAt(k);
        if (id) out.push(id);
      }
    });
    return out;
  }

  /** The open tab's stance type. */
  getSendType(): number {
    return this.types[this.btnIndex] ?? 0;
  }

  teamSaved(index: number): void {
    this.saved.add(index);
    if (this.kind === 2 && index === 1) this.startFight();
  }

  /**
   * The endless adventure's hand-over ("开战" on the second tab): both teams are kept in the line-up store, the
   * screen closes and the fight callback gets the second team; the fight request carries both.
   */
  private startFight(): void {
    this.stanceVoList.forEach((vo, i) => {
      const [hero1, hero2, hero3, hero4, hero5, hero6] = Array.from({ length: SLOTS }, (_, k) => vo.heroIdAt(k));
      stanceData.addHeroData({ type: this.types[i], relic: vo.relic, formation: vo.formation, hero1, hero2, hero3, hero4, hero5, hero6 });
    });
    const team = stanceData.stanceOf(this.types[1]);
    const fight = this.fightCallBack;
    this.btn_close();
    fight?.(team);
  }

  btn_lock(): void {
    uicreator.showToast('王者赛开启后可设置队伍!');
  }

  btn_close(): void {
    if (this.kind === 1) this.sendSaved();
    this.closeCallBack?.();
    closeOnHub(this.node);
  }

  /** Sends each line-up the editor saved, once; the store keeps what the server took. */
  private sendSaved(): void {
    this.stanceVoList.forEach((vo, i) => {
      if (!this.saved.delete(i)) return;
      const type = this.types[i];
      const { relic, formation } = vo;
      const heroIds = Array.from({ length: SLOTS }, (_, k) => vo.heroIdAt(k));
      serviceProxy.changeFormation({ type, relic, formation, heroIds }, (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        uicreator.showToast('保存布阵成功');
        const [hero1, hero2, hero3, hero4, hero5, hero6] = heroIds;
        stanceData.addHeroData({ type, relic, formation, hero1, hero2, hero3, hero4, hero5, hero6 });
      });
    });
  }
}
registerComponent('Arraying2UI', Arraying2UI);
