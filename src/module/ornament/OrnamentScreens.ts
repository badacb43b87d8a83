/*
 * Runs the ornament screens: detail, choice list, star-up and catalogue. Each init stores its
 * arguments, and drawing waits for onLoad or start, so init has to come first. The hero detail
 * screen travels along as the owner; after a successful wear, removal or star-up it is told to
 * redraw. Screens hand over to each other through uicreator and then close themselves. Server
 * replies arrive later, when a screen may be gone, so node validity is checked before a screen is
 * touched. The rules for rows, buttons and feeding come from ornamentRows.
 */
import { Button, Color, Component, instantiate, Label, registerComponent, type Node, type Prefab, Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import {
  attrPairs,
  barOf,
  choiceOrder,
  feedList,
  FeedSelection,
  infoButtons,
  infoLines,
  levelRow,
  mapRows,
  num,
  upgradeRows,
  type FeedEntry,
  type LineTone,
  type OrnamentHero,
  type OrnamentRecord,
} from './ornamentRows';
import { closeIfValid } from '../../game/base/closeOnHub';
import { show } from '../../game/utils/nodeSetters';

/** The chat's share type of an ornament. */
const ORNAMENT_SHARE = 24;
/** The star-up bar's full length. */
const BAR_LENGTH = 539;
/** `compoundOrnament`: materials lacking. */
const MATERIALS_LACKING = -8;
/**
 * Text colour by tone; infoLines picks the tone and drawPanel applies it to the line's node.
 */
const TONES: Record<LineTone, Color> = { green: new Color(147, 205, 104), red: new Color(154, 97, 97) };

/** What the ornament screens ask of the hero detail screen. */
export interface OrnamentOwner {
  /**
   * The members are optional, so an owner that lacks one of these redraws can still be passed.
   */
  node?: Node;
  heroVo?: OrnamentHero | null;
  refreshOrnament?(): void;
  refreshFight?(): void;
  refreshToggleDown?(): void;
}

/** The owner redraws its ornament slot, the power and the open tab. */
function refreshOwner(owner: OrnamentOwner | null): void {
  // An owner without a node counts as alive; one whose node has been destroyed is skipped, as a
  // reply can outlast the hero screen.
  if (!owner || (owner.node && !owner.node.isValid)) return;
  owner.refreshOrnament?.();
  owner.refreshFight?.();
  owner.refreshToggleDown?.();
}

/** Shows an ornament as the bag's item cell under a holder. */
function drawOrnament(holder: Node | null, cellPrefab: Prefab | null, vo: OrnamentRecord | null, owner: unknown): void {
  if (!holder || !cellPrefab || !vo) return;
  // Looks for the cell under a fixed name, so a redraw after a star-up refills it instead of
  // stacking a second one on top.
  let node = holder.getChildByName('bagItem');
  if (!node) {
    node = instantiate(cellPrefab);
    node.name = 'bagItem';
    holder.addChild(node);
  }
  // Works on a copy, so type and xmlInfo are not written into the bag's own record. They come
  // after the spread and so win over fields of the same name.
  const record = { ...vo, type: 17, xmlInfo: levelRow(vo) };
  node.getComponent('BagItem')?.initPrefab(record, owner);
  // the cell pictures the ornament this screen is about: a tap on it would only ask for it again
  for (const button of node.getComponentsInChildren(Button)) button.enabled = false;
}

function nameInto(label: Label | null, row: Record<string, unknown> | null): void {
  if (!label) return;
  // A missing row leaves the label empty instead of keeping the previous name.
  label.string = String(row?.name ?? '');
  uiUtils.getLabelColor(label, num(row?.quality));
}

/** One ornament or the worn one beside a candidate: looks, lines, and remove, wear, replace, star-up, share. */
export class OrnamentInfoUI extends Component {
  N_panel0: Node | null = null;
  N_panel1: Node | null = null;
  btn_removeNode: Node | null = null;
  btn_wearNode: Node | null = null;
  btn_replaceNode: Node | null = null;
  btn_starUpNode: Node | null = null;
  btn_shareNode: Node | null = null;
  itemPrefab: Prefab | null = null;

  ornament: OrnamentRecord | null = null;
  candidate: OrnamentRecord | null = null;
  owner: OrnamentOwner | null = null;
  callback: (() => void) | null = null;

  /** The records come from the bag, a catalogue row or a chat share, and the owner from an item cell: read loosely. */
  init(
    ornament?: Readonly<Record<string, unknown>> | null,
    candidate?: Readonly<Record<string, unknown>> | null,
    owner?: unknown,
    callback?: (() => void) | null,
  ): void {
    this.ornament = (ornament as OrnamentRecord | null | undefined) ?? null;
    this.candidate = (candidate as OrnamentRecord | null | undefined) ?? null;
    this.owner = (owner as OrnamentOwner | null | undefined) ?? null;
    this.callback = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    // Two records mean a comparison. With one, whichever it is goes to the first panel and the
    // second stays hidden.
    const both = !!this.ornament && !!this.candidate;
    const first = this.ornament ?? this.candidate;
    // Null means there is no owner and so no hero to compare the camp with, as when the detail is
    // opened from a chat share.
    const camp = this.owner ? num(this.owner.heroVo?.xmlInfo?.camp_type) : null;
    this.drawPanel(this.N_panel0, first, false, camp);
    // The first panel moves to the middle when it stands alone and to the left when a candidate is
    // shown beside it.
    if (this.N_panel0) this.N_panel0.x = both ? -155 : 0;
    show(this.N_panel1, both);
    if (both) this.drawPanel(this.N_panel1, this.candidate, true, camp);
    const buttons = infoButtons(this.ornament, this.candidate, !!this.owner);
    show(this.btn_removeNode, buttons.remove);
    show(this.btn_wearNode, buttons.wear);
    show(this.btn_replaceNode, buttons.replace);
    show(this.btn_starUpNode, buttons.starUp);
    show(this.btn_shareNode, buttons.share);
  }

  private drawPanel(panel: Node | null, vo: OrnamentRecord | null, candidatePanel: boolean, camp: number | null): void {
    if (!panel || !vo) return;
    const row = levelRow(vo);
    const bg = panel.getChildByName('S_bg')?.getComponent(Sprite) ?? null;
    if (bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row?.quality), bg);
    drawOrnament(panel.getChildByName('N_item'), this.itemPrefab, vo, this);
    nameInto(panel.getChildByName('T_name')?.getComponent(Label) ?? null, row);
    const lines = infoLines(row, candidatePanel, camp);
    // Fills the prefab's line nodes by index. Nodes beyond the last text are hidden; with four
    // texts, the fifth and sixth nodes go dark.
    (panel.getChildByName('N_lines')?.children ?? []).forEach((n, i) => {
      const line = lines[i];
      n.active = !!line;
      const label = n.getComponent(Label);
      if (!line || !label) return;
      label.string = line.text;
      n.color = TONES[line.tone];
    });
  }

  /**
   * Shared by removing and wearing: id 0 takes the ornament off, any other id puts that one on.
   * Without a hero nothing is sent. A result other than 1 leaves the screen open and the owner
   * untouched.
   */
  private send(id: number, after: () => void): void {
    const hero = this.owner?.heroVo;
    if (!hero) return;
    serviceProxy.ornamentEquip({ heroId: num(hero.id), id }, (reply) => {
      if (num(reply?.head?.result) !== 1) return;
      // The owner redraws first, then the caller's follow-up runs, and the screen closes last.
      refreshOwner(this.owner);
      after();
      closeIfValid(this.node);
    });
  }

  btn_remove(): void {
    this.send(0, () => {});
  }

  btn_wear(): void {
    // The callback runs once the server has accepted the change, so the screen that offered the
    // candidate can react to it.
    if (this.candidate) this.send(num(this.candidate.id), () => this.callback?.());
  }

  /** Beside a candidate: wears it; for a worn ornament alone: the choice list of the free ornaments. */
  btn_replace(): void {
    if (this.candidate) return this.btn_wear();
    uicreator.showOrnamentChoiceUI(this.owner, packageData.getOrnamentUse(), this.owner?.heroVo ?? null);
    closeIfValid(this.node);
  }

  btn_starUp(): void {
    if (!this.ornament) return;
    uicreator.showOrnamentLevelUI(this.ornament, this.owner);
    closeIfValid(this.node);
  }

  btn_share(): void {
    uicreator.showShareUI({ flag: ORNAMENT_SHARE, flagId: String(num(this.ornament?.id)) }, () => {
      // The share screen calls back later, by which time this node may already be destroyed.
      if (this.node.isValid) closeIfValid(this.node);
    });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('OrnamentInfoUI', OrnamentInfoUI);

/** The free ornaments for a hero's slot ("饰品选择"). */
export class OrnamentChoiceUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;

  fatherUI: OrnamentOwner | null = null;
  ornaments: OrnamentRecord[] = [];
  hero: OrnamentHero | null = null;

  init(owner: OrnamentOwner | null, ornaments: readonly OrnamentRecord[] | null, hero: OrnamentHero | null): void {
    this.fatherUI = owner ?? null;
    const list: readonly OrnamentRecord[] = Array.isArray(ornaments) ? ornaments : [];
    // Status 0 marks a free ornament; the others are dropped before sorting, so the list cannot
    // offer one that is in use.
    this.ornaments = choiceOrder(list.filter((o) => num(o.status) === 0));
    this.hero = hero ?? null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    if (this.T_title) this.T_title.string = '饰品选择';
    // The worn ornament goes to the rows as nowVo, giving each candidate something to be compared
    // with; it is null when the hero is unknown or wears none.
    const worn = this.hero ? (packageData.findOrnamentVo(this.hero.ornamentId) ?? null) : null;
    this.list?.clear();
    // With no free ornament the list stays cleared and no table is built.
    if (this.ornaments.length > 0)
      this.list?.initTableView(this.ornaments.length, { array: this.ornaments, itemType: 'ornamentChoice', nowVo: worn, fatherUI: this });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('OrnamentChoiceUI', OrnamentChoiceUI);

/** Raises an ornament's star by feeding other ornaments and the experience item ("饰品强化"). */
export class OrnamentLevelUI extends Component {
  N_item: Node | null = null;
  T_name: Label | null = null;
  N_leftStars: Node | null = null;
  N_rightStars: Node | null = null;
  N_rightSix: Node | null = null;
  T_starNow: Label | null = null;
  T_starNext: Label | null = null;
  N_barFill: Node | null = null;
  T_bar: Label | null = null;
  N_rows: Node | null = null;
  list: tableView | null = null;
  itemPrefab: Prefab | null = null;

  ornament: OrnamentRecord | null = null;
  owner: OrnamentOwner | null = null;
  entries: FeedEntry[] = [];
  /**
   * Lives as long as the screen and is cleared rather than replaced, so rows reading allUseList
   * keep seeing the current choice.
   */
  readonly selection = new FeedSelection();
  /**
   * The table is built once; later draws go through reload.
   */
  private listBuilt = false;

  init(ornament: OrnamentRecord | null, owner?: OrnamentOwner | null): void {
    this.ornament = ornament ?? null;
    this.owner = owner ?? null;
  }

  /** The chosen units by entry, as the feeding rows read them. */
  get allUseList(): Record<string, number> {
    return this.selection.units;
  }

  onLoad(): void {
    // Changes the hub's heading while this screen is open; onDestroy sets it back.
    gameContext.hubOrNull()?.openUnHero('饰品强化');
    this.startOver();
  }

  /** The bag's record of the ornament, which the pushes keep current. */
  private get record(): OrnamentRecord | null {
    // Looked up anew on each read, because a star-up can change star and experience. The record
    // given to init is the fallback when the bag does not hold it.
    const vo = this.ornament;
    if (!vo) return null;
    return (packageData.findOrnamentVo(vo.id) as OrnamentRecord | undefined) ?? vo;
  }

  /** Draws the screen from the record with an empty selection; closes when the ornament has no next star. */
  startOver(): void {
    const vo = this.record;
    const next = vo && levelRow({ itemId: vo.itemId, star: num(vo.star) + 1 });
    // The star of the row found is compared too, so a row for another star counts as no next star.
    // An ornament at star 3 needs a row that says 4.
    if (!vo || !next || num(next.star) !== num(vo.star) + 1) {
      closeIfValid(this.node);
      return;
    }
    // Must precede drawBar, which would otherwise count units that have already been fed.
    this.selection.clear();
    const row = levelRow(vo);
    drawOrnament(this.N_item, this.itemPrefab, vo, this);
    nameInto(this.T_name, row);
    this.drawStars(num(vo.star), num(vo.star) + 1);
    upgradeRows(row, next).forEach((r, i) => {
      // Rows pair with holders by index; a row without a holder is skipped silently.
      const holder = this.N_rows?.children[i];
      const set = (name: string, text: string): void => {
        const label = holder?.getChildByName(name)?.getComponent(Label);
        if (label) label.string = text;
      };
      set('name', r.name);
      set('now', r.now);
      set('next', r.next);
    });
    // Rebuilt from the current record, since the ornaments just consumed must not be offered
    // again.
    this.entries = feedList(vo);
    this.drawList();
    this.drawBar();
  }

  private drawStars(now: number, next: number): void {
    (this.N_leftStars?.children ?? []).forEach((s, i) => (s.active = i < now));
    // The five-star strip cannot show a sixth star, so a next star of 6 swaps it for the single
    // six-star icon. For 4 to 5 the strip stays and lights all five.
    const six = next > 5;
    show(this.N_rightSix, six);
    show(this.N_rightStars, !six);
    (this.N_rightStars?.children ?? []).forEach((s, i) => (s.active = i < next));
    if (this.T_starNow) this.T_starNow.string = '强化星级：' + now;
    if (this.T_starNext) this.T_starNext.string = '强化星级：' + next;
  }

  drawBar(): void {
    const vo = this.record;
    // Adds the chosen but unsent experience to what the record holds, so the bar previews the
    // result before anything is sent.
    const bar = barOf(num(vo?.exp), this.selection.added, num(levelRow(vo)?.levelUpExp));
    // A fill of 0.5 makes the bar 269.5 wide.
    if (this.N_barFill) this.N_barFill.width = BAR_LENGTH * bar.fill;
    if (this.T_bar) this.T_bar.string = bar.text;
  }

  private drawList(): void {
    if (!this.list) return;
    const data = { array: this.entries, itemType: 'ornamentUse', fatherUI: this };
    if (!this.listBuilt) {
      this.listBuilt = true;
      this.list.clear();
      this.list.initTableView(this.entries.length, data);
    } else this.list.reload(data, 0);
  }

  /** A feeding row adds one unit (true) or takes one back (false). */
  getItem(cell: { dataVo?: unknown }, add: boolean): void {
    // A row with no entry bound to it is ignored.
    const entry = cell.dataVo as FeedEntry | null | undefined;
    if (!entry) return;
    if (add) this.selection.add(entry);
    else this.selection.sub(entry);
    this.drawBar();
  }

  btn_oneKey(): void {
    const vo = this.record;
    // Asks for just what the next star still lacks: with 100 needed and 30 held, the target is 70.
    this.selection.fill(this.entries, num(levelRow(vo)?.levelUpExp) - num(vo?.exp));
    this.drawBar();
    this.drawList();
  }

  btn_sure(): void {
    const vo = this.record;
    if (!vo) return;
    if (this.selection.empty) {
      uicreator.showToast('未选择饰品');
      return;
    }
    // Taken before the request, because the record is read again after the reply and the old
    // values would be lost.
    const before = attrPairs(levelRow(vo));
    // Sends a copy of the units, so further taps while waiting do not alter the request.
    serviceProxy.compoundOrnament({ id: num(vo.id), costMap: { ...this.selection.units } }, (reply) => {
      const result = num(reply?.head?.result);
      if (result === MATERIALS_LACKING) return uicreator.showToast('升星消耗材料不足');
      // Any other failure ends silently and keeps the selection; a closed screen skips all that
      // follows.
      if (result !== 1 || !this.node.isValid) return;
      const now = this.record;
      const after = attrPairs(levelRow(now));
      refreshOwner(this.owner);
      uicreator.showAttrPanel(before, after, true);
      uicreator.showToast('升级成功!');
      const rewards = reply.body.rewardItemList;
      // Keeps the rewards that carry a hero and turns them into item records for the reward
      // screen; other rewards are not shown here.
      const heroes = uiUtils.heroVoListToItemVoList(
        (rewards ?? []).filter((e) => !!e.heroVo).map((e) => ({ itemId: e.itemId ?? 0, num: e.num ?? 0, heroVo: e.heroVo })),
      );
      if (heroes.length > 0) globalManager.receiveAndShow(heroes);
      // Comes last, since it clears the selection and closes the screen when the top star has been
      // reached.
      this.startOver();
    });
  }

  onDestroy(): void {
    gameContext.hubOrNull()?.openUnHero('英雄');
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('OrnamentLevelUI', OrnamentLevelUI);

/** Every ornament at its top star ("饰品图鉴"), filtered by quality. */
export class OrnamentMapUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  shown: Record<string, unknown>[] = [];
  private listBuilt = false;

  init(): void {
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    if (this.T_title) this.T_title.string = '饰品图鉴';
    // Starts as if the toggle for all qualities had been pressed, which also builds the list.
    this.btn_quality(null, '0');
  }

  /** A quality toggle: data d shows quality d − 1, all of them below 1. */
  btn_quality(_event: unknown, data: unknown): void {
    // For example, '5' shows quality 4.
    this.shown = mapRows(num(data));
    if (!this.list) return;
    const bound = { array: this.shown, itemType: 'ornamentMap', fatherUI: this };
    if (!this.listBuilt) {
      this.listBuilt = true;
      this.list.clear();
      this.list.initTableView(this.shown.length, bound);
    } else this.list.reload(bound, 0);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('OrnamentMapUI', OrnamentMapUI);
