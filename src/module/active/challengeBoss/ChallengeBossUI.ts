/*
 * Runs a boss challenge panel: init reads the boss, rewards, prices and free allowance from config
 * rows, and draw fills the view from them and the shared activity state. Init has to come before
 * the first draw, because the boss id is 0 and the lists are empty until then. A challenge passes
 * from the line-up screen through the attack request to the battle scene, a purchase from a dialog
 * to its own request. Both raise their counter in activeData after result 1, and the count and the
 * hub's red mark are worked out again from that state.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { HeroTalentRow } from '../../../game/data/lookups/heroLookups';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { BattleEnum } from '../../../game/enum/BattleEnum';
import { ItemXmlId } from '../../../game/enum/ItemXmlId';
import { gameContext } from '../../../game/gameContext';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { serviceProxy } from '../../../net/serviceProxy';
import type { MessageFields, ReplyBodyOf } from '../../../net/replyBodies';
import { logger } from '../../../engine/logger';

/** An attack reply whose fight record carries the reply's rewards on to the battle scene. */
type AttackBack = Omit<ReplyBodyOf<'attack'>, 'battleData'> & {
  battleData?: (MessageFields<'BattleData'> & { rewardItemList?: unknown }) | null;
};

/**
 * The activity type, used alike to find the dates, to buy tries and to name the tab whose red mark
 * changes.
 */
const QUEEN_GLORY = 37;
const LINEUP = 14;
const RULES = 45;
/**
 * This config row holds the boss's hero id in value and the challenge rewards in value2.
 */
const BOSS_ROW = 11103;
const PRICE_ROW = 11101;
const FREE_ROW = 11102;
const BOSS_BREAK = 6;
const BOSS_STAR = 10;
/**
 * Handed to the skill cells as their nowBreak; the talent rules use BOSS_BREAK instead.
 */
const SKILL_BREAK = 5;
const SKILL_STEP = 138;
/**
 * Half of SKILL_STEP, so cells 0, 1 and 2 are placed at 69, 207 and 345.
 */
const SKILL_X = 69;
const active = () => featureModels.get('activeData');

/** What the panel uses of the activity hub. */
export interface BossHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
}

/** The challenges left: the free allowance plus the tries bought, less those used; never below 0. */
export const challengesLeft = (free: number, bought: number, used: number): number => Math.max(0, free + bought - used);

/** A talent counts as active for a boss at break 6 and star 10: type 1 up to need 6, type 2 up to need 10. */
export const talentActive = (t: HeroTalentRow): boolean =>
  num(t.type) === 1 ? num(t.needValue) <= BOSS_BREAK : num(t.type) === 2 ? num(t.needValue) <= BOSS_STAR : false;

/** The talent the description names: the first not active, or the last when all are. */
export function nextTalent(talents: readonly HeroTalentRow[]): HeroTalentRow | undefined {
  // An empty list gives undefined, since both the search and the index -1 find nothing.
  return talents.find((t) => !talentActive(t)) ?? talents[talents.length - 1];
}

/** The activity's dates as local calendar days: "M月D日-M月D日". */
export function dateLine(begin: number, end: number): string {
  const day = (s: number): string => {
    // Server times are in seconds while Date takes milliseconds; getMonth counts from 0, hence the
    // + 1 below.
    const d = new Date(s * 1000);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  };
  return `${day(begin)}-${day(end)}`;
}

/** "女王荣耀" (activity 37): one boss fought with a saved line-up a limited number of times. */
export class ChallengeBossUI extends Component {
  T_time: Label | null = null;
  layout_scoll: Node | null = null;
  layoutPre: Prefab | null = null;
  layout_award: Node | null = null;
  itemPre: Template | null = null;
  T_atkCount: Label | null = null;
  icon_talent: Sprite | null = null;
  T_jihuoCount: Label | null = null;
  T_jihuoInfo: Label | null = null;
  T_talentDes: Label | null = null;

  fatherUI: BossHub | null = null;
  bossId = 0;
  rewards: number[][] = [];
  /**
   * Indexed by the number of tries already bought; its length is therefore also the purchase
   * limit.
   */
  prices: number[] = [];
  free = 0;
  /**
   * Set by draw and kept so that btn_heroTalent can pass on the same list.
   */
  talents: HeroTalentRow[] = [];

  init(hub?: BossHub | null): void {
    this.fatherUI = hub ?? null;
    const boss = modelData.getConfigById(BOSS_ROW) as { value?: unknown; value2?: unknown } | undefined;
    this.bossId = num(boss?.value);
    this.rewards = itemPairs(boss?.value2);
    const prices = (modelData.getConfigById(PRICE_ROW) as { value2?: unknown } | undefined)?.value2;
    // Only the second number of each pair is kept, as the price of that purchase.
    this.prices = itemPairs(prices).map((p) => num(p[1]));
    this.free = num((modelData.getConfigById(FREE_ROW) as { value?: unknown } | undefined)?.value);
  }

  onEnable(): void {
    this.draw();
  }

  /**
   * Worked out from the shared state at each call, so a changed counter shows without being copied
   * into the panel.
   */
  private left(): number {
    const state = active();
    return challengesLeft(this.free, num(state?.queenGloryBuyTimes), num(state?.queenGloryTimes));
  }

  draw(): void {
    const hero = modelData.getHeroById(this.bossId) as { skills?: unknown } | undefined;
    // The hero's first skill is left out of the row; a missing hero or skill list gives an empty
    // row.
    const skills = Array.isArray(hero?.skills) ? (hero.skills as unknown[]).slice(1) : [];
    this.showSkills(skills);
    this.talents = modelData.getOneHeroTalentById(this.bossId);
    this.showTalents();
    if (this.layout_award && this.itemPre) {
      // draw runs at every enabling, so the cells of the last drawing are removed before new ones
      // are added.
      this.layout_award.destroyAllChildren();
      hubCells.showItems(this.layout_award, this.rewards, this.itemPre);
    }
    const record = active()?.getInfoByType(QUEEN_GLORY);
    if (this.T_time && record) this.T_time.string = dateLine(num(record.beginTime), num(record.endTime));
    this.showCount();
  }

  /**
   * Reuses the cells already in the row by index, creates those still lacking, and hides the
   * surplus, so repeated drawing doesn't pile up cells.
   */
  private showSkills(skills: unknown[]): void {
    const row = this.layout_scoll;
    if (!row) return;
    skills.forEach((id, i) => {
      let cell = row.children[i];
      if (!cell && this.layoutPre) {
        cell = instantiate(this.layoutPre);
        row.addChild(cell);
      }
      if (!cell) return;
      cell.active = true;
      cell.setPosition(SKILL_X + SKILL_STEP * i, 0);
      // the skill cell reads a skill by its id
      cell.getComponent('HeroSkillItem')?.init(i, { array: skills, nowBreak: SKILL_BREAK, fatherUI: this });
    });
    row.children.forEach((c, i) => {
      if (i >= skills.length) c.active = false;
    });
  }

  private showTalents(): void {
    const talents = this.talents;
    // Counts over the whole list, while the description below deals with one talent.
    const count = talents.filter(talentActive).length;
    if (this.T_jihuoCount) this.T_jihuoCount.string = String(count);
    if (this.T_jihuoInfo) this.T_jihuoInfo.string = `已激活${count}条天赋`;
    if (talents.length === 0) {
      if (this.T_talentDes) this.T_talentDes.string = '英雄无天赋';
      return;
    }
    const next = nextTalent(talents);
    const skill = modelData.getSkillInfoById(num(next?.skillId)) as { icon?: unknown; des?: unknown } | undefined;
    // Without a skill record the icon and description stay as they were; the counts above are
    // already written.
    if (!skill) {
      logger.log('配表信息丢失：   ', next?.skillId);
      return;
    }
    iconUtils.loadSkillIcon(skill.icon, this.icon_talent);
    if (this.T_talentDes) this.T_talentDes.string = `下条天赋${String(skill.des ?? '')}`;
  }

  private showCount(): void {
    if (this.T_atkCount) this.T_atkCount.string = String(this.left());
  }

  private refreshRed(): void {
    this.fatherUI?.refreshCurRed?.(QUEEN_GLORY, active()?.getChallengeBossRed() ?? false);
  }

  btn_challenge(): void {
    // A fight under way ends the tap silently, before the count is looked at.
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    if (this.left() <= 0) {
      uicreator.showToast('挑战次数不足');
      return;
    }
    // Given to the line-up screen as its callback: body is the chosen line-up, save an optional
    // function that stores it.
    const fight = (body: Record<string, unknown>, save?: unknown): void => {
      // fightType comes after the spread, so it wins over a field of that name in body.
      serviceProxy.attack({ ...body, fightType: BattleEnum.Fight_Type.challengeBoss }, (reply) => {
        if (Number(reply.head.result) !== 1) return;
        // The line-up is saved only once the server has accepted the attack.
        if (typeof save === 'function') (save as () => void)();
        const back: AttackBack = reply.body ?? {};
        const record = back.battleData ?? {};
        // The reply carries the rewards beside the fight record; they are put on the record
        // because that is what goes to the battle.
        record.rewardItemList = back.rewardItemList;
        featureModels.get('gameFight')?.addFightInfo(reply);
        const state = active();
        // Counted as soon as the attack is accepted, before the fight plays, so the state is right
        // even if this panel is closed meanwhile.
        if (state) state.queenGloryTimes = num(state.queenGloryTimes) + 1;
        gameContext.hubOrNull()?.fight(record, () => {
          // The callback runs at the end of the fight, when the panel may be destroyed; its labels
          // must not be touched then.
          if (!this.node.isValid) return;
          this.showCount();
          this.refreshRed();
        });
      });
    };
    uicreator.showHeroArraying(LINEUP, this, fight);
  }

  btn_add(): void {
    const bought = num(active()?.queenGloryBuyTimes);
    if (bought >= this.prices.length) {
      uicreator.showToast('已经达到最大购买次数');
      return;
    }
    // With one try bought this is prices[1]; the limit check above keeps the index inside the
    // list.
    const price = this.prices[bought];
    // The dialog offers at most the tries left: five prices with one bought give a maxNum of 4.
    uicreator.showCommonBuyTimesUI({ itemId: ItemXmlId.DIAMOND, price, maxNum: this.prices.length - bought }, (n: number) =>
      this.buy(n, price),
    );
  }

  private buy(n: number, price: number): void {
    if (num(packageData.getItemNumByXmlId(ItemXmlId.DIAMOND)) < price) {
      uicreator.showRechargeMainUI();
      return;
    }
    serviceProxy.buyActivityTimes({ type: QUEEN_GLORY, times: n }, (reply) => {
      const result = Number(reply.head.result);
      if (result === 1) {
        uicreator.showToast('挑战次数+1');
        const state = active();
        // The purchase is added before the validity check, so it counts even when the panel has
        // gone; only the redraw is skipped.
        if (state) state.queenGloryBuyTimes = num(state.queenGloryBuyTimes) + n;
        if (!this.node.isValid) return;
        this.showCount();
        this.refreshRed();
      } else if (result === -1) uicreator.showToast('已经达到最大购买次数');
    });
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_heroTalent(): void {
    if (this.talents.length === 0) {
      uicreator.showToast('该英雄暂无天赋');
      return;
    }
    uicreator.showHeroTalentTeLorn(BOSS_BREAK, BOSS_STAR, this.talents);
  }
}
registerComponent('ChallengeBossUI', ChallengeBossUI);
