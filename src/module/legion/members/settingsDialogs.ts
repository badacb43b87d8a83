/*
 * Holds four guild dialogs: the settings screen, the notice editor, the rename editor and the join
 * settings. The three editors send nothing to the server themselves: they check the input, close,
 * and hand the value to the callback their opener gave. The settings screen acts through the
 * functions of `guildActions` and redraws itself from `legionData.corpsVo` once a rename or emblem
 * change is done. The leader's post and the guild's data are read from `legionData` when needed,
 * not kept in the dialogs.
 */
import { registerComponent, type EditBox, type Label, type Node, type Sprite } from '../../../engine';
import { uicreator } from '../../../game/base/uicreator';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { ItemXmlId } from '../../../game/enum/ItemXmlId';
import { iconUtils } from '../../../game/utils/iconUtils';
import { legionData } from '../legionData';
import { emblemPath, num } from '../legionRules';
import { quitOrDissolve, renameCorps, saveNotice } from './guildActions';
import { CallbackDialog, closeScreen, setText, show, toast } from '../memberParts';
import { LEVEL_MIN, levelRefusal, POST_LEADER } from '../memberRules';

const PERM_RENAME = 4;
/**
 * The two labels also serve as state: the join dialog stores the current choice only as the text
 * of `T_joinWay` and compares it with `FREE_JOIN`. Text set from anywhere else would be read as
 * the audit choice.
 */
const FREE_JOIN = '自由加入';
const AUDIT_JOIN = '审核加入';
const CORPS_SHARE = 8;
const WORLD_CHANNEL = 7;

/**
 * Gives 0 when the player has no entry in the guild's member data.
 */
const myPost = (): number => {
  const me = legionData.legionInfoByUserId();
  return me ? num(me.post) : 0;
};
const renameCost = (): number => num(modelData.getConfigById(ItemXmlId.LEGIONRENAME)?.value);

/** The guild settings: name, emblem and notice, with rename, emblem change, notice save and dissolve. */
export class LegionNoticeAdminUI extends CallbackDialog<() => void> {
  T_name: Label | null = null;
  S_icon: Sprite | null = null;
  noticeBox: EditBox | null = null;
  btnNoticeNode: Node | null = null;

  start(): void {
    this.initList();
  }

  /**
   * Runs at start and again as the done callback of a rename or emblem change. That callback can
   * arrive after the screen was closed, hence the check of `isValid` before any node is touched.
   */
  initList(): void {
    if (!this.node.isValid) return;
    const vo = legionData.corpsVo;
    setText(this.T_name, String(vo.name ?? ''));
    if (this.noticeBox) this.noticeBox.string = String(vo.notice ?? '');
    if (this.S_icon) iconUtils.loadImg(emblemPath(vo.icon), this.S_icon);
    show(this.node.findDeep('btn_dissolve'), myPost() === POST_LEADER);
    // Compared with `true` strictly, so any other answer hides the three edit buttons and shows
    // `btnNoticeNode` in their place.
    const editing = legionData.checkThePermissionsByType(PERM_RENAME) === true;
    for (const name of ['btn_rename', 'btn_emblem', 'btn_saveNotice']) show(this.node.findDeep(name), editing);
    show(this.btnNoticeNode, !editing);
  }

  /**
   * `data` carries the button's number; a number without a case does nothing.
   */
  clickHandler(_event: unknown, data: unknown): void {
    const vo = legionData.corpsVo;
    switch (num(data)) {
      case 1:
        return uicreator.showLegionReNamePanel((picked: { name: string }) =>
          renameCorps({ name: picked.name, type: 0 }, () => this.initList()),
        );
      case 2:
        // An emblem change goes through `renameCorps` too, with `type: 1`. It sends the current
        // name and `iconTitle` along with the picked icon, while a plain rename sends `type: 0`
        // and the name alone.
        return uicreator.showLegionHeadUI(num(vo.icon), (icon: number) =>
          renameCorps({ name: String(vo.name ?? ''), icon, iconTitle: num(vo.iconTitle), type: 1 }, () => this.initList()),
        );
      case 3:
        return quitOrDissolve();
      case 4:
        return saveNotice(this.noticeBox?.string ?? '', true);
    }
  }

  /**
   * The callback gets no value here; it only tells the opener that the settings were closed.
   */
  btn_close(): void {
    closeScreen(this.node);
    this.callback?.();
  }
}
registerComponent('LegionNoticeAdminUI', LegionNoticeAdminUI);

/** The notice editor: only the leader types; the text goes to the opener's callback. */
export class AmendCorpsNoticePanel extends CallbackDialog<(notice: string) => void> {
  noticeBox: EditBox | null = null;
  T_hint: Label | null = null;
  T_save: Label | null = null;

  onLoad(): void {
    setText(this.T_hint, '权限1：会长有修改公会公告的权限');
    setText(this.T_save, '保 存');
    // The box and the hint are never shown together: the leader sees the box filled with the
    // current notice, others see the hint.
    const leader = myPost() === POST_LEADER;
    show(this.noticeBox?.node, leader);
    show(this.T_hint?.node, !leader);
    if (leader && this.noticeBox) this.noticeBox.string = String(legionData.corpsVo.notice ?? '');
  }

  saveMethod(): void {
    // The hint's visibility is the permission flag that `onLoad` set, so hiding or showing that
    // node elsewhere would change who can save.
    if (this.T_hint?.node.active) return toast('您没有修改权限！');
    // Read before the screen closes, so the callback does not depend on the box still being there.
    // An empty text is passed on as well.
    const text = this.noticeBox?.string ?? '';
    closeScreen(this.node);
    this.callback?.(text);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('AmendCorpsNoticePanel', AmendCorpsNoticePanel);

/** The rename editor: the cost in diamonds, the new name to the opener's callback. */
export class LegionReNamePanel extends CallbackDialog<(picked: { name: string }) => void> {
  nameBox: EditBox | null = null;
  T_cost: Label | null = null;

  onLoad(): void {
    setText(this.T_cost, 'x' + renameCost());
  }

  sureBtn(): void {
    // Having exactly the cost is enough: with a cost of 100, 99 diamonds are refused and 100 pass.
    // Nothing is deducted here.
    if (num(gameRoleDataManager.roleVo.diamond) < renameCost()) return toast('钻石不足');
    const name = this.nameBox?.string ?? '';
    if (name === '') return toast('未编辑公会名称或旗号！');
    closeScreen(this.node);
    this.callback?.({ name });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('LegionReNamePanel', LegionReNamePanel);

/** The join way and level limit for the leader, and the world recruitment message. */
export class SetCorpsJoinWayPanel extends CallbackDialog<(way: { joinWay: number; lvLimit: number }) => void> {
  T_joinWay: Label | null = null;
  levelBox: EditBox | null = null;

  onLoad(): void {
    const vo = legionData.corpsVo;
    setText(this.T_joinWay, num(vo.joinWay) === 0 ? FREE_JOIN : AUDIT_JOIN);
    // A stored limit of 0 is shown as `LEVEL_MIN`.
    if (this.levelBox) this.levelBox.string = String(num(vo.lvLimit) || LEVEL_MIN);
  }

  topChangeMethod(): void {
    setText(this.T_joinWay, this.T_joinWay?.string === FREE_JOIN ? AUDIT_JOIN : FREE_JOIN);
  }

  /**
   * Steps the level by one: `data` 1 lowers it, any other value raises it. From 30, raising writes
   * 31; lowering writes 29, provided 30 is above `LEVEL_MIN`.
   */
  downChangeMethod(_event: unknown, data: unknown): void {
    const box = this.levelBox;
    if (!box) return;
    if (box.string.includes('.')) return toast('限制等级只能输入整数！');
    // Text that is not a number counts as 0, so raising from "abc" writes 1.
    const n = Number(box.string) || 0;
    if (num(data) === 1) {
      if (n > LEVEL_MIN) box.string = String(n - 1);
    } else box.string = String(n + 1);
  }

  sureBtn(): void {
    const text = this.levelBox?.string ?? '';
    // The box can also be typed into, so the text is checked here whatever the step buttons did. A
    // refusal leaves the dialog open for correction.
    const refusal = levelRefusal(text);
    if (refusal) return toast(refusal);
    const way = { joinWay: this.T_joinWay?.string === FREE_JOIN ? 0 : 1, lvLimit: Number(text.trim()) };
    closeScreen(this.node);
    this.callback?.(way);
  }

  /** Sends the guild's recruitment message to the world channel; the dialog closes once it went. */
  shareCrop(): void {
    // The chat feature is looked up by name at run time instead of imported, so this dialog still
    // works without it and answers with a toast.
    const chat = featureModels.get('ChatUtils') as { __sendShare?: (share: unknown, done: (ok: boolean) => void) => void } | undefined;
    if (!chat?.__sendShare) return toast('功能暂未开放');
    chat.__sendShare({ flag: CORPS_SHARE, channel: WORLD_CHANNEL }, (ok) => {
      // The answer may come after the player has closed the dialog, so the node is checked first.
      // A failed send leaves it open.
      if (ok && this.node.isValid) closeScreen(this.node);
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('SetCorpsJoinWayPanel', SetCorpsJoinWayPanel);

/**
 * Adds the dialogs to the engine's name-to-class map for the type checker; the `registerComponent`
 * calls do the run-time part.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionNoticeAdminUI: LegionNoticeAdminUI;
    AmendCorpsNoticePanel: AmendCorpsNoticePanel;
    LegionReNamePanel: LegionReNamePanel;
    SetCorpsJoinWayPanel: SetCorpsJoinWayPanel;
  }
}
