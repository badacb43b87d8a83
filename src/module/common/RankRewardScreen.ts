import { Component, type Label, type SpriteAtlas } from '../../engine';

/** A rank reward table's pop-up: its captions, and the medal atlas its top rows read. */
export abstract class RankRewardScreen extends Component {
  T_title: Label | null = null;
  T_rankHead: Label | null = null;
  T_rewardHead: Label | null = null;
  T_note: Label | null = null;
  rankAtlas: SpriteAtlas | null = null;

  onLoad(): void {
    if (this.T_title) this.T_title.string = '排行奖励';
    if (this.T_rankHead) this.T_rankHead.string = '排名';
    if (this.T_rewardHead) this.T_rewardHead.string = '奖励';
    if (this.T_note) this.T_note.string = '奖励在结算完之后通过邮件发放';
  }
}
