/*
 * Shows two read-only lists for a dungeon chapter: the full damage ranking, and the rewards for
 * each band of ranks. Both screens store their input in init and build their table in start, so
 * init has to come first. The cells then pick their row by index and draw it, taking the reward
 * either from legionData by rank or from the row the screen prepared. Neither screen sends a
 * request; the ranking arrives ready from whoever opens it.
 */
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { screenHub } from '../../../game/base/screenHub';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { Lang } from '../../../game/Lang';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import { uiUtils } from '../../../game/utils/uiUtils';
import { utils } from '../../../game/utils/utils';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { postText, type DamageEntry } from './dungeonRules';
import { showRankMark } from './LegionDungeonUI';
import { RankRewardScreen } from '../../common/index';

/**
 * With a hub the node leaves through it; without one it is destroyed directly, unless that has
 * already happened.
 */
const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};
/**
 * Null when neither the cell nor the hub has a prefab; the callers then skip the rewards and still
 * draw the rest.
 */
const itemCell = (own: Template | null): Template | null => own ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;

/** The seven bands of the rank reward table, as the table labels them. */
export const RANK_BANDS: readonly { text: string; column: string }[] = [
  { text: '1', column: 'award1' },
  { text: '2', column: 'award2' },
  { text: '3', column: 'award3' },
  { text: '4 ~ 10', column: 'award4' },
  { text: '11 ~ 15', column: 'award5' },
  { text: '16 ~ 20', column: 'award6' },
  { text: '21 ~ 50', column: 'award7' },
];

/** The full damage ranking of a chapter, each entry with the rewards of its rank band. */
export class LegionDungeonDamageRankUI extends Component {
  list: tableView | null = null;
  damageList: DamageEntry[] = [];
  chapterId = 0;

  /**
   * Anything but an array becomes an empty ranking, so start can read its length without a check.
   */
  init(list?: DamageEntry[] | null, chapterId?: number | null): void {
    this.damageList = Array.isArray(list) ? list : [];
    this.chapterId = num(chapterId);
  }

  start(): void {
    this.list?.initTableView(this.damageList.length, { array: this.damageList, fatherUI: this });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('LegionDungeonDamageRankUI', LegionDungeonDamageRankUI);

export class LegionDungeonDamageRankItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  T_name: Label | null = null;
  T_post: Label | null = null;
  T_damage: Label | null = null;
  N_head: Node | null = null;
  N_reward: Node | null = null;
  itemPrefab: Template | null = null;
  /**
   * Kept for the head's tap, which happens long after init has returned.
   */
  entry: DamageEntry | null = null;

  /**
   * Uses two different positions: the mark follows the place in the list, counted from 0, while
   * the reward follows the entry's own rank.
   */
  override init(index: number, data: { array?: readonly DamageEntry[]; fatherUI?: LegionDungeonDamageRankUI } | null | undefined): void {
    this.entry = this.showRow(index, data);
    const e = this.entry;
    if (!e) return;
    showRankMark(this.S_rank, this.T_rank, index);
    // The post is looked up in the guild's data by user id; the entry itself supplies the name and
    // the damage.
    if (this.T_post) this.T_post.string = postText(legionData.legionInfoByUserId(e.userId));
    if (this.T_name) this.T_name.string = String(e.name ?? '');
    if (this.T_damage) this.T_damage.string = String(utils.getNewMoneyKKK(num(e.damage)));
    const cell = itemCell(this.itemPrefab);
    // The chapter comes from the screen because the entries do not supply it here.
    const reward = legionData.getRewardByLevel(num(e.rank), data?.fatherUI?.chapterId) as number[][];
    if (cell) uiUtils.showItems(this.N_reward, reward, cell, 0.6);
    // The handler reads this.entry when tapped, so a cell redrawn with another row opens the
    // player it shows now.
    uiUtils.showHead(this.N_head, e, { headOnly: true }, () => this.clickHead());
  }

  /**
   * An entry that isSameServe rejects gets a toast in place of the player's details.
   */
  clickHead(): void {
    const e = this.entry;
    if (!e) return;
    if (!serverFunctions.isSameServe(e)) {
      uicreator.showToast(Lang[105310]);
      return;
    }
    uicreator.showUserInfoUI(e);
  }
}
registerComponent('LegionDungeonDamageRankItem', LegionDungeonDamageRankItem);

/** The rank reward table of a chapter: seven bands with their rewards. */
export class LegionDungeonRankUI extends RankRewardScreen {
  list: tableView | null = null;
  /**
   * The chapter's reward row, with one column per band; null when the table has none for the
   * chapter.
   */
  row: TableRow | null = null;

  init(chapterId?: number | null): void {
    this.row = modelData.getCorpsDungeonRankReward(num(chapterId)) ?? null;
  }

  start(): void {
    // Turns the columns of one table row into list rows: band '4 ~ 10' takes its reward from
    // award4. With a null row all the bands are still listed, each with an undefined reward.
    const rows = RANK_BANDS.map((b) => ({ text: b.text, reward: this.row?.[b.column] }));
    this.list?.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('LegionDungeonRankUI', LegionDungeonRankUI);

/**
 * Draws one band: a rank picture for the first three, the band's text for the others.
 */
export class LegionDungeonRankItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  N_reward: Node | null = null;
  itemPrefab: Template | null = null;

  override init(
    index: number,
    data: { array?: readonly { text: string; reward?: unknown }[]; fatherUI?: LegionDungeonRankUI } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    if (!row) return;
    // The index counts from 0, so 0 to 2 are the single ranks 1 to 3, and index 3 is the first
    // band shown as text, '4 ~ 10'.
    const top = index < 3;
    if (this.S_rank) {
      this.S_rank.node.active = top;
      // The ending is the same for each picture, giving '1st', '2st' and '3st'; the atlas is
      // searched for exactly these names, so correcting the spelling here alone would break the
      // lookup.
      const name = `${index + 1}st`;
      // Without an atlas, or without that frame in it, a new frame carrying just the name stands
      // in.
      if (top) this.S_rank.spriteFrame = data?.fatherUI?.rankAtlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
    }
    if (this.T_rank) {
      this.T_rank.node.active = !top;
      this.T_rank.string = row.text;
    }
    const cell = itemCell(this.itemPrefab);
    // A band whose reward is not a list is drawn with an empty one.
    if (cell) uiUtils.showItems(this.N_reward, (Array.isArray(row.reward) ? row.reward : []) as number[][], cell, 0.6);
  }
}
registerComponent('LegionDungeonRankItem', LegionDungeonRankItem);

/**
 * Adds the four registered names to the shared interface; they have to match the strings given to
 * registerComponent.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionDungeonDamageRankUI: LegionDungeonDamageRankUI;
    LegionDungeonDamageRankItem: LegionDungeonDamageRankItem;
    LegionDungeonRankUI: LegionDungeonRankUI;
    LegionDungeonRankItem: LegionDungeonRankItem;
  }
}
