import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { formationAura } from '../../game/utils/formationAura';
import type { LineupHero } from '../lineup';
import { TEAM_SLOTS, teamPower, type TeamSlots } from './threeTeams';
import { ArrayingAllItemItem } from './ArrayingAllItemItem';

const TEAM_NAMES = ['队伍一', '队伍二', '队伍三'];

/** What a team row asks of the overview: to move a hero of a team's slot. */
export interface OverviewBoard {
  changeShowIdList(team: number, slot: number, hero: LineupHero | 0, redraw: boolean, removedId?: number): void;
}

/** A team row of the overview: six heads, camp aura, power, and the high arena's hide option. */
export class ArrayingAllItem extends Component {
  headLayer: Node | null = null;
  headPrefab: Prefab | null = null;
  teamName: Label | null = null;
  auraIcon: Sprite | null = null;
  powerLabel: Label | null = null;
  hideNode: Node | null = null;
  hideCheck: Node | null = null;

  team = 0;
  fatherUI: OverviewBoard | null = null;
  stanceVo: StanceVo | null = null;
  heroVoList: TeamSlots = [0, 0, 0, 0, 0, 0];
  attrTypeList: unknown[] = [];
  heads: ArrayingAllItemItem[] = [];
  private hiding = false;

  init(showHide: boolean, overview: OverviewBoard, record: StanceVo | undefined, team: number): void {
    this.fatherUI = overview;
    this.stanceVo = record ?? null;
    this.team = team;
    if (this.teamName) this.teamName.string = TEAM_NAMES[team] ?? '';
    this.heroVoList = record ? (record.heroes() as TeamSlots).slice(0, TEAM_SLOTS) : [0, 0, 0, 0, 0, 0];
    for (let slot = 0; slot < TEAM_SLOTS; slot++) this.freshOneItem(false, slot, this.heroVoList[slot]);
    this.refreshTeam();
    // the option works on the high arena's data: without it there is nothing to hide with
    const shown = showHide && typeof this.arena()?.getSaveHideBodyList === 'function';
    if (this.hideNode) this.hideNode.active = shown;
    if (shown) this.drawHide();
  }

  /** Draws a slot's head (made on first use); with `refresh`, the slot takes the hero and the row its totals. */
  freshOneItem(refresh: boolean, slot: number, hero: LineupHero | 0 | null | undefined): void {
    if (refresh) this.heroVoList[slot] = hero || 0;
    let head = this.heads[slot];
    if (!head && this.headPrefab && this.headLayer) {
      const node = instantiate(this.headPrefab);
      node.name = 'head_' + String(slot);
      node.setPosition(41 + 82 * slot - 246, 0);
      this.headLayer.addChild(node);
      head = node.getComponent(ArrayingAllItemItem)!;
      this.heads[slot] = head;
    }
    head?.init(hero || null, slot, this);
    if (refresh) this.refreshTeam();
  }

  private refreshTeam(): void {
    this.attrTypeList = stanceData.getArrayAttrType(this.heroVoList);
    const icon = this.auraIcon;
    if (icon) {
      const first = this.attrTypeList[0] as { icon?: unknown } | undefined;
      if (!first) {
        formationAura.setZhenfaEffectActive(icon.node, false);
        HubHeroDisplay.getHero(0, icon, 2);
      } else formationAura.loadzhenfaIcon(first.icon, icon);
    }
    if (this.powerLabel) this.powerLabel.string = String(teamPower(this.heroVoList));
  }

  /** A tapped head leaves its slot: the overview, the record and the list mark follow. */
  changeItem(slot: number): void {
    const hero = this.heroVoList[slot];
    if (!hero) return;
    this.heroVoList[slot] = 0;
    this.fatherUI?.changeShowIdList(this.team, slot, 0, false, hero.id);
    this.heads[slot]?.init(null, slot, this);
    this.refreshTeam();
  }

  // ---- hiding the team from other players ----

  private arena() {
    return featureModels.get('crossArenaData');
  }

  private number(): number {
    return this.team + 1;
  }

  private drawHide(): void {
    const hidden = this.arena()?.getSaveHideBodyList?.(true) ?? [];
    if (this.hideCheck) this.hideCheck.active = hidden.includes(this.number());
  }

  hideClickHandle(): void {
    const arena = this.arena();
    if (!arena || this.hiding) return;
    const checked = !!this.hideCheck?.active;
    if (!checked) {
      const can = Number(arena.getCanHideNum?.()) || 0;
      if ((Number(arena.getHadHideNum?.()) || 0) >= can) {
        uicreator.showToast('最多隐藏%s个队伍'.replace('%s', String(can)));
        return;
      }
    }
    arena.changeList?.(this.number(), checked);
    const hideIndexs = arena.getSaveHideBodyList?.() ?? [0, 0];
    this.hiding = true;
    const failed = (): void => {
      this.hiding = false;
      // the working list goes back to what is stored, so the next request starts from it
      arena.setHideList?.();
    };
    serviceProxy.saveCrossArenaTeamInfo(
      { hideIndexs },
      (reply) => {
        if (reply.head.result !== 1) {
          failed();
          return;
        }
        this.hiding = false;
        arena.changeHideIndex?.();
        if (this.hideCheck?.isValid) this.hideCheck.active = !checked;
      },
      failed,
    );
  }
}

registerComponent('ArrayingAllItem', ArrayingAllItem);
