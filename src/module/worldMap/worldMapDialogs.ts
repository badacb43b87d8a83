/*
 * Holds the small screens around the world map: the confirm dialog, the friends pop-up with its
 * list cell, and the chapter banner. The two pop-ups take their data in init and write it to their
 * labels or list in start, so init has to come first. The banner takes no data; it reads the
 * current chapter from InstanceData, opens the map after a wait and is closed by a callback from
 * it. The closing paths all end in pop.
 */
import { Component, Label, RichText, Sprite, fadeTo, registerComponent, sequence, callFunc, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { hubCells } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import type { FriendPosition, MapFriendRecord } from './worldMapRules';
import { closeIfValid } from '../../game/base/closeOnHub';

/** Closes a panel of the world map feature: off the hub's module stack, or destroyed without a hub. */
export const pop: (node: Node) => void = closeIfValid;

/** The world map's confirm dialog: the message, "取消" closes, "确认" confirms and closes. */
export class newWorldMapTipsUI extends Component {
  rich: RichText | null = null;
  T_cancel: Label | null = null;
  T_sure: Label | null = null;

  message = '';
  onSure: (() => void) | null = null;

  onLoad(): void {
    if (this.T_cancel) this.T_cancel.string = '取消';
    if (this.T_sure) this.T_sure.string = '确认';
  }

  /**
   * Only stores the text and the callback; start writes the text. The opening animation runs on
   * the child named content, and the second argument is ignored.
   */
  init(message?: string, _caller?: object | null, onSure?: (() => void) | null): void {
    this.message = String(message ?? '');
    this.onSure = onSure ?? null;
    panelEffects.openAniUI(this.node.getChildByName('content'));
  }

  start(): void {
    if (this.rich) this.rich.string = this.message;
  }

  btn_sure(): void {
    // The callback is kept and the dialog popped before it runs, so a screen that the callback
    // opens or closes does not find this dialog still on top of the stack.
    const cb = this.onSure;
    pop(this.node);
    cb?.();
  }

  btn_cancel(): void {
    pop(this.node);
  }
}

registerComponent('newWorldMapTipsUI', newWorldMapTipsUI);

/** One friend of a chapter: the name and the head. */
export class friendMapInfoItem extends viewCell {
  T_name: Label | null = null;
  headNode: Node | null = null;

  dataVo: FriendPosition | null = null;

  /**
   * An index outside the data, or no data, gives null and an empty name. The name falls back to
   * userName only when it is null or undefined, so an empty name stays empty.
   */
  override init(index: number, data: { array?: readonly FriendPosition[] } | null): void {
    this.dataVo = data?.array?.[index] ?? null;
    const friend: MapFriendRecord | undefined = this.dataVo?.friendVo ?? undefined;
    if (this.T_name) this.T_name.string = String(friend?.name ?? friend?.userName ?? '');
    if (friend) hubCells.showHead(this.headNode, friend, { headOnly: true });
  }
}

registerComponent('friendMapInfoItem', friendMapInfoItem);

/** The friends of one chapter: only those on the friend list. */
export class friendMapInfoUI extends Component {
  T_title: Label | null = null;
  listView: tableView | null = null;

  entries: FriendPosition[] = [];
  title = '';

  init(entries?: readonly FriendPosition[] | null, _caller?: object | null, title?: string): void {
    // Entries without a friend record are left out, since the cells have no name or head to draw
    // for them. Five positions with one unknown friend give four rows.
    this.entries = (entries ?? []).filter((e) => e.friendVo);
    this.title = String(title ?? '');
  }

  start(): void {
    if (this.T_title) this.T_title.string = this.title;
    if (!this.listView) return;
    // The list is emptied before it is filled; its length and its array both come from the
    // filtered entries, so each index has a friend.
    this.listView.clear();
    this.listView.initTableView(this.entries.length, { array: this.entries });
  }

  btn_close(): void {
    pop(this.node);
  }
}

registerComponent('friendMapInfoUI', friendMapInfoUI);

/**
 * The parts of the game context that the banner touches. All are optional, so a missing map or
 * page is skipped.
 */
interface BannerContext {
  miniMap?: { worldChangeChange?(chapter: number): void } | null;
  hungUpUI?: { setbottomBtn?(): void } | null;
}

const BANNER_S = 4;

/** The chapter banner after a chapter change: the chapter's name and picture, then, after 4 s, the world map. */
export class NextMap extends Component {
  T_name: Label | null = null;
  T_en: Label | null = null;
  S_bg: Sprite | null = null;

  /**
   * Set by the first close and never reset, so later calls cannot start a second fade or a second
   * pop.
   */
  private closing = false;

  init(): void {}

  start(): void {
    for (const l of [this.T_name, this.T_en]) if (l) l.isBold = true;
    // The row is looked up by the current chapter. Without a row both labels stay empty and no
    // picture is loaded, but the map still opens.
    const row = modelData.getInstanceCityNameXmlInfo(InstanceData.instanceId) as { name?: string; en?: string; bg?: unknown } | undefined;
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    if (this.T_en) this.T_en.string = String(row?.en ?? '');
    if (row?.bg !== undefined && this.S_bg) iconUtils.loadImg('bg/worldMap/bg/' + String(row.bg), this.S_bg);
    this.scheduleOnce(this.openMap, BANNER_S);
  }

  /**
   * An arrow property, because scheduleOnce receives the bare function and this must still be the
   * banner. The map gets three values: a callback that closes the banner once the map is open, one
   * for the chosen chapter, and true for guide mode.
   */
  private readonly openMap = (): void => {
    const ctx = gameContext as BannerContext;
    uicreator.showNewWorldMapUI(
      () => this.close(),
      (chapter: number) => {
        // The mini map hears of the chapter before nowShowChapter changes. A value that is not a
        // number is stored as 0.
        ctx.miniMap?.worldChangeChange?.(chapter);
        InstanceData.nowShowChapter = Number(chapter) || 0;
        ctx.hungUpUI?.setbottomBtn?.();
      },
      true,
    );
  };

  /** Fades out and pops itself, once. */
  close(): void {
    if (this.closing || !this.node.isValid) return;
    this.closing = true;
    // a banner the map's panel hides runs no action: it goes at once
    if (!this.node.activeInHierarchy) {
      pop(this.node);
      return;
    }
    // The pop is the last step of the sequence, so the node stays on the stack for the 0.8 s of
    // the fade.
    this.node.runAction(
      sequence(
        fadeTo(0.8, 1),
        callFunc(() => pop(this.node)),
      ),
    );
  }
}

registerComponent('NextMap', NextMap);
