import { CHARIOT_VAULT, ELITE_POOL, readInfoOf } from './playerPools';
import { PlayerState, type Body, type StatePush, type StateReply } from './playerState';
import { PlayerTables } from './playerTables';

/** A reply as the game server sends it: result, body and the pushes before and after it. */
export interface StepReply {
  result: number;
  body: Body;
  pushesBefore: StatePush[];
  pushes: StatePush[];
}

/** The pushes whose figures the state gives; a fixture's other pushes (tasks, activities) still go out. */
const STATE_PUSHES = new Set(['syncItemInfo', 'syncPlayerInfo']);

const CAMPAIGN = 2;
const ONLINE_GIFT = 1;
const GROWTH_FUND = 5;
const HERO_LOCK = 1;
const HERO_LEVEL_UP = 2;
const HERO_BREAK = 3;

const isRecord = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
const n = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The state's step for a command, or null where the fixture alone answers. */
function step(state: PlayerState, command: string, request: Body, now: number, fixture: Body): StateReply | null {
  switch (command) {
    case 'getOnHookReward':
      return state.claimIdle(now);
    case 'mopping':
      return state.quickBattle();
    case 'attack':
      return state.campaignFight(request);
    case 'battleFinish':
      return n(request.battleType) === CAMPAIGN ? state.finishCampaign() : null;
    case 'getInstanceReward':
      return state.passRewards();
    case 'gotoNextInstance':
      return state.nextChapter();
    case 'heroOp':
      if (n(request.type) === HERO_LOCK) return state.heroLock(n(request.id));
      if (n(request.type) === HERO_LEVEL_UP) return state.heroLevelUp(n(request.id), n(request.level) || 1);
      if (n(request.type) === HERO_BREAK) return state.heroBreak(n(request.id));
      return null;
    case 'getWelfareGiftReward':
      if (n(request.type) === GROWTH_FUND) return state.exchanges.growFund(n(request.id));
      return n(request.type) === ONLINE_GIFT ? state.onlineGift(n(request.id)) : null;
    case 'getTaskReward': {
      const ids = Array.isArray(request.taskList) && request.taskList.length > 0 ? request.taskList.map(n) : [n(request.taskId)];
      return state.taskRewards(ids);
    }
    case 'signIn':
      return state.signIn();
    case 'recruitSend':
      return state.recruit(n(request.type), n(request.num) || 1, now);
    case 'shop_Buy':
      return state.shopBuy(n(request.id), n(request.num) || 1);
    case 'recharge':
      return state.recharge(n(request.id), fixture.itemVoList);
    case 'recruitEliteSelect':
      return state.pools.chooseUp(ELITE_POOL, n(request.id));
    case 'recruitSelect':
      return state.pools.chooseUp(CHARIOT_VAULT, n(request.id));
    case 'getRecruitEliteBoxReward':
      return state.pools.eliteBox(n(request.id));
    case 'getRecruitBoxReward':
      return state.pools.vaultBox(n(request.id));
    case 'goldExchange':
      return state.exchanges.goldExchange(n(request.type), now);
    case 'getSevenLoginReward':
      return state.exchanges.sevenLogin(n(request.id));
    case 'sellItem':
      return state.exchanges.sellItem(n(request.type), n(request.itemId), n(request.num));
    case 'useItemSend':
      return state.exchanges.useItem(n(request.itemId), n(request.num));
    case 'buyBagNum':
      return state.exchanges.buyHeroBag();
    case 'getReadInfo':
      return state.readInfo(now);
    case 'extraction':
      return state.exchanges.extraction(n(request.index), state.stage.instanceCityId, now);
    default:
      return null;
  }
}

/**
 * The first-hour state of every account while the dev server runs (`PlayerState`), made on the account's first
 * login from its login fixture, and the steps that answer from it: the idle and quick-battle claims, campaign
 * fights and their settlement, stage-clear rewards, the next chapter, hero level-ups and breaks, online gifts,
 * task rewards (one or several), the hero summons, the shop purchases, the sign-in and the local recharge
 * payments. A step answers only where the fixture answers success, no test picked the case and the server was
 * not started with the command among its `fixtureOnly` ones (a browser test that reads a fixture's fixed outcome,
 * such as a fight it loses or a payment's fixed reply): those stay as the fixture has them. The state's body
 * fields replace the fixture's by name (the rest stay), its wallet and role pushes replace the fixture's.
 */
export class PlayerStates {
  private readonly states = new Map<string, PlayerState>();

  constructor(
    private readonly tables: PlayerTables = new PlayerTables(),
    private readonly fixtureOnly: ReadonlySet<string> = new Set(),
    /** Where the accounts' read info is read from on their first login; default the repository's fixtures. */
    private readonly fixturesDir?: string,
  ) {}

  /** The account's state; undefined before its first login. */
  of(account: string | undefined): PlayerState | undefined {
    return this.states.get(account ?? '');
  }

  /** The login reply's body with the account's figures; the account's first login makes its state from it. */
  login(account: string | undefined, body: Body, now: number): Body {
    let state = this.of(account);
    if (!state) {
      state = new PlayerState(this.tables, body, now, readInfoOf(account, this.fixturesDir));
      this.states.set(account ?? '', state);
    }
    return state.loginBody(body);
  }

  /** A command's reply, from the state where it has the step, else the fixture's as it stands. */
  answer(command: string, request: unknown, account: string | undefined, fixture: StepReply, now: number, picked: boolean): StepReply {
    const state = this.of(account);
    if (!state || picked || fixture.result !== 1 || this.fixtureOnly.has(command)) return fixture;
    const made = step(state, command, isRecord(request) ? request : {}, now, fixture.body);
    if (!made) return fixture;
    if (made.result !== 1) return { result: made.result, body: {}, pushesBefore: [], pushes: [] };
    const keep = (list: StatePush[]): StatePush[] => list.filter((p) => !STATE_PUSHES.has(p.cmd));
    return {
      result: 1,
      body: { ...fixture.body, ...made.body },
      pushesBefore: [...keep(fixture.pushesBefore), ...made.pushesBefore],
      pushes: keep(fixture.pushes),
    };
  }

  reset(): void {
    this.states.clear();
  }
}
