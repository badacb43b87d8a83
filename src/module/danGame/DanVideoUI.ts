/*
 * Lists the battles of one tier match and lets the player replay each one or open its statistics.
 * DanVideoUI takes the battles in init and passes them to its list in start, along with itself, so
 * that each DanVideoItem can reach the shared atlas. For both sides of a battle the item creates a
 * DanVideoArray, which places the hero heads on a nine-node grid through gridIndex. A replay needs
 * only the battle's uid, while the statistics are fetched first and copied onto the item before
 * their screen opens.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, Sprite, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { storedFigures } from '../../battle/fightFigures';
import { withMvpFigures } from '../../battle/screens/figuresScreen';
import { logTime, resultFrames, type DanBattleSummary, type DanLogSide } from './DanFightLogUI';
import { num } from './danRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * Button codes are kept as text, since btn_Event converts whatever it receives to a string before
 * comparing.
 */
const REPLAY = '5';
const MVP = '6';
const STATION_SLOTS = 4;
/**
 * Clears the label for null and undefined only, so a power of 0 is still written as 0.
 */
const setText = (l: Label | null, v: unknown): void => {
  if (l) l.string = v === undefined || v === null ? '' : String(v);
};

/** The grid node (0 to 8) of a hero at `pos` 1 to 9: the attacker as placed, the defender mirrored; -1 off the grid. */
export function gridIndex(pos: unknown, attacker: boolean): number {
  const p = num(pos);
  // Fractions are refused along with numbers out of range. The caller indexes the grid with the -1
  // and finds no slot.
  if (!Number.isInteger(p) || p < 1 || p > 9) return -1;
  // Position 1 is node 0 for the attacker and node 8 for the defender, while position 5 is node 4,
  // the centre, for both.
  return attacker ? p - 1 : 9 - p;
}

/** The battles of one tier match, each with both line-ups, stations, replay and statistics. */
export class DanVideoUI extends Component {
  list: tableView | null = null;
  danAtlas: SpriteAtlas | null = null;
  battles: DanBattleSummary[] = [];

  init(battles?: DanBattleSummary[] | null): void {
    // Anything but an array becomes an empty list, so start can read its length.
    this.battles = Array.isArray(battles) ? battles : [];
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    // The data object reaches every cell's init; fatherUI is how the cells get at danAtlas.
    this.list?.initTableView(this.battles.length, { array: this.battles, fatherUI: this });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/**
 * One battle: the attacker on the left, names, levels, powers, stations and their slots, rounds, outcome and
 * time, both line-ups; its buttons replay the battle (code 5) or open its statistics (code 6).
 */
export class DanVideoItem extends withMvpFigures(viewCell) {
  T_atkName: Label | null = null;
  T_defName: Label | null = null;
  T_atkLv: Label | null = null;
  T_defLv: Label | null = null;
  T_atkPower: Label | null = null;
  T_defPower: Label | null = null;
  T_atkStation: Label | null = null;
  T_defStation: Label | null = null;
  T_atkRank: Label | null = null;
  T_defRank: Label | null = null;
  T_round: Label | null = null;
  T_time: Label | null = null;
  S_atkResult: Sprite | null = null;
  S_defResult: Sprite | null = null;
  N_atkSlots: Node | null = null;
  N_defSlots: Node | null = null;
  arrayPos0: Node | null = null;
  arrayPos1: Node | null = null;
  arrayPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;

  summary: DanBattleSummary | null = null;
  fatherUI: DanVideoUI | null = null;

  override init(index: number, data: { array?: readonly (DanBattleSummary | null)[]; fatherUI?: DanVideoUI } | null | undefined): void {
    this.summary = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const v = this.summary;
    // Without a summary the cell's labels and line-ups are left untouched.
    if (!v) return;
    // A missing side is replaced by an empty object, so the fields below can be read on both sides
    // alike.
    const atk = v.atk ?? {};
    const def = v.def ?? {};
    setText(this.T_atkName, atk.playerVo?.name ?? '');
    setText(this.T_defName, def.playerVo?.name ?? '');
    setText(this.T_atkLv, String(num(atk.playerVo?.lv)) + '级');
    setText(this.T_defLv, String(num(def.playerVo?.lv)) + '级');
    setText(this.T_atkPower, num(atk.playerVo?.capacity));
    setText(this.T_defPower, num(def.playerVo?.capacity));
    setText(this.T_atkStation, `加油站：${num(atk.carTree?.level)}级`);
    setText(this.T_defStation, `加油站：${num(def.carTree?.level)}级`);
    if (this.T_atkRank) this.T_atkRank.node.active = false;
    if (this.T_defRank) this.T_defRank.node.active = false;
    // absent counts reach the client as 0 over the wire (a decoded message's defaults), and no battle uses 0 rounds
    setText(this.T_round, `${num(v.useRound) || 10}/${num(v.maxRound) || 20}回合`);
    setText(this.T_time, logTime(v.time));
    const atlas = this.fatherUI?.danAtlas ?? null;
    // The pair comes back with the attacker's mark first, in the same order as the two sprites
    // below.
    const [atkMark, defMark] = resultFrames(v.win);
    if (this.S_atkResult) this.S_atkResult.spriteFrame = atlas?.getSpriteFrame(atkMark) ?? null;
    if (this.S_defResult) this.S_defResult.spriteFrame = atlas?.getSpriteFrame(defMark) ?? null;
    // The order of this pair matters: index 0 selects the attacker's holder and slots and is also
    // passed on as the attacker flag, which decides whether the grid is mirrored.
    [atk, def].forEach((side, i) => {
      const holder = i === 0 ? this.arrayPos0 : this.arrayPos1;
      // Removes the drawing of an earlier init, so filling the same cell again does not stack two
      // line-ups.
      holder?.destroyAllChildren();
      if (holder && this.arrayPrefab) {
        const drawing = instantiate(this.arrayPrefab);
        holder.addChild(drawing);
        drawing.getComponent(DanVideoArray)?.initPrefab(side.heros ?? [], i === 0, String(v.uid ?? ''));
      }
      this.drawSlots(i === 0 ? this.N_atkSlots : this.N_defSlots, side, atlas);
    });
  }

  /** The station's four slots: open below the station row's `num`, each spirit shown at its level. */
  private drawSlots(slots: Node | null, side: DanLogSide, atlas: SpriteAtlas | null): void {
    const tree = side.carTree;
    if (!slots || !tree) return;
    // The number of open slots comes from the table row for the station's stage and level. A num
    // of 2 gives slots 0 and 1 the bg_unlock frame and slots 2 and 3 bg_lock.
    const open = num((modelData.getTreeInfo(tree.advanceLevel, tree.level) as { num?: unknown } | undefined)?.num);
    slots.children.slice(0, STATION_SLOTS).forEach((slot, i) => {
      const sprite = slot.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = atlas?.getSpriteFrame(i < open ? 'bg_unlock' : 'bg_lock') ?? null;
      // Spirits are matched to slots by index; a slot with no entry, or an entry without an
      // itemId, gets no item drawn.
      const elf = side.carElves?.[i];
      const item = slot.getChildByName('item');
      if (item && this.itemPrefab && elf?.itemId)
        uiUtils.showItems(item, [[num(elf.itemId), 1]], this.itemPrefab, 0.6, false, num(elf.level));
    });
  }

  /** Code 5 replays the battle, code 6 opens its statistics; other codes do nothing. */
  btn_Event(_event: unknown, code: unknown): void {
    const uid = String(this.summary?.uid ?? '');
    if (String(code) === REPLAY) {
      // A replay is refused while a fight is running. The game fight model is asked first, then
      // the hub about the video fight type, and either answer is enough to stop.
      if (featureModels.get('gameFight')?.checkIsFighting()) return;
      if (gameContext.hubOrNull()?.checkIsFighting(BattleEnum.Fight_Type.video)) return;
      featureModels.get('ChatUtils')?.__lookVideo(uid, () => {});
    } else if (String(code) === MVP) {
      // The summary serves only for its uid here; the statistics come with the full battle record,
      // fetched on each press.
      serviceProxy.getBattleVideo({ uid }, (reply) => {
        // The cell may have been destroyed while the request was under way, so a late reply is
        // dropped.
        if (reply.head.result !== 1 || !this.node.isValid) return;
        const record = reply.body?.data;
        if (!record) return;
        // Must come before showMvpUI, because the item passes itself to that screen as the holder
        // of the figures.
        Object.assign(this, storedFigures(record.statistics));
        uicreator.showMvpUI(record, this);
      });
    }
  }
}

/** A side's line-up of a battle: nine grid nodes, the defender mirrored; each head asks for its hero's details. */
export class DanVideoArray extends Component {
  N_heros: Node | null = null;
  heroHeadItem: Prefab | null = null;

  /**
   * Can be called again on the same drawing, as it empties the grid before placing any heads.
   */
  initPrefab(heroes: readonly { pos?: unknown }[], attacker: boolean, videoUid: string): void {
    const grid = this.N_heros?.children ?? [];
    // Runs before the prefab check, so old heads disappear even when no new ones can be created.
    for (const slot of grid) slot.destroyAllChildren();
    if (!this.heroHeadItem) return;
    for (const hero of heroes) {
      const slot = grid[gridIndex(hero.pos, attacker)];
      // Skips a hero whose position is off the grid, as index -1 yields undefined, and also one
      // whose node the prefab lacks.
      if (!slot) continue;
      const head = instantiate(this.heroHeadItem);
      slot.addChild(head);
      // A copy, so the battle's own hero data stays unchanged. The side and the battle's uid are
      // written after the spread and therefore win over hero fields of the same name.
      const record = { ...hero, atk: attacker ? 1 : 0, videoUid };
      (head.getComponent('HeroHeadItem'))?.init(record, { cellParams: 'videoItem' });
    }
  }
}

registerComponent('DanVideoUI', DanVideoUI);
registerComponent('DanVideoItem', DanVideoItem);
registerComponent('DanVideoArray', DanVideoArray);
