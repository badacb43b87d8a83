import { timers } from '../engine';
import { config } from '../config';
import type { ReplyRecord } from '../net/ReplyRecord';
import type { ReplyBodyOf } from '../net/replyBodies';
import type { RequestMethodName } from '../net/requestCatalogue';
import { serviceProxy } from '../net/serviceProxy';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../game/data/featureModels';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { uicreator } from '../game/base/uicreator';
import { timeUtil } from '../game/utils/timeUtil';
import { loginText } from './loginTexts';

type Body = Record<string, unknown>;

const ARENA_FUNCTION = 20003;
const TEXT_READ_INFO_FAILED = '获取基础信息失败，请重新登录！';
const KEY_CANNOT_CONNECT = 100226;
/** `getReadInfo` is sent again at most this often after a failure, 1 s, 2 s and 4 s after it. */
export const READ_INFO_RETRIES = 3;
const FIRST_RETRY_MS = 1000;

const model = <K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined => featureModels.get(name);
/** Calls an operation of a model when the model is registered and has it. */
const call = <K extends FeatureModelName>(name: K, op: keyof FeatureModelMap[K] & string, ...args: unknown[]): void => {
  const m = model(name) as Record<string, unknown> | undefined;
  const fn = m?.[op];
  if (typeof fn === 'function') fn.apply(m, args);
};
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const ok = (reply: ReplyRecord | null | undefined): boolean => reply?.head?.result === 1;

/** When a start-up request is sent, with what body, and whether a failed reply is applied too. */
interface RequestOptions {
  body?: Body;
  when?: () => boolean;
  /** Apply every reply, not only those of result 1. */
  always?: boolean;
}

/** One start-up request: its method, and how it goes out and what its reply does. */
interface StartupRequest {
  readonly method: RequestMethodName;
  send(): void;
}

/** A start-up request of `method` whose reply body, read as the command's reply message, goes to `apply`. */
function request<M extends RequestMethodName>(method: M, apply: (body: ReplyBodyOf<M>) => void, options: RequestOptions = {}): StartupRequest {
  return {
    method,
    send(): void {
      if (options.when && !options.when()) return;
      const done = (reply: ReplyRecord<ReplyBodyOf<M>>): void => {
        if (options.always || ok(reply)) apply(reply.body);
      };
      if (options.body) serviceProxy.send(method, options.body, done);
      else serviceProxy.send(method, done);
    },
  };
}

function rankSorted(rows: unknown): unknown[] {
  const copy = list(rows).slice() as { rank?: number }[];
  const store = model('rankData');
  return store ? store.listSort(copy) : copy.sort((a, b) => (Number(a?.rank) || 0) - (Number(b?.rank) || 0));
}

/** The start-up requests after `getReadInfo`, in the order they go out. */
const FOLLOW_UPS: readonly StartupRequest[] = [
  request('getExpeditionInfo', (b) => call('heroRemoteData', 'initLogin', b)),
  request('getArenaInfo', (b) => call('arenaData', 'init', b), { when: () => timeUtil.functionOpen(ARENA_FUNCTION, false).isOpen }),
  request('getTowerInfo', (b) => call('towerData', 'init', b)),
  request('getRandomShopInfo', (b) => call('fairyShopData', 'init', 10, list(b.shopVoList)[0]), { body: { type: 10 } }),
  request('getShippingInfo', (b) => call('remoteData', 'init', b)),
  request('getCorpsInfo', (b) => model('legionData')?.fill(b)),
  request('getCrossArenaInfo', (b) => call('crossArenaData', 'init', b)),
  request('getMineInfo', (b) => call('coalMineData', 'init', b)),
  request('getAdventrueInfo', (b) => call('EndlessData', 'initNoEndData', b)),
  request('getEndlessInfo', (b) => call('EndlessData', 'loginInitData', b)),
  request(
    'getRankInfo',
    (b) => {
      const idle = model('hungUpData');
      // the rank rows of the world-level ranking carry each player's level
      if (idle) idle.worldLvList = rankSorted(b.rankList) as typeof idle.worldLvList;
    },
    { body: { type: 5 } },
  ),
  request('getActivityBoss', (b) => call('BossLeagueData', 'setActivityBoss', b)),
  request('getEmployInfo', (b) => call('employData', 'initEmployData', b), { when: () => !!config.isTeLorn, always: true }),
  request('getFetterInfo', (b) => call('fetterData', 'initfetterList', b), { when: () => !!config.isTeLorn, always: true }),
];

/** The requests after the models that send their own. */
const LAST: readonly StartupRequest[] = [
  request(
    'listBattleVideo',
    (b) => {
      (gameRoleDataManager.roleVo as unknown as Body).likeTimes = b.likeTimes;
    },
    { body: { type: 200 } },
  ),
  request('getServerRankInfo', (b) => call('rankData', 'initServerRankList', b)),
  request('getHomeInfo', (b) => {
    const home = model('HomeData');
    if (!home) return;
    // the server's names are crosswise to the model's
    home.buyTimes1 = b.item2BuyTimes ?? 0;
    home.buyTimes2 = b.item1BuyTimes ?? 0;
  }),
  request('getHeroBookInfo', (b) => call('HeroBaseData', 'initHeroMap', b.voList)),
  request('getBaseInfo', (b) => call('HeroBaseData', 'initBaseInfo', b)),
];

/** The commands the feature models of `startModels` send, in that order. */
const MODEL_COMMANDS: readonly string[] = ['getSevenDayInfo', 'getPermitInfo', 'getMagicBoxInfo', 'getFriendBossInfo'];

/** The feature models that send their own start-up request (`MODEL_COMMANDS`). */
function startModels(): void {
  call('SevenCamivalData', 'init');
  call('FightOrderData', 'initData');
  call('EndWorldExerciseData', 'initData');
  call('friendBossData', 'requestFriendBossInfo');
}

/** The reply of `getReadInfo`: the mail, friend, chat, welfare and activity parts that are present. */
function applyReadInfo(body: ReplyBodyOf<'getReadInfo'>): void {
  call('mailData', 'initEmailData', list(body.getGameMessageBack?.messageList));
  call('friendData', 'initFriendBlackList', list(body.getBlacklistBack?.blacklist));
  call('friendData', 'initFriendApplyList', list(body.getRequestFriendInfoBack?.requestFriendList));
  call('friendData', 'initFriendList', list(body.getFriendInfoBack?.friendList));
  if (body.getChatMessageBack) call('chatData', '__getChatMessageByServer', body.getChatMessageBack);
  if (body.getWelfareInfoBack) call('welfareData', 'initFirst', body.getWelfareInfoBack);
  if (body.getActivityDataBack) call('activeData', 'initServerData', body.getActivityDataBack);
}

/**
 * The start-up requests that fill the feature models after the game login: all go out at once, each reply
 * is applied when it comes. `onReadInfo` runs once `getReadInfo` has been applied. A failed `getReadInfo`
 * is sent again on its own, at most three times with a growing delay; then the connection dialog offers to
 * start that round again.
 */
export const startupRequests = {
  /** Every command a start-up round may send, in the order they go out (whether each goes depends on the player). */
  commands: ['getReadInfo', ...FOLLOW_UPS.map((r) => r.method), ...MODEL_COMMANDS, ...LAST.map((r) => r.method)] as readonly string[],

  requestUserData(onReadInfo: () => void): void {
    startupRequests.readInfo(onReadInfo);
    for (const r of FOLLOW_UPS) r.send();
    startModels();
    for (const r of LAST) r.send();
  },

  readInfo(onReadInfo: () => void, failures = 0): void {
    serviceProxy.send('getReadInfo', (reply) => {
      if (ok(reply)) {
        applyReadInfo(reply.body);
        onReadInfo();
        return;
      }
      uicreator.showToast(TEXT_READ_INFO_FAILED);
      if (failures < READ_INFO_RETRIES) {
        timers.setTimeout(() => startupRequests.readInfo(onReadInfo, failures + 1), FIRST_RETRY_MS * 2 ** failures);
        return;
      }
      uicreator.showDoneLayer(loginText(KEY_CANNOT_CONNECT), () => startupRequests.readInfo(onReadInfo));
    });
  },
};
