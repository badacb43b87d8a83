/*
 * Shows another team's summary at once and fills in its hero groups when the server answers. The
 * summary and heads come from the record given to init, while the groups need a second request
 * built from the members' user ids. For each of the three slots the reply creates one
 * TeamOtherInfoItem from the prefab, gives it its group and attaches it. The item draws itself
 * when it is first enabled, so its data has to be in place before it joins the node tree.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { panelEffects } from '../../game/utils/panelEffects';
import type { TeamRecord } from './arenaTeamData';
import { drawGroup, groupsOf, GROUP_TITLES, hideRelic, type GroupRecord } from './teamGroups';
import { drawHeads, openMemberProfile, TEAM_LINEUP } from './teamHeads';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const numberOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The read-only view of another team: name, id, power, heads and its groups, the third kept hidden. */
export class TeamOtherInfoUI extends Component {
  T_teamName: Label | null = null;
  T_teamID: Label | null = null;
  T_teamPower: Label | null = null;
  headList: Node | null = null;
  teamItemList: (Node | null)[] = [];
  teamItemPre: Prefab | null = null;

  teamVo: TeamRecord | null = null;

  init(teamVo?: TeamRecord | null): void {
    this.teamVo = teamVo ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  /**
   * Drawing the heads and handling taps both read this list, null entries included, so a head's
   * slot number and the list index stay in step.
   */
  private members(): TeamRecord['memberList'] {
    return Array.isArray(this.teamVo?.memberList) ? this.teamVo.memberList : [];
  }

  initList(): void {
    const team = this.teamVo ?? {};
    if (this.T_teamName) this.T_teamName.string = textOf(team.name);
    if (this.T_teamID) this.T_teamID.string = textOf(team.teamId);
    if (this.T_teamPower) this.T_teamPower.string = String(numberOf(team.power));
    drawHeads(this.headList?.children ?? [], this.members());
    // Null entries are dropped only for the request, where a missing member has no id to send.
    const userIds = (this.members() ?? []).filter((m) => !!m).map((m) => m.userId);
    serviceProxy.getSimpleTeamVo({ type: TEAM_LINEUP, userIds }, (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const groups = groupsOf(reply.body);
      for (let i = 0; i < 3; i++) {
        const slot = this.teamItemList[i];
        // A slot missing from the layout is skipped while the others are still filled.
        if (!slot || !this.teamItemPre) continue;
        // The slot is emptied first, so loading the groups again does not stack a second item on
        // the old one.
        slot.destroyAllChildren();
        const node = instantiate(this.teamItemPre);
        // This has to come before addChild: joining an active tree triggers onEnable, which draws
        // from index and data just once. Attached first, the item would draw with index 0 and no
        // group and then never correct itself.
        node.getComponent(TeamOtherInfoItem)?.init(i, groups[i] ?? null);
        slot.addChild(node);
      }
    });
  }

  /** A head: that member's profile with the team line-up and no spar button, whatever the server. */
  click(_event?: unknown, slot?: unknown): void {
    // Uses the list position as the slot, with 0 for a missing or non-numeric value.
    openMemberProfile(this.members()?.[numberOf(slot)], this, true);
  }

  btn_close(): void {
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('TeamOtherInfoUI', TeamOtherInfoUI);

/** A group of another team, drawn once when it first shows; the third group never shows its heroes. */
export class TeamOtherInfoItem extends Component {
  T_team: Label | null = null;
  T_fight: Label | null = null;
  icon_jiban: Sprite | null = null;
  heroList: tableView | null = null;
  relicNode: Node | null = null;

  index = 0;
  data: GroupRecord | null = null;
  private drawn = false;

  init(index: number, data: GroupRecord | null): void {
    this.index = index;
    this.data = data;
  }

  onEnable(): void {
    // Hiding and showing the item enables it again; this flag keeps the group from being drawn a
    // second time, so later changes to data do not appear.
    if (this.drawn) return;
    this.drawn = true;
    // The index is capped at 2, so the lookup stays within the first three titles even for a
    // larger index.
    if (this.T_team) this.T_team.string = GROUP_TITLES[Math.min(this.index, 2)]!;
    hideRelic(this.relicNode);
    drawGroup(this, this.data, this.index >= 2);
  }
}
registerComponent('TeamOtherInfoItem', TeamOtherInfoItem);
