/*
 * Shows the player's own record in one panel and offers the actions on it: head, rename, copy of
 * the id, titles, refresh and logout. Captions are written once on load; the values come from the
 * shared role record, which is read again at each fill, so a refresh only has to run the fill
 * anew. The rename callback writes the new name into that same record. Dialogs are asked for by
 * name, and one that the registry lacks ends in a toast.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { utils } from '../../game/utils/utils';
import { platformHelper } from '../../platform/platformHelper';
import { openByName } from './olderParts';
import { PlayerTitleData } from './PlayerTitleData';

/**
 * Added to the rank label's x along with one unit per character: a rank at x 70 showing three
 * characters puts the badge at 70 + 3 + 130 = 203.
 */
const BADGE_OFFSET = 130;

/** The older one-panel profile (no opener reaches it). */
export class UserInfoPanel extends Component {
  T_nameTitle: Label | null = null;
  T_rankTitle: Label | null = null;
  T_corpsTitle: Label | null = null;
  T_levelTitle: Label | null = null;
  T_idTitle: Label | null = null;
  T_refresh: Label | null = null;
  T_sure: Label | null = null;
  T_setting: Label | null = null;
  T_id: Label | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_corps: Label | null = null;
  T_power: Label | null = null;
  T_exp: Label | null = null;
  T_diamond: Label | null = null;
  T_prestige: Label | null = null;
  T_money: Label | null = null;
  T_rank: Label | null = null;
  expBar: Node | null = null;
  expFill: Node | null = null;
  headIcon: Sprite | null = null;
  titleBadge: Sprite | null = null;
  playerTiTleBtn: Node | null = null;

  init(): void {}

  onLoad(): void {
    const captions: [Label | null, string | undefined][] = [
      [this.T_nameTitle, Lang[100296]],
      [this.T_rankTitle, Lang[100297]],
      [this.T_corpsTitle, Lang[100298]],
      [this.T_levelTitle, Lang[100299]],
      [this.T_idTitle, 'ID：'],
      [this.T_refresh, Lang[100285]],
      [this.T_sure, Lang[100140]],
      [this.T_setting, Lang[104364]],
    ];
    // A language entry that is missing gives an empty caption, never the text "undefined".
    for (const [l, t] of captions) if (l) l.string = t ?? '';
  }

  start(): void {
    this.fill();
  }

  fill(): void {
    const role = gameRoleDataManager.roleVo;
    const set = (l: Label | null, t: string): void => {
      if (l) l.string = t;
    };
    set(this.T_id, role.userId == null ? '' : String(role.userId));
    set(this.T_name, String(role.userName ?? ''));
    set(this.T_level, formatStr(Lang[100165], role.level));
    set(this.T_corps, String(role.corpsName ?? ''));
    set(this.T_power, '-' + utils.convertMoneyNum2Str(Number(role.capacity) || 0));
    // A level without a row, or a row without a usable exp_max, counts as 0, which the bar below
    // treats as empty.
    const max = Number((modelData.getRoleLevelByLv(Number(role.level) || 0) as { exp_max?: unknown } | undefined)?.exp_max) || 0;
    const exp = Number(role.exp) || 0;
    set(this.T_exp, `${exp}/${max}`);
    // The ratio is capped at 1 so surplus experience cannot overrun the track: 1200 of 3000 on a
    // 400-wide bar gives 160. A max of 0 skips the division.
    if (this.expBar && this.expFill) this.expFill.width = this.expBar.width * (max > 0 ? Math.min(exp / max, 1) : 0);
    // the role record keeps diamonds and coins; it has no prestige
    set(this.T_diamond, formatStr(Lang[100300], role.diamond));
    set(this.T_prestige, formatStr(Lang[100301], 0));
    set(this.T_money, formatStr(Lang[100302], role.coins));
    const rank = modelData.getTitlesById(role.title);
    set(this.T_rank, rank?.name2 == null ? '' : String(rank.name2));
    iconUtils.loadHeroIcon(modelData.getHeroById(Number(role.headIcon))?.resUrl, this.headIcon);
    // Runs after the rank text is set, because the badge's place depends on that text's length.
    this.showBadge();
  }

  /** The worn title's badge when the title is held and not expired; else the title button. */
  private showBadge(): void {
    const worn = Number(gameRoleDataManager.roleVo.equipEdPlayerTitle) || 0;
    const held = PlayerTitleData.PlayerTitleList.some((t) => t.id === worn && t.endTime > timeUtil.getCurTime());
    const shown = worn > 0 && held;
    if (this.titleBadge) {
      this.titleBadge.node.active = shown;
      if (shown) {
        PlayerTitleData.loadTitleImg(worn, this.titleBadge);
        const rank = this.T_rank;
        if (rank) this.titleBadge.node.x = rank.node.x + Array.from(rank.string).length + BADGE_OFFSET;
        this.titleBadge.node.setScale(1, 1);
      }
    }
    if (this.playerTiTleBtn) this.playerTiTleBtn.active = !shown;
  }

  btn_head(): void {
    openByName('showChoseHead', gameRoleDataManager.roleVo.headIcon, () => {
      // The head is read from the role again here, since the value passed at opening may have
      // changed by the time the dialog answers.
      iconUtils.loadHeroIcon(modelData.getHeroById(Number(gameRoleDataManager.roleVo.headIcon))?.resUrl, this.headIcon);
    });
  }

  btn_rename(): void {
    openByName('showChoseName', (name?: string) => {
      // An undefined name means nothing was changed, while an empty string would still be written.
      if (name === undefined) return;
      gameRoleDataManager.roleVo.userName = name;
      if (this.T_name) this.T_name.string = name;
    });
  }

  btn_copy(): void {
    platformHelper.setClipboardData(this.T_id?.string ?? '', this);
  }

  btn_playerTitle(): void {
    openByName('showDesignationUI');
    this.onclose();
  }

  btn_refresh(): void {
    this.fill();
  }

  freshGame(): void {
    platformHelper.logout();
  }

  onclose(): void {
    // A second close, such as a tap after the title button already closed the panel, stops here.
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('UserInfoPanel', UserInfoPanel);
