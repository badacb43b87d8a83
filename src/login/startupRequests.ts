import { timers } from '../engine';
import { config } from '../config';
import type { proto } from '../net/proto';
import type { ReplyRecord } from '../net/ReplyRecord';
import { serviceProxy } from '../net/serviceProxy';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../game/data/featureModels';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { uicreator } from '../game/base/uicreator';
import { timeUtil } from '../game/utils/timeUtil';
import { loginText } from './loginTexts';

type Body = Record<string, unknown>;
/** A reply body read as its message: the decoded fields, none of them promised (a failed reply reads `{}`). */
type Back<T> = Partial<Omit<T, '$unknowns'>>;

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

/** One start-up request: the method, its body, whether it is sent, and what its reply does. */
interface StartupRequest {
  method: string;
  body?: Body;
  when?: () => boolean;
  /** Applied on result 1, or on every reply with `always`. */
  apply(body: Body): void;
  always?: boolean;
}

function rankSorted(rows: unknown): unknown[] {
  const copy = list(rows).slice() as { rank?: number }[];
  const store = model('rankData');
  return store ? store.listSort(copy) : copy.sort((a, b) => (Number(a?.rank) || 0) - (Number(b?.rank) || 0));
}

/** The start-up requests after `getReadInfo`, in the order they go out. */
const FOLLOW_UPS: readonly StartupRequest[] = [
  { method: 'getExpeditionInfo', apply: (b) => call('heroRemoteData', 'initLogin', b) },
  {
    method: 'getArenaInfo',
    when: () => timeUtil.functionOpen(ARENA_FUNCTION, false).isOpen,
    apply: (b) => call('arenaData', 'init', b),
  },
  { method: 'getTowerInfo', apply: (b) => call('towerData', 'init', b) },
  { method: 'getRandomShopInfo', body: { type: 10 }, apply: (b) => call('fairyShopData', 'init', 10, list(b.shopVoList)[0]) },
  { method: 'getShippingInfo', apply: (b) => call('remoteData', 'init', b) },
  {
    method: 'getCorpsInfo',
    apply: (b) => model('legionData')?.fill(b),
  },
  { method: 'getCrossArenaInfo', apply: (b) => call('crossArenaData', 'init', b) },
  { method: 'getMineInfo', apply: (b) => call('coalMineData', 'init', b) },
  { method: 'getAdventrueInfo', apply: (b) => call('EndlessData', 'initNoEndData', b) },
  { method: 'getEndlessInfo', apply: (b) => call('EndlessData', 'loginInitData', b) },
  {
    method: 'getRankInfo',
    body: { type: 5 },
    apply: (b) => {
      const idle = model('hungUpData');
      // the rank rows of the world-level ranking carry each player's level
      if (idle) idle.worldLvList = rankSorted(b.rankList) as typeof idle.worldLvList;
    },
  },
  { method: 'getActivityBoss', apply: (b) => call('BossLeagueData', 'setActivityBoss', b) },
  { method: 'getEmployInfo', when: () => !!config.isTeLorn, always: true, apply: (b) => call('employData', 'initEmployData', b) },
  { method: 'getFetterInfo', when: () => !!config.isTeLorn, always: true, apply: (b) => call('fetterData', 'initfetterList', b) },
];

/** The requests after the models that send their own. */
const LAST: readonly StartupRequest[] = [
  {
    method: 'listBattleVideo',
    body: { type: 200 },
    apply: (b) => {
      (gameRoleDataManager.roleVo as unknown as Body).likeTimes = b.likeTimes;
    },
  },
  { method: 'getServerRankInfo', apply: (b) => call('rankData', 'initServerRankList', b) },
  {
    method: 'getHomeInfo',
    apply: (b) => {
      const home = model('HomeData');
      if (!home) return;
      const back: Back<proto.getHomeInfoBack> = b;
      // the server's names are crosswise to the model's
      home.buyTimes1 = back.item2BuyTimes ?? 0;
      home.buyTimes2 = back.item1BuyTimes ?? 0;
    },
  },
  { method: 'getHeroBookInfo', apply: (b) => call('HeroBaseData', 'initHeroMap', b.voList) },
  { method: 'getBaseInfo', apply: (b) => call('HeroBaseData', 'initBaseInfo', b) },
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

function send(request: StartupRequest): void {
  if (request.when && !request.when()) return;
  const done = (reply: ReplyRecord): void => {
    if (request.always || ok(reply)) request.apply((reply?.body ?? {}) as Body);
  };
  if (request.body) serviceProxy.send(request.method, request.body, done);
  else serviceProxy.send(request.method, done);
}

/** The reply of `getReadInfo`: the mail, friend, chat, welfare and activity parts that are present. */
function applyReadInfo(body: Back<proto.getReadInfoBack>): void {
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
    for (const r of FOLLOW_UPS) send(r);
    startModels();
    for (const r of LAST) send(r);
  },

  readInfo(onReadInfo: () => void, failures = 0): void {
    serviceProxy.send('getReadInfo', (reply: ReplyRecord) => {
      if (ok(reply)) {
        applyReadInfo(reply.body ?? {});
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
