/*
 * Runs the stage screen of the endless adventure, with the buildings and star boxes it places.
 * `showSection` picks a stage and redraws everything; touching a building goes through `choose`,
 * which redraws the buildings and the panel. A challenge collects a line-up, sends the fight,
 * hands the first battle record to the hub and books the win in `afterFight`, while a sweep books
 * its rewards straight from the reply. Progress, stars and box claims live in `EndlessData`, so
 * replies update that model first and redraw only if the node still exists.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { BattleRecord } from '../../battle/battleRecord';
import { gameFight } from '../../battle/gameFight';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { EndlessData, type SectionBox, type StageRow } from '../endless/EndlessData';
import { frameOf, type SectionOpener } from './NoEndUI';
import { awardPairs, boxX, starTexts, stripStars, stripWidth } from './noEndRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The rules entry of the adventure. */
export const NO_END_HELP = 68;
/** The line-up screen's adventure mode (line-up type 16, fight type 24). */
export const ADVENTURE_LINEUP_SCREEN = 20;
/** The two-team line-up's adventure kind (line-up types 16 and 17). */
export const TWO_TEAM_KIND = 2;
const FIGHT_TYPE = 24;
const TEAM_ONE = 16;
const TEAM_TWO = 17;
/**
 * Stages are numbered 1 to 10 in each section, and the tenth is the boss stage that takes two
 * teams.
 */
const STAGES = 10;
const SECTIONS = 5;
const BOX_Y = 35;
const REWARD_SCALE = 0.8;
export const LOCKED_TEXT = '请先通关前面关卡';
const SLOTS = 6;

/**
 * Turns loose input into a whole number: "12.7" gives 12, while undefined, text or an infinite
 * value gives 0. Callers rely on 0 meaning "none", as with a missing second team.
 */
const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The section the stage screen shows, as the chapter map hands it over. */
export interface SectionData {
  big: number;
  /**
   * `smallIndex` is the key for stars and boxes, while `small` is the section's place within its
   * big chapter and picks the stage rows and title. The two must move together.
   */
  smallIndex: number;
  small: number;
  level?: number;
}

/** A line-up as the adventure's fight request carries it. */
export interface TeamBody {
  fightType?: number;
  formation?: number;
  relic?: number;
  heroIds?: number[];
  /**
   * For a single-team fight this carries the number of the chosen stage, not a user.
   */
  hitUserId?: number;
  type?: number;
  [key: string]: unknown;
}

/** The victory data the stage screen puts into each battle record of a won fight. */
export interface NoEndSuccessData {
  itemVoList: unknown[];
  star: number[];
  nowGuanInfo: StageRow;
}

/** A stored line-up as the fight request carries it. */
function teamOf(vo: StanceVo): TeamBody {
  // The hero list has an entry for each of the six slots, in slot order, so a hero's place in the
  // list is its place in the line-up.
  return {
    fightType: FIGHT_TYPE,
    formation: vo.formation,
    relic: vo.relic,
    heroIds: Array.from({ length: SLOTS }, (_, k) => vo.heroIdAt(k)),
  };
}

/**
 * One section of a big chapter: its ten stages as buildings, its star boxes on a strip, the selected stage's
 * panel with its challenge or sweep, the enemy teams, the day's challenges, and the arrows to the neighbouring
 * sections of the same big chapter.
 */
export class noEndGuanUI extends Component {
  S_title: Sprite | null = null;
  T_count: Label | null = null;
  T_buyCount: Label | null = null;
  N_street: Node | null = null;
  N_boxStrip: Node | null = null;
  N_bar: Node | null = null;
  T_progress: Label | null = null;
  T_stage: Label | null = null;
  T_power: Label | null = null;
  N_first: Node | null = null;
  tasks: Label[] = [];
  stars: Node[] = [];
  N_reward: Node | null = null;
  T_challenge: Label | null = null;
  N_enemy: Node | null = null;
  T_team: Label | null = null;
  N_team1: Node | null = null;
  N_team2: Node | null = null;
  noEndAtlas: SpriteAtlas | null = null;
  bulidingPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;
  headPrefab: Prefab | null = null;

  data: SectionData = { big: 1, smallIndex: 1, small: 1 };
  jieItem: SectionOpener | null = null;
  nowSmallIndex = 1;
  /**
   * The section's place in the big chapter. `btn_changeJie` won't step it below 1 or above 5.
   */
  nowSamall = 1;
  /**
   * The selected stage counted from 1; 0 holds only until `showSection` has chosen one.
   */
  choiceIndex = 0;
  nowGuanInfo: StageRow | null = null;
  isPass = false;
  boxInfoList: SectionBox[] = [];
  boxItemUIList: noEndBoxItem[] = [];
  segment = 0;
  /**
   * Set when a won fight brought three stars, and cleared at the next press of the challenge
   * button. `afterFight` reads it to decide whether to move on a stage.
   */
  threeStar = false;
  bulidings: noEndBulidingItem[] = [];
  private readonly sweeping = new RequestMark();
  private readonly fighting = new RequestMark();

  init(data?: SectionData | null, jieItem?: SectionOpener | null, _callback?: unknown): void {
    // A missing or zero section number becomes 1, so the lookups have a section to start from.
    // `level` may stay 0, since the stage to select is worked out in `showSection`.
    this.data = { big: int(data?.big) || 1, smallIndex: int(data?.smallIndex) || 1, small: int(data?.small) || 1, level: int(data?.level) };
    this.jieItem = jieItem ?? null;
    this.nowSmallIndex = this.data.smallIndex;
    this.nowSamall = this.data.small;
    this.choiceIndex = 0;
  }

  onLoad(): void {
    gameContext.hubOrNull()?.openUnHero('废土冒险');
    show(this.N_enemy, false);
  }

  start(): void {
    this.showSection();
  }

  onDisable(): void {
    // Fights, sweeps and purchases here change the day's numbers, so the cell that opened the
    // screen is told to redraw its counts.
    this.jieItem?.loadCount();
  }

  /** Shows the current section: its stage to select, title, counts, boxes, buildings and the stage panel. */
  showSection(): void {
    // The stage has to be chosen before the buildings are drawn, because each one compares its
    // position with `choiceIndex` to show its arrow.
    this.choiceIndex = EndlessData.getNowJieProress(this.nowSmallIndex);
    if (this.S_title) this.S_title.spriteFrame = frameOf(this.noEndAtlas, `chp_${this.nowSamall}`);
    this.loadCount();
    this.loadBox();
    this.loadBuliding();
    this.loadTaskInfo(this.choiceIndex);
  }

  loadCount(): void {
    setText(this.T_count, String(EndlessData.challengesLeft()));
    setText(this.T_buyCount, String(EndlessData.buysLeft()));
  }

  /** The stage row of stage `level` of the current section. */
  stageAt(level: number): StageRow | undefined {
    // The big chapter comes from `data` as it was handed over, since the arrows change only the
    // section within it.
    return EndlessData.getNowGuanInfo(this.data.big, this.nowSamall, level);
  }

  loadBuliding(): void {
    // The buildings are created once. Later calls, such as after a change of section or stage,
    // only run `init` on them again.
    if (this.bulidings.length === 0 && this.bulidingPrefab) {
      for (let p = 0; p < STAGES; p++) {
        const holder = this.N_street?.getChildByName(`pos${p + 1}`);
        if (!holder) continue;
        const node = instantiate(this.bulidingPrefab);
        holder.addChild(node);
        const item = node.getComponent(noEndBulidingItem);
        if (item) this.bulidings.push(item);
      }
    }
    this.bulidings.forEach((b, p) => b.init(p, this));
  }

  loadTaskInfo(level: number): void {
    setText(this.T_stage, `第${level}关`);
    const row = this.stageAt(level) ?? null;
    this.nowGuanInfo = row;
    // Without a stage row the whole panel is emptied, so nothing of the stage shown before stays
    // behind, and the button falls back to a plain challenge.
    if (!row) {
      this.isPass = false;
      setText(this.T_power, '');
      this.tasks.forEach((t) => setText(t, ''));
      this.stars.forEach((s) => show(s, false));
      this.N_reward?.destroyAllChildren();
      show(this.N_first, false);
      setText(this.T_challenge, '挑战');
      return;
    }
    setText(this.T_power, String(int(row.fightNum)));
    // With `true` as second argument the answer is used here as "already cleared"; `noEndJieItem`
    // leaves the argument out and uses the answer as "open".
    this.isPass = EndlessData.checkIsLockByid(row.id, true);
    show(this.N_first, !this.isPass);
    const texts = starTexts(row.taskDes);
    this.tasks.forEach((t, i) => setText(t, texts[i] ?? ''));
    // A stage without stored stars counts as three unlit ones.
    const flags = EndlessData.getStarStateListOfOneGuan(row.smallIndex, row.level) ?? [0, 0, 0];
    this.stars.forEach((s, i) => show(s, flags[i] === 1));
    // Sweeping takes a cleared stage with all its stars: flags 1, 1, 1 give 扫荡, while 1, 1, 0
    // leave 挑战. `btn_challenge` reads this label to choose its action, so changing the wording
    // here means changing it there as well.
    setText(this.T_challenge, this.isPass && flags.every((f) => f === 1) ? '扫荡' : '挑战');
    // The first-clear reward is shown until the stage is cleared, then the ordinary one.
    if (this.itemPrefab)
      uiUtils.showItems(this.N_reward, awardPairs(this.isPass ? row.award : row.firstReward), this.itemPrefab, REWARD_SCALE);
  }

  loadBox(): void {
    const strip = this.N_boxStrip;
    this.boxInfoList = EndlessData.bulidAdventureBoxs(this.nowSmallIndex);
    this.boxItemUIList = [];
    const n = this.boxInfoList.length;
    const width = strip?.width ?? 0;
    // Each box gets an equal share of the strip: 600 wide with three boxes gives 200. With no
    // boxes the share is 0, which avoids dividing by zero.
    this.segment = n ? width / n : 0;
    // A box's `id` is the number of stars it asks for, so the last one also serves as the total in
    // the progress text.
    const needs = this.boxInfoList.map((b) => b.id);
    // The stored `star` list holds one entry per star won in the section, so its length is the
    // count; a section without a record has 0.
    const stars = EndlessData.getNowJieAdventureVoBySmallIndex(this.nowSmallIndex)?.star.length ?? 0;
    setText(this.T_progress, n ? `${stripStars(stars, needs)}/${needs[n - 1]}` : '');
    if (this.N_bar) this.N_bar.width = stripWidth(stars, needs, this.segment);
    const holder = strip?.getChildByName('N_boxes');
    // The boxes are made anew at every call, so a box may be gone by the time the reply to its
    // claim arrives.
    holder?.destroyAllChildren();
    if (!holder || !this.boxPrefab) return;
    this.boxInfoList.forEach((box, k) => {
      const node = instantiate(this.boxPrefab!);
      // `boxX` measures along the strip, and taking off half the width moves the origin to the
      // middle. On a strip 600 wide, 200 becomes -100 and 600 becomes 300.
      node.setPosition(boxX(k, n, width) - width / 2, BOX_Y);
      holder.addChild(node);
      const item = node.getComponent(noEndBoxItem);
      if (!item) return;
      this.boxItemUIList.push(item);
      item.init(k, box, this.nowSmallIndex);
    });
  }

  // ---- controls

  btn_changeJie(_event: unknown, which: unknown): void {
    // The argument "1" steps back and anything else steps forward. At section 1 or 5 a step
    // outwards is ignored, so the screen never leaves its big chapter. Going forward from `small`
    // 3 with `smallIndex` 8 gives 4 and 9.
    const back = String(which) === '1';
    if (back ? this.nowSamall <= 1 : this.nowSamall >= SECTIONS) return;
    const step = back ? -1 : 1;
    this.nowSamall += step;
    this.nowSmallIndex += step;
    this.showSection();
  }

  btn_palyDes(): void {
    uicreator.showCommonPlayDesUI(NO_END_HELP);
  }

  btn_buy(): void {
    EndlessData.buyChallenge(this, this);
  }

  btn_checkArray(): void {
    const row = this.nowGuanInfo;
    show(this.N_enemy, true);
    // A `teamID2` of 0, or one that isn't a number, means the enemy has a single team.
    const two = !!row && int(row.teamID2) !== 0;
    setText(this.T_team, two ? '队伍二' : '队伍一');
    // the label sits over the second team's list and goes with it
    if (this.T_team) this.T_team.node.active = two;
    const fill = (list: Node | null, teamId: unknown): void => {
      const on = !!row && int(teamId) !== 0;
      show(list, on);
      if (!list) return;
      // Emptied first, as the panel can be opened again and the heads would otherwise pile up.
      list.destroyAllChildren();
      if (!on || !this.headPrefab) return;
      const heads = EndlessData.getTeamInfoByTeamID(teamId);
      heads.forEach((head, i) => {
        const node = instantiate(this.headPrefab!);
        list.addChild(node);
        const cell = node.getComponent('HeroHeadItem');
        cell?.init(i, { cellParams: 'noEndHeadItem', array: heads });
        // A 0 marks an empty slot. Its cell is still created, so the heads after it keep their
        // index, but it isn't shown.
        if (head === 0) node.active = false;
      });
    };
    fill(this.N_team1, row?.teamID);
    fill(this.N_team2, row?.teamID2);
  }

  btn_checkClose(): void {
    show(this.N_enemy, false);
  }

  btn_challenge(): void {
    this.threeStar = false;
    const row = this.nowGuanInfo;
    if (!row) return;
    // `curId` is the last stage cleared, and only the one after it is open as a new stage. With
    // `curId` 12, stage 13 may be fought, while 14 gets the toast.
    if (row.id > EndlessData.noEndData.curId + 1) {
      uicreator.showToast(LOCKED_TEXT);
      return;
    }
    if (this.T_challenge?.string === '扫荡') {
      this.sweep(row);
      return;
    }
    // Noted before the fight, since it later decides whether this win moves the progress on.
    const wasCleared = EndlessData.checkIsLockByid(row.id, true);
    if (row.level < STAGES) {
      // Kept in a constant because the line-up callback runs later, when `choiceIndex` may point
      // at another stage.
      const stage = this.choiceIndex;
      uicreator.showHeroArraying(ADVENTURE_LINEUP_SCREEN, null, (body: TeamBody, save?: unknown) => {
        body.hitUserId = stage;
        body.type = FIGHT_TYPE;
        this.sendFight(
          row,
          { chapterId: row.id, team1: body },
          wasCleared,
          false,
          typeof save === 'function' ? (save as () => void) : null,
        );
      });
      return;
    }
    // the boss stage: the two-team screen's second tab hands its line-up back and the fight takes both stored teams
    uicreator.showArraying2UI(
      TWO_TEAM_KIND,
      () => {},
      () => {
        // Read inside the callback, not when the button is pressed, so the fight takes the teams
        // as they are stored once the line-up screen hands back. The order matters: type 16 goes
        // out as the first team and 17 as the second.
        const [one, two] = stanceData.getStanceList([TEAM_ONE, TEAM_TWO]);
        this.sendFight(row, { chapterId: row.id, team1: teamOf(one), team2: teamOf(two) }, wasCleared, true, null);
      },
    );
  }

  private sendFight(row: StageRow, body: Record<string, unknown>, wasCleared: boolean, twoTeams: boolean, save: (() => void) | null): void {
    this.fighting.send<ReplyRecord<ReplyBodyOf<'adventrueFight'>>>(
      (reply, lost) => serviceProxy.adventrueFight(body, reply, lost),
      (reply) => {
        // Only 1 goes on to a battle. The codes -1 and -3 explain themselves with a toast, and
        // other codes end silently.
        const result = reply.head.result;
        if (result === -1) uicreator.showToast('已无次数');
        else if (result === -3) uicreator.showToast(LOCKED_TEXT);
        if (result !== 1) return;
        const b = reply.body;
        const records: BattleRecord[] = Array.isArray(b.battleData) ? b.battleData.filter((r) => !!r) : [];
        const first = records[0];
        const last = records.at(-1);
        // A reply without a usable battle record stops here, before the line-up is saved or any
        // progress is booked.
        if (!first || !last) return;
        // A single line-up is saved only once the server has accepted the fight. The two-team path
        // passes no save callback.
        if (!twoTeams) save?.();
        const star = Array.isArray(b.star) ? b.star.map(int) : [];
        const items = Array.isArray(b.rewardItemList) ? [...b.rewardItemList] : [];
        // All records share this one object, so the victory screen finds the stars, rewards and
        // stage on whichever record it is given.
        const victory: NoEndSuccessData = { itemVoList: items, star, nowGuanInfo: row };
        for (const record of records) {
          record.noEndSuccessData = victory;
          // Gives every record of a two-team fight the whole list, so the following battle can be
          // reached from the one being shown.
          if (twoTeams) record.continueData = records;
        }
        last.rewardItemList = items;
        gameFight.addFightInfo(first);
        gameContext.hubOrNull()?.fight(first, () => {
          // The last record decides: when it wasn't won, neither stars nor progress are booked.
          if (last.result !== 1) return;
          this.threeStar = star.length === 3;
          // `afterFight` redraws boxes and buildings from the stored stars, so they must be
          // written before it runs.
          EndlessData.upDateSatrList(row.smallIndex, star);
          this.afterFight(wasCleared, twoTeams);
        });
      },
    );
  }

  /** After a won fight: progress, the day's count, the boxes and the stage shown. */
  afterFight(wasCleared: boolean, reloadMap: boolean): void {
    const record = EndlessData.noEndData;
    // Only a first clear moves the progress on. Replaying stage 9 with `curId` 12 must leave it at
    // 12, or stages would open that were never reached.
    if (!wasCleared) record.curId += 1;
    record.hadFightTimes += 1;
    // The model is updated above this check, so a win still counts when the screen has been closed
    // meanwhile.
    if (!this.node.isValid) return;
    this.loadCount();
    this.loadBox();
    // Three stars move the selection to the next stage, 7 to 8, while stage 10 stays at 10. With
    // fewer stars the same stage stays selected for another try.
    if (this.threeStar) this.choiceIndex = Math.min(STAGES, this.choiceIndex + 1);
    this.loadBuliding();
    this.loadTaskInfo(this.choiceIndex);
    // Set for the boss stage alone. It makes the entry screen pick its current chapter again and
    // redraw its map.
    if (reloadMap) this.jieItem?.loadGetInfo();
  }

  private sweep(row: StageRow): void {
    this.sweeping.send<ReplyRecord<ReplyBodyOf<'adventrueQuickLyFight'>>>(
      (reply, lost) => serviceProxy.adventrueQuickLyFight({ chapterId: row.id }, reply, lost),
      (reply) => {
        if (reply.head.result !== 1) return;
        const items = reply.body.rewardItemList;
        globalManager.receiveAndShow(Array.isArray(items) ? items : []);
        // A sweep uses up one of the day's challenges like a fight, but leaves `curId` and the
        // stars alone, as only cleared stages with full stars offer it.
        EndlessData.noEndData.hadFightTimes += 1;
        if (this.node.isValid) this.loadCount();
      },
    );
  }

  /** Selects stage `level` (a building was touched). */
  choose(level: number): void {
    this.choiceIndex = level;
    this.loadBuliding();
    this.loadTaskInfo(level);
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('noEndGuanUI', noEndGuanUI);

/** A stage of the section as a building on the street. */
export class noEndBulidingItem extends Component {
  S_bu: Sprite | null = null;
  N_boss: Node | null = null;
  T_num: Label | null = null;
  stars: Node[] = [];
  N_arrow: Node | null = null;

  /**
   * Counted from 0, so the stage number is one higher.
   */
  position = 0;
  fatherUI: noEndGuanUI | null = null;

  init(position: number, father: noEndGuanUI): void {
    this.position = position;
    this.fatherUI = father;
    uiUtils.loadItemIcon(`bg/noEnd/Buliding/bu_${EndlessData.getBulidingBgNum(position)}`, this.S_bu);
    const boss = position === STAGES - 1;
    show(this.N_boss, boss);
    // The fifth building of section 3 reads "3-5"; the boss building carries no number, as it has
    // its own mark.
    setText(this.T_num, boss ? '' : `${father.nowSamall}-${position + 1}`);
    const row = father.stageAt(position + 1);
    const flags = row ? EndlessData.getStarStateListOfOneGuan(row.smallIndex, row.level) : undefined;
    // Without a stage row or stored stars the flags are undefined, which hides each star.
    this.stars.forEach((s, i) => show(s, flags?.[i] === 1));
    show(this.N_arrow, father.choiceIndex === position + 1);
  }

  btn_click(): void {
    const father = this.fatherUI;
    // Touching the stage already selected does nothing, which saves redrawing the street and the
    // panel.
    if (!father || father.choiceIndex === this.position + 1) return;
    father.choose(this.position + 1);
  }
}
registerComponent('noEndBulidingItem', noEndBulidingItem);

/** A star box of the section on the strip. */
export class noEndBoxItem extends Component {
  T_need: Label | null = null;
  N_look0: Node | null = null;
  N_look1: Node | null = null;
  N_look2: Node | null = null;
  N_bar0: Node | null = null;
  N_bar1: Node | null = null;

  index = 0;
  need = 0;
  section = 0;
  /**
   * 0 is too few stars, 1 is ready to claim and 2 is already claimed.
   */
  status: 0 | 1 | 2 = 0;
  award: unknown = null;
  private readonly claiming = new RequestMark();

  init(index: number, box: SectionBox, section: number): void {
    this.index = index;
    this.need = box.id;
    this.award = box.award;
    this.section = section;
    this.refresh();
  }

  refresh(): void {
    // The status is worked out from the model every time and not kept from the claim, so the model
    // has to be updated before calling this.
    this.status = EndlessData.getBoxStatusByCount(this.section, this.need, this.index);
    setText(this.T_need, String(this.need));
    show(this.N_look0, this.status === 0);
    show(this.N_look1, this.status === 1);
    show(this.N_look2, this.status === 2);
    show(this.N_bar0, this.status === 0);
    show(this.N_bar1, this.status !== 0);
  }

  private preview(text: string): void {
    // Falls back to the award handed over by `init` when no reward row is found for this section
    // and star count.
    const row = EndlessData.getBoxAwardInfo(this.section, this.need);
    uicreator.showSummonBox({ title: '奖励预览', des: text, award: awardPairs(row?.award ?? this.award) });
  }

  btn_click(): void {
    if (this.status === 0) {
      this.preview(`累计达到${this.need}个星后领取`);
      return;
    }
    if (this.status === 2) {
      this.preview('奖励已领取');
      return;
    }
    // Copied so that the reply is booked on the box that was claimed, whatever the cell holds by
    // then.
    const section = this.section;
    const index = this.index;
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getAdventrueBox'>>>(
      (reply, lost) => serviceProxy.getAdventrueBox({ chapterId: section, boxIndex: index }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        if (result === -3) uicreator.showToast('奖励已领取');
        if (result !== 1) return;
        // The claim is recorded first, because `refresh` reads the status back from the model. The
        // rewards are shown even if the box itself has been destroyed.
        EndlessData.updateBoxLog(section, index);
        if (this.node.isValid) this.refresh();
        const items = reply.body.rewardItemList;
        globalManager.receiveAndShow(Array.isArray(items) ? items : []);
      },
    );
  }
}
registerComponent('noEndBoxItem', noEndBoxItem);
