/*
 * Shows the bosses of one floor at a time and runs the actions on them: attack, revive and mop-up.
 * `checkHandleBtn` is the single redraw path of the map: it reads the tier record, builds one
 * `GmBossCell` for each boss and hands them to the list, whose `GmMapItem` cells draw themselves.
 * The actions check their conditions locally, send the request, write the result into the record
 * in `gmData` and then redraw. An attack goes out through the line-up screen, which calls back
 * with the fight's body.
 */
import { Component, registerComponent, Sprite, type Label, type Node, type SpriteFrame } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { fin, gmData, isBought } from './gmData';
import { aliveAt, isAlive, type GmBossRow } from './gmRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** An attack reply whose fight record carries the reply's rewards on to the battle scene. */
type AttackBack = Omit<ReplyBodyOf<'attack'>, 'battleData'> & {
  battleData?: (MessageFields<'BattleData'> & { rewardItemList?: unknown }) | null;
};

/** The line-up of a GM boss fight. */
export const GM_BOSS_LINEUP = 36;
/**
 * Floor k belongs to tier k + 1, so the four floors cover tiers 2 to 5.
 */
const FLOORS = [1, 2, 3, 4] as const;
/** The tier whose purchase allows mopping up. */
const MOP_TIER = 4;
/**
 * The chosen tab takes the big size and the others the small one, which is also the size the
 * prefab gives them.
 */
const BIG: [number, number] = [132, 74];
const SMALL: [number, number] = [94, 52];

const toast = (text: string): void => uicreator.showToast(text);
const tierName = (tier: number): string => String(modelData.getGmById(tier)?.name ?? '');
const now = (): number => timeUtil.getCurTime();

/** One boss cell's record: the boss row, its floor's tier and the time it is alive again. */
export interface GmBossCell {
  /**
   * `aliveAt` is a server time in seconds, and `map` leads a cell back to the screen for the
   * shared item prefab.
   */
  row: GmBossRow;
  tier: number;
  aliveAt: number;
  map: GmMapUI;
}

/** The list's record. */
export interface GmBossList {
  array: GmBossCell[];
  [field: string]: unknown;
}

/** What the line-up hands back for the fight. */
type FightBody = Record<string, unknown>;

/**
 * The GM boss map: four floor tabs (floor k opens with tier k + 1), each listing its four bosses with their
 * rewards and return countdowns; the floor is revived (with the supreme card) or mopped up (with tier 4).
 */
export class GmMapUI extends Component {
  list: tableView | null = null;
  N_floors: Node | null = null;
  N_midBar: Node | null = null;
  S_alive: Sprite | null = null;
  aliveFrame: SpriteFrame | null = null;
  alive2Frame: SpriteFrame | null = null;
  itemPrefab: Template | null = null;

  floor = 1;
  private listed = false;

  init(floor?: number): void {
    // A missing or unknown floor falls back to 1, so `init(7)` shows floor 1.
    this.floor = FLOORS.includes(fin(floor) as (typeof FLOORS)[number]) ? fin(floor) : 1;
  }

  start(): void {
    this.checkHandleBtn(null, this.floor);
  }

  onDestroy(): void {
    hubRefresh.run('gmRed');
  }

  get tier(): number {
    // The tier whose record holds this floor's boss times and daily flags: floor 1 reads tier 2.
    return this.floor + 1;
  }

  /** Lists the floor's four bosses with the record of tier floor + 1. */
  checkHandleBtn(_event: unknown, floorText: number | string): void {
    const floor = fin(floorText);
    if (!FLOORS.includes(floor as (typeof FLOORS)[number])) return;
    this.floor = floor;
    for (const k of FLOORS) {
      const tab = this.N_floors?.getChildByName(`btn_floor${k}`) ?? null;
      if (tab) tab.setContentSize(...(k === floor ? BIG : SMALL));
      const lock = tab?.getChildByName('lock');
      // The lock is a mark, not a barrier: a locked floor can still be listed, and its actions
      // refuse with a toast.
      if (lock) lock.active = !isBought(gmData.getOneGmInfo(k + 1));
      // Later siblings draw on top, so the bar must come before the chosen tab. With the bar at 0
      // and the tabs at 1 to 4, floor 3 moves the bar to 2 and leaves the third tab at 3, above
      // it. The `Math.max` covers a tab that already stands at 0.
      if (k === floor && tab && this.N_midBar) this.N_midBar.setSiblingIndex(Math.max(0, tab.getSiblingIndex() - 1));
    }
    if (this.S_alive) {
      // The card counts as running while its end time is still ahead; at exactly that second it is
      // over.
      const running = fin(featureModels.get('welfareData')?.supremeCardTime) - now() > 0;
      this.S_alive.spriteFrame = running ? this.aliveFrame : this.alive2Frame;
    }
    const record = gmData.getOneGmInfo(this.tier);
    // The cells are built anew on each call, so they pick up boss times a revive or mop-up has
    // just stored.
    const cells: GmBossCell[] = (modelData.getGmBosssByFloor(floor) as GmBossRow[]).map((row) => ({
      row,
      tier: this.tier,
      aliveAt: aliveAt(record, row.id),
      map: this,
    }));
    if (!this.list) return;
    const data: GmBossList = { array: cells };
    // The list is set up once, on the first call, and later calls swap its data.
    if (this.listed) this.list.reload(data);
    else this.list.initTableView(cells.length, data, true, false);
    this.listed = true;
  }

  /** Revives the floor's bosses once a day, with the supreme card running. */
  btn_freshBoss(): void {
    // The refusals run in this order: card, purchase, already used, nothing to revive. None of
    // them sends a request, and an expired card closes the map before the card's screen opens.
    if (fin(featureModels.get('welfareData')?.supremeCardTime) - now() <= 0) {
      toast('请激活至尊特权');
      this.closeBtn();
      uicreator.showSupremeCard();
      return;
    }
    const record = gmData.getOneGmInfo(this.tier);
    if (!isBought(record)) return toast('该层尚未激活');
    if (fin(record?.mapRefresh) === 1) return toast('该层刷新特权已使用');
    const bosses = modelData.getGmBosssByFloor(this.floor) as GmBossRow[];
    // With all bosses alive the revive is refused, which keeps the floor's single daily use for
    // when one is away.
    const alive = bosses.filter((b) => isAlive(aliveAt(record, b.id), now())).length;
    if (alive === bosses.length) return toast('无BOSS需要复活');
    // The player may change floors before the reply, so the tier is kept from the press. The
    // result goes to that tier's record, and the redraw is skipped if another floor is now shown.
    const tier = this.tier;
    serviceProxy.refreshGMMapInfo({ gmId: tier }, (reply) => {
      if (reply.head.result !== 1) return;
      gmData.freshBossTime(tier, reply.body?.bossInfo);
      const r = gmData.getOneGmInfo(tier);
      // Makes the next press refuse locally, without waiting for the records to be fetched again.
      if (r) r.mapRefresh = 1;
      if (this.isValid && this.tier === tier) this.checkHandleBtn(null, this.floor);
    });
  }

  /** Mops up the floor (with tier 4 bought). */
  btn_mopping(): void {
    const record = gmData.getOneGmInfo(this.tier);
    if (!isBought(record)) return toast('该层尚未激活');
    // Two purchases are needed: the floor's own tier and tier 4. On floor 1 that means tiers 2 and
    // 4; on floor 3 they are the same tier.
    if (!isBought(gmData.getOneGmInfo(MOP_TIER))) return toast(`开通${tierName(MOP_TIER)}后激活`);
    const tier = this.tier;
    serviceProxy.mopingGMMap({ gmId: tier }, (reply) => {
      if (reply.head.result !== 1) return;
      const body = reply.body ?? {};
      if (body.itemVos?.length) globalManager.receiveAndShow(body.itemVos);
      // The reply carries the new return times, which must be stored before the redraw below reads
      // them.
      gmData.freshBossTime(tier, body.bossInfo);
      const r = gmData.getOneGmInfo(tier);
      if (r) r.mapMopFlag = 1;
      if (this.isValid && this.tier === tier) this.checkHandleBtn(null, this.floor);
    });
  }

  btn_unOpen(): void {
    toast('未开启');
  }

  closeBtn(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('GmMapUI', GmMapUI);

/** One GM boss: its hero, name and reward; alive with the attack button, dead with a countdown and a grey head. */
export class GmMapItem extends viewCell {
  N_head: Node | null = null;
  T_name: Label | null = null;
  N_award: Node | null = null;
  N_attack: Node | null = null;
  N_dead: Node | null = null;
  T_timeTitle: Label | null = null;
  T_time: Label | null = null;

  data: GmBossCell | null = null;

  override init(index: number, data: GmBossList): void {
    this.data = this.showRow(index, data);
    this.draw();
  }

  draw(): void {
    const d = this.data;
    if (!d) return;
    // The boss row names a team NPC, whose `body_id` is the hero that gives the cell its name and
    // head. Without one the name stays blank.
    const npc = modelData.getTeamNpcById(fin(d.row.teamNPC)) as { body_id?: unknown } | undefined;
    const heroId = fin(npc?.body_id);
    const hero = heroId ? (modelData.getHeroInfo(heroId) as { name?: string } | undefined) : undefined;
    if (this.T_name) this.T_name.string = String(hero?.name ?? '');
    if (this.N_head) hubCells.showHead(this.N_head, { head: heroId }, { headOnly: true });
    const prefab = d.map.itemPrefab;
    if (prefab) hubCells.showItems(this.N_award, itemPairs(d.row.award), prefab, 0.7);
    const left = d.aliveAt - now();
    // A boss due back in one second already counts as alive, so the test is left to `isAlive` and
    // not made on `left` here.
    const alive = isAlive(d.aliveAt, now());
    if (this.N_attack) this.N_attack.active = alive;
    if (this.N_dead) this.N_dead.active = !alive;
    if (this.T_timeTitle) this.T_timeTitle.string = alive ? '' : '倒计时';
    const count = this.T_time?.node.getComponent('TimeCountDown');
    if (alive) {
      // An earlier draw may have started the count, which would go on writing into the label of a
      // living boss.
      count?.stop();
      if (this.T_time) this.T_time.string = '';
    } else {
      // The count gets `draw` as its callback, so the cell can turn back to the attack button
      // without reloading the list. The time is rounded up to whole seconds.
      count?.init(() => this.draw());
      count?.startCount(Math.ceil(left));
    }
    // Done after `showHead`, so that the sprites it puts in the head are covered. It runs in both
    // states, since a cell that was grey must regain its colours.
    for (const s of this.N_head?.getComponentsInChildren(Sprite) ?? []) s.grayscale = !alive;
  }

  /** The line-up, then `attack` on the boss; a win sends the boss away for its `flushTime`. */
  btn_attack(): void {
    const d = this.data;
    if (!d) return;
    // Refused before the line-up opens, so the player does not arrange heroes for a fight that
    // cannot be sent.
    if (!isBought(gmData.getOneGmInfo(d.tier))) return toast(`开通${tierName(d.tier)}后激活`);
    const fight = (body: FightBody, update?: unknown, skip?: boolean): void => this.send(body, update, !!skip);
    uicreator.showHeroArraying(GM_BOSS_LINEUP, null, fight);
  }

  private send(body: FightBody, update: unknown, skip: boolean): void {
    const d = this.data;
    if (!d) return;
    const bossId = fin(d.row.id);
    const tier = d.tier;
    // The boss id and tier are set after the spread, so they override fields of the same name in
    // the line-up's body.
    serviceProxy.attack({ ...body, hitUserId: bossId, param: tier }, (reply) => {
      const result = reply.head.result;
      // A result of -1000 gets its own message, and other failures end quietly. In both cases the
      // boss stays and no battle starts.
      if (result === -1000) return toast('战力不足');
      if (result !== 1) return;
      if (typeof update === 'function') (update as () => void)();
      const reply_: AttackBack = reply.body ?? {};
      const battle = reply_.battleData ?? {};
      battle.rewardItemList = reply_.rewardItemList;
      // The head's result says the attack was accepted; this one says the fight was won. A lost
      // fight leaves the boss where it is.
      if (fin(battle.result) === 1) {
        const record = gmData.getOneGmInfo(tier);
        // The boss is away until now plus `flushTime`: with 3600 it returns in an hour. The other
        // bosses' times are copied over, so only this one changes.
        if (record) record.bossInfo = { ...(record.bossInfo ?? {}), [String(bossId)]: now() + fin(d.row.flushTime) };
        // `draw` reads the cell's own time, not the record, so both need the new value.
        d.aliveAt = now() + fin(d.row.flushTime);
        if (this.isValid) this.draw();
      }
      // A skipped fight is left out of the fight info, but still goes to the hub with the skip
      // flag.
      if (!skip) featureModels.get('gameFight')?.addFightInfo(reply);
      gameContext.hubOrNull()?.fight(battle, null, skip);
    });
  }
}
registerComponent('GmMapItem', GmMapItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    GmMapUI: GmMapUI;
    GmMapItem: GmMapItem;
  }
}
