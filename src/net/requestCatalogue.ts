// The request catalogue: every request method the client knows, the command it
// sends and the body fields the client puts into it. The request proxy is
// built from this table; the field types of the wire live in the schema.
//
// body shapes:
//   'none'        called as name(callback), sends an empty body
//   'fields'      called as name(body, callback), sends the body as given
//   'emptyRecord' called with a body, but its message has no fields
//   'json'        the body travels as JSON text
//   'unfixed'     nothing calls the method, so its body is not fixed here

export type RequestBodyShape = 'none' | 'fields' | 'emptyRecord' | 'json' | 'unfixed';

/** How the caller fills a body field: a whole number unless marked otherwise. */
export type BodyFieldKind = 'number' | 'text' | 'flag' | 'list' | 'record' | 'lineUp';

/**
 * One field of a request body as static data: which property the caller fills and in what form,
 * without any value. Entries build it through `f`. The kind is coarser than the wire type, so
 * int32, uint64 and float are all a 'number', and a repeated field is a 'list' whatever its
 * entries are. A new field has to agree with the schema's message in both name and kind, otherwise
 * the schema checks in requestCatalogue.test.ts report it.
 */
export interface BodyField {
  /**
   * The property name exactly as the message of the entry's `cmd` spells it, odd spellings such as
   * `hideIndexs` included. A name that the message lacks fails the test that looks it up among the
   * message's fields; the 'json' entry is left out of that lookup. A name has meaning only within
   * its own entry: `id` is a hero in `heroOp`, a mine in `getMineOccupyOp` and a layer in
   * `towerMopping`, so its sense cannot be carried over from another method.
   */
  readonly name: string;
  /**
   * Follows from the schema's type: string gives 'text', bool gives 'flag', a numeric type gives
   * 'number', a map gives 'record' and a repeated field gives 'list'. An inner message may be
   * 'record' or 'lineUp'. The name is no guide to it: `id` in `changeCarSkill` and `costId` in
   * `getHeroReward` are lists although they read as single values. When a schema field becomes
   * repeated, the kind here must become 'list' in the same change, or the kind test fails.
   */
  readonly kind: BodyFieldKind;
  /** What the client puts into the field. */
  readonly note?: string;
}

/**
 * What the catalogue knows about one method. The method's name is the key the entry sits under and
 * is not repeated inside, so `cmd` has to be read wherever the command matters: the two differ for
 * `heartbeat`, `shopBuy` and `updateUserInfo`. The members depend on each other. Shapes 'fields'
 * and 'json' come with at least one listed field, the other shapes with an empty list, and an
 * 'unfixed' entry also carries `noCaller`. The reverse does not hold, since `getCorpsShopInfo` has
 * no caller but a known empty body.
 */
export interface RequestSpec {
  /** The command name sent (looked up in the command table for the head). */
  readonly cmd: string;
  /** The feature group that sends the request. */
  readonly group: string;
  /**
   * Decides how the method is called, so changing it changes every call: with 'none' the callback
   * is the first argument, with 'fields' it moves behind the body. It also steers the reply's
   * type, because `ReplyBodyOf` gives `unknown` for 'json' and the reply message's fields for the
   * rest. Both 'none' and 'emptyRecord' promise a message without fields, and the tests hold them
   * to it, with `getSevenDayInfo` as the one exception among the 'none' entries.
   */
  readonly body: RequestBodyShape;
  /**
   * Lists what the client fills, which may be less than the message offers; the tests demand that
   * each listed field exists in the schema but not that each schema field is listed. Being listed
   * does not mean being sent every time: `getTaskReward` takes either `taskId` or `taskList`, and
   * `team2` of `adventrueFight` is meant for two-team chapters only. An empty list has several
   * meanings, a body without fields or one that is not fixed here, and `body` tells which.
   */
  readonly fields: readonly BodyField[];
  /** Nothing in the client calls this method. */
  readonly noCaller?: true;
  /**
   * A remark on the request as a whole, where `note` on a field speaks of that field alone.
   * Conditions that tie several fields together are kept here: `shareInfo` sends `id` for hero,
   * ornament or gem shares but `recordId` for fight shares, and `attack` sends `employIds` only
   * when an edition switch is on. The types cannot express such conditions and the catalogue's
   * tests do not read this text, so it has to be updated by hand along with the entry.
   */
  readonly notes?: string;
}

/** The fields of a line-up record as the line-up screen returns it. */
export const LINE_UP_FIELDS = ['fightType', 'formation', 'relic', 'heroIds'] as const;

/**
 * The group labels are constants so that the entries of a group share one spelling. The
 * catalogue's test uses the same texts as keys, so a reworded label has to change there too. They
 * must stand above the table, which reads them as soon as the module is evaluated. This first
 * group counts 15 methods, among them `heartbeat`, which sends `heart_beat`, and `jsonRequest`,
 * the one entry whose body is JSON text. Two of the 15, `getPlotAward` and `newGuideTaskInfo`,
 * have no caller.
 */
const G0 = 'Login, role and shared services';
/**
 * Six methods, each with a body and a caller. `attack` serves many modes with one message: the
 * four line-up fields lie flat in the body, and what `hitUserId` means depends on the mode, an
 * opponent in one and a floor, stage or box in another. Its `employIds` holds six flags and not
 * ids: 0, 0, 1, 0, 0, 0 marks the third hero as lent. Videos are addressed by text ids, so `uid`
 * and `videoUid` are 'text' here, while `doBarrageLike` in the hero group has a numeric `uid`.
 */
const G1 = 'Battles and battle videos';
/**
 * Sixteen methods. A line-up always has six hero places, and an empty place is sent as 0 so that
 * the others keep their position. `changeFormationGroup` packs several teams into parallel lists:
 * `type`, `relic` and `formation` have one entry per team, while `heroIds` has six per team in the
 * same order. For the third team that means index 2 in the first three lists and indexes 12 to 17
 * in `heroIds`. Leaving out an empty place would shift every hero behind it into another place or
 * team.
 */
const G2 = 'Heroes, line-ups and hero growth';
/**
 * Eleven methods, all with callers. `getWorldMapInfo` is the catalogue's only 'emptyRecord': its
 * callers pass a body although the message has no fields, so the callback stays the second
 * argument, unlike in `getShippingInfo` beside it, which takes the callback alone. In
 * `getShippingReward` an `id` of 0 means every reward and not a missing value, so 0 must not be
 * treated as empty. The spelling of `shippingRefersh` is the command's name and has to stay as it
 * is for the lookup in the command table.
 */
const G3 = 'Campaign, idle rewards and dispatch';
/**
 * Twenty-two methods, all with callers. Many of them use up other things: those ids go into a list
 * such as `ids` or `costIds`, while `id` or `compId` names the target. `compoundOrnament` differs,
 * as its `costMap` maps an ornament id to a count and is the catalogue's only 'record' field. An
 * id of 0 takes a piece off: `ornamentEquip` with `heroId` 7 and `id` 0 clears that hero's
 * ornament. In `sellItem` the `type` says which kind of thing is sold, 1 for an item up to 7 for a
 * spirit.
 */
const G4 = 'Bag, equipment and crafting';
/**
 * Seven methods, all called with a body. `shopBuy` is an alias: it sends `shop_Buy`, number 106 in
 * the command table, and its reply type is therefore looked up as `shop_BuyBack`. The shop's type
 * is named differently from one request to the next, `shopType` in `getShopRecord` but `type` in
 * `getRandomShopInfo`, so bodies cannot be copied between them. For `getGameLog` the second tab of
 * the seer log adds 9 to the type, which turns types 1 and 2 into 10 and 11.
 */
const G5 = 'Summoning and shops';
/**
 * Thirty-six methods for several separate arenas, all with callers. Similar requests differ in
 * what they carry: `arenaDare` sends the whole line-up with the opponent, `crossArenaDare` only
 * the opponent and its server, and `extraordinaryFight` nothing at all. The `id` in
 * `getArenaBoxReward` and `getCrossArenaBoxReward` is the count at which the box opens and not its
 * position, so a box reached at a count of 5 is claimed with 5. For `getExtraordinarySeasonInfo` a
 * `season` of 0 means the current one.
 */
const G6 = 'Arenas and ranked play';
/**
 * Forty-nine methods, eight of them without a caller. Four of those eight are 'unfixed'
 * (`buyCorpsShop`, `corpsDungeonOp`, `getCorpsBattleRankInfo`, `corpsBattleOp`), so their bodies
 * must be worked out from the schema before anyone calls them; the other four send an empty body.
 * `cropsCrossBattleChangeTeam` is spelled unlike its neighbours, and since the name is also the
 * command, correcting it would break the lookup. Its `userList` takes 15 user ids at most.
 * Requests to join are answered with a list of ids, so one call can settle several.
 */
const G7 = 'Guild';
/**
 * Twenty-six methods, two without a caller: `getRequestFriendInfo` and `getGameMessage`. User ids
 * come in two forms here, as text in `receiver` and `privateId` of the chat requests but as
 * numbers in `targetId` and `friendId`. Private chat is channel 5 in `chatSend`; on other channels
 * the receiver and its server stay empty. The `endTime` of `blackChatSend` is an absolute server
 * time in seconds and not a duration: at server second 1000 the value sent is 1120.
 */
const G8 = 'Chat, mail, friends and rankings';
/**
 * Twenty-one methods, all with callers. `adventrueFight` nests its line-ups: `team1` and `team2`
 * are records of kind 'lineUp', where `attack` and `arenaDare` spread the same four fields over
 * the body itself. A tower layer travels as `id` in `towerMopping` and `getTowerFloorInfo`.
 * `abattoirTriggerEvent` covers several steps with one command, told apart by `op`: 0 enters a
 * point, 3 rolls and 5 fights. An `id` of 0 in `abattoirDanReward` claims all rewards at once.
 */
const G9 = 'Tower, dungeons, endless runs and magic nest';
/**
 * Twenty methods, of which fourteen have callers. Of the other six, `expeditionMopping` has a
 * known empty body and five are 'unfixed': `expeditionFriendOp`, `riskHero`, `riskBuyGoods` and
 * the two championship against-log requests. `getDetailChampionshipAgainstFightVideoByIndex` looks
 * like their sibling but is in use, with `type` and `index`. In `buyTempleDungeonTimes` a `type`
 * of 0 buys fights and any other value buys sweeps. The doubled letter in `geteExpeditionTeamInfo`
 * belongs to the command's name.
 */
const G10 = 'Adventures, expedition, boss league and dark rooms';
/**
 * Twelve methods, all with callers. What `index` points at depends on `type` in `unlockCar`: with
 * type 1 it is an egg slot, with type 2 a skill plan, so the two must be set together.
 * `changeCarSkill` takes a list of spirit ids under the singular name `id`, next to an `index` and
 * a text `name`. The spirits' fragments are not handled here: `compCarElvesFragmentSend` is
 * counted with the bag and crafting methods, so a search by group alone misses it.
 */
const G11 = 'War chariots and spirits';
/**
 * Seventeen methods, all with callers. `getMineOccupyOp` has two uses in one message: the
 * operations 2 to 5 are chosen by `type`, with `param` telling a normal miner (1) from a senior
 * one (2) when hiring, while occupying a mine sends the line-up fields together with the mine's
 * `id`. `getTaskReward` likewise takes one `taskId` or several in `taskList`. Positions in
 * `homeLevelUp` are text and not numbers, both for `pos` and for `newPos`.
 */
const G12 = 'Home base, mines, hero lending and tasks';
/**
 * Sixty methods, the largest group; three have no caller: `getGMMapInfo`, `getWelfareInfo` and
 * `getMonthCardReward`. `getSevenDayInfo` is 'none' although its message has fields, and the
 * schema test names it as an exception, so another entry like it would need the same. Numbering is
 * not uniform: `extraction` counts its `index` from 0, while `getWindKingReward` counts from 1 and
 * keeps 0 for the final reward. `fightMonthActivityBoss` uses one message for a fight and a sweep,
 * told apart by the flag `fight`.
 */
const G13 = 'Recharge, welfare and activities';
/**
 * Twenty-six methods whose command the command table does not know, so no number can be looked up
 * for their frame's head. All of them carry `noCaller`, and a test insists on it: an entry here
 * must not come into use before its command is in the table. Once it is, the entry counts among
 * the 318 instead, and both the totals and the per-group counts in the test change.
 * `updateUserInfo` is the only one here whose command has another name, `update_profile`.
 */
const G14 = 'Without a command number';

/** Keeps each entry's literal types (its command's name above all), so a reply's message type follows from the method. */
function catalogue<const T extends Record<string, RequestSpec>>(entries: T): T {
  // At run time the table passes through unchanged; the work is done by the types. The `const`
  // type parameter keeps `cmd` as the literal 'shop_Buy', from which `ReplyMessageName` forms
  // 'shop_BuyBack'. With `cmd` widened to string, that name would match no message and every typed
  // reply would fall back to a bare record. The constraint still checks each entry against
  // `RequestSpec`. Field names are not kept as literals, because `f` returns a plain `BodyField`.
  return entries;
}

/**
 * Short form for the field lists. `f('num')` gives the name num with kind 'number', and `f('cdk',
 * 'text', 'the gift code')` sets all three members. The arguments go by position, so a number
 * field with a note must spell out its kind: `f('id', 'hero')` would put the note in the place of
 * the kind and not compile. Without a note the property is left out altogether. It must be defined
 * above the table, whose entries call it while the module loads.
 */
const f = (name: string, kind: BodyFieldKind = 'number', note?: string): BodyField =>
  note === undefined ? { name, kind } : { name, kind, note };

export const requestCatalogue = catalogue({
  // Login, role and shared services
  login: {
    cmd: 'login',
    group: G0,
    body: 'fields',
    fields: [
      f('secret', 'text'),
      f('platform'),
      f('serverId'),
      f('roleId', 'text', 'empty text when there is none'),
      f('inviter', 'text', 'empty text when there is none'),
      f('args', 'text'),
      f('channelId', 'text', 'empty text when there is none'),
    ],
  },
  heartbeat: { cmd: 'heart_beat', group: G0, body: 'none', fields: [] },
  getTeamInfo: {
    cmd: 'getTeamInfo',
    group: G0,
    body: 'fields',
    fields: [f('type', 'number', "0 own, 1 arena, 2 ladder, or the profile's choice"), f('userId'), f('serverId')],
  },
  changeHead: { cmd: 'changeHead', group: G0, body: 'fields', fields: [f('head', 'text', 'the head id')] },
  changeName: { cmd: 'changeName', group: G0, body: 'fields', fields: [f('name', 'text')] },
  getReadInfo: { cmd: 'getReadInfo', group: G0, body: 'none', fields: [] },
  commonOp: {
    cmd: 'commonOp',
    group: G0,
    body: 'fields',
    fields: [
      f('type', 'number', '2 rune result, 10 player log, 12 feedback, others from the tutorial and the developer screen'),
      f('id'),
      f('param', 'text'),
    ],
  },
  useCdk: { cmd: 'useCdk', group: G0, body: 'fields', fields: [f('cdk', 'text', 'the gift code')] },
  getPlotAward: { cmd: 'getPlotAward', group: G0, body: 'unfixed', fields: [], noCaller: true },
  newGuideTaskInfo: { cmd: 'newGuideTaskInfo', group: G0, body: 'none', fields: [], noCaller: true },
  equipPlayerTitle: { cmd: 'equipPlayerTitle', group: G0, body: 'fields', fields: [f('id')] },
  hiddenVip: { cmd: 'hiddenVip', group: G0, body: 'fields', fields: [f('hiddenVip', 'flag')] },
  getSimpleTeamVo: { cmd: 'getSimpleTeamVo', group: G0, body: 'fields', fields: [f('type', 'number', '14'), f('userIds', 'list')] },
  commonBuyTimes: {
    cmd: 'commonBuyTimes',
    group: G0,
    body: 'fields',
    fields: [
      f('type', 'number', '1 tier match, 2 adventure chapters, 3 map treasure, 4 monthly boss, 6 box opening, others from the hub'),
      f('num'),
    ],
  },
  jsonRequest: {
    cmd: 'jsonRequest',
    group: G0,
    body: 'json',
    fields: [f('cmd', 'text', '"GooglePayFinish"'), f('packageName', 'text'), f('productId', 'text'), f('token', 'text')],
    notes: 'the body travels as JSON text',
  },
  // Battles and battle videos
  attack: {
    cmd: 'attack',
    group: G1,
    body: 'fields',
    fields: [
      f('fightType'),
      f('formation'),
      f('relic'),
      f('heroIds', 'list'),
      f('hitUserId', 'number', 'the target: opponent, floor, layer, stage or box, by mode'),
      f('param', 'number', 'mode extra'),
      f('employIds', 'list', 'list of six 0/1 flags marking lent heroes'),
    ],
    notes: 'employIds is sent only when the edition switch isTeLorn is on',
  },
  listBattleVideo: {
    cmd: 'listBattleVideo',
    group: G1,
    body: 'fields',
    fields: [f('type', 'number', '200 at login, else the studio tab')],
  },
  likeBattleVideo: {
    cmd: 'likeBattleVideo',
    group: G1,
    body: 'fields',
    fields: [
      f('type', 'number', '1, or the tapped button'),
      f('channel', 'number', '0'),
      f('videoUid', 'text', 'empty text when there is none'),
    ],
  },
  getBattleVideoHeroVo: {
    cmd: 'getBattleVideoHeroVo',
    group: G1,
    body: 'fields',
    fields: [f('uid', 'text', 'the video'), f('atk'), f('heroUid', 'text', 'the hero in the record')],
  },
  getBattleVideo: { cmd: 'getBattleVideo', group: G1, body: 'fields', fields: [f('uid', 'text', 'the video')] },
  battleFinish: {
    cmd: 'battleFinish',
    group: G1,
    body: 'fields',
    fields: [f('battleType', 'number', 'the fight type: campaign or tower')],
  },
  // Heroes, line-ups and hero growth
  heroOp: {
    cmd: 'heroOp',
    group: G2,
    body: 'fields',
    fields: [
      f(
        'type',
        'number',
        '1 lock or unlock, 2 level up by level levels, 3 break, 4 star-up, awakening and composition, 5 consume, 6 change, 7 return, 8 to 10 seer change, 11 withdraw from every line-up, 12 talent',
      ),
      f('id', 'number', 'hero'),
      f('level'),
      f('ids', 'list', 'list of consumed hero ids'),
    ],
  },
  heroEquipSend: {
    cmd: 'heroEquipSend',
    group: G2,
    body: 'fields',
    fields: [
      f('id', 'number', 'hero'),
      f('type', 'number', '10 wear all, 11 one equipment, 12 take off all, 13 rune, 15 silk, 16 divine arm'),
      f('location'),
      f('equipId'),
      f('ids', 'list', 'four equipment ids, zeros to take off'),
    ],
  },
  heroSkillOpSend: {
    cmd: 'heroSkillOpSend',
    group: G2,
    body: 'fields',
    fields: [f('id', 'number', 'hero'), f('type', 'number', '1 learn, 2 forget, 3 raise'), f('location'), f('skillId')],
  },
  changeFormation: {
    cmd: 'changeFormation',
    group: G2,
    body: 'fields',
    fields: [f('type', 'number', 'the line-up type'), f('relic'), f('formation'), f('heroIds', 'list', 'list of six, 0 for empty')],
  },
  buyBagNum: { cmd: 'buyBagNum', group: G2, body: 'none', fields: [] },
  getHeroBookInfo: { cmd: 'getHeroBookInfo', group: G2, body: 'none', fields: [] },
  getFetterInfo: { cmd: 'getFetterInfo', group: G2, body: 'none', fields: [] },
  changeFetterHero: { cmd: 'changeFetterHero', group: G2, body: 'fields', fields: [f('heroIds', 'list')] },
  fetter: { cmd: 'fetter', group: G2, body: 'fields', fields: [f('type'), f('fetterUserId'), f('fetterHeroId')] },
  getHeroScoreInfo: { cmd: 'getHeroScoreInfo', group: G2, body: 'none', fields: [] },
  changeFormationGroup: {
    cmd: 'changeFormationGroup',
    group: G2,
    body: 'fields',
    fields: [
      f('type', 'list', 'the line-up type of each team, in team order'),
      f('relic', 'list', "each team's chariot, 0 for none"),
      f('formation', 'list', "each team's formation"),
      f('heroIds', 'list', 'six per team, team 1 first, 0 for empty'),
    ],
  },
  getBarrageInfo: {
    cmd: 'getBarrageInfo',
    group: G2,
    body: 'fields',
    fields: [f('type', 'number', '1'), f('id', 'number', 'hero table id')],
  },
  sendBarrage: {
    cmd: 'sendBarrage',
    group: G2,
    body: 'fields',
    fields: [f('type', 'number', '1'), f('id', 'number', 'hero table id'), f('info', 'text')],
  },
  doBarrageLike: { cmd: 'doBarrageLike', group: G2, body: 'fields', fields: [f('type'), f('uid'), f('like')] },
  getBaseInfo: { cmd: 'getBaseInfo', group: G2, body: 'none', fields: [] },
  baseOp: { cmd: 'baseOp', group: G2, body: 'fields', fields: [f('op'), f('id')] },
  // Campaign, idle rewards and dispatch
  gotoNextInstance: { cmd: 'gotoNextInstance', group: G3, body: 'none', fields: [] },
  getInstanceReward: { cmd: 'getInstanceReward', group: G3, body: 'fields', fields: [f('instanceId')] },
  getOnHookReward: { cmd: 'getOnHookReward', group: G3, body: 'none', fields: [] },
  mopping: { cmd: 'mopping', group: G3, body: 'none', fields: [] },
  getShippingInfo: { cmd: 'getShippingInfo', group: G3, body: 'none', fields: [] },
  shippingRefersh: { cmd: 'shippingRefersh', group: G3, body: 'fields', fields: [f('type')] },
  shippingAccept: { cmd: 'shippingAccept', group: G3, body: 'fields', fields: [f('id'), f('heroIds', 'list')] },
  getShippingReward: {
    cmd: 'getShippingReward',
    group: G3,
    body: 'fields',
    fields: [f('id', 'number', '0 for all'), f('type', 'number', '0, 1, 2')],
  },
  getWorldMapInfo: {
    cmd: 'getWorldMapInfo',
    group: G3,
    body: 'emptyRecord',
    fields: [],
    notes: 'sent with an empty record; its message has no fields',
  },
  getFriendInstanceInfo: {
    cmd: 'getFriendInstanceInfo',
    group: G3,
    body: 'fields',
    fields: [f('type', 'number', '0 campaign map, 1 tower')],
  },
  selectMoppingCity: { cmd: 'selectMoppingCity', group: G3, body: 'fields', fields: [f('id')] },
  // Bag, equipment and crafting
  useItemSend: { cmd: 'useItemSend', group: G4, body: 'fields', fields: [f('itemId'), f('num')] },
  compFragmentSend: { cmd: 'compFragmentSend', group: G4, body: 'fields', fields: [f('itemId'), f('num')] },
  compEquipmentSend: {
    cmd: 'compEquipmentSend',
    group: G4,
    body: 'fields',
    fields: [f('type', 'number', '1 forge, 2 forge all'), f('equipId'), f('num')],
  },
  compRuneSend: { cmd: 'compRuneSend', group: G4, body: 'fields', fields: [f('itemId'), f('ids', 'list')] },
  resetRune: { cmd: 'resetRune', group: G4, body: 'fields', fields: [f('id')] },
  resetSaveRune: { cmd: 'resetSaveRune', group: G4, body: 'fields', fields: [f('id')] },
  sellItem: {
    cmd: 'sellItem',
    group: G4,
    body: 'fields',
    fields: [
      f('type', 'number', '1 item, 2 equipment, 3 rune, 4 fragment, 5 silk, 6 divine arm, 7 spirit'),
      f('id'),
      f('itemId'),
      f('num'),
    ],
  },
  getCrystalInfo: { cmd: 'getCrystalInfo', group: G4, body: 'none', fields: [] },
  crystalAddHero: { cmd: 'crystalAddHero', group: G4, body: 'fields', fields: [f('index'), f('heroId')] },
  crystalSubHero: { cmd: 'crystalSubHero', group: G4, body: 'fields', fields: [f('index')] },
  crystalUnlockCD: { cmd: 'crystalUnlockCD', group: G4, body: 'fields', fields: [f('index')] },
  crystalUnlockBackPack: { cmd: 'crystalUnlockBackPack', group: G4, body: 'fields', fields: [f('type', 'number', '1 or 2')] },
  divineArmLevelUp: { cmd: 'divineArmLevelUp', group: G4, body: 'fields', fields: [f('id'), f('costIds', 'list')] },
  compSilk: { cmd: 'compSilk', group: G4, body: 'fields', fields: [f('compId'), f('costIds', 'list')] },
  compCarElvesFragmentSend: { cmd: 'compCarElvesFragmentSend', group: G4, body: 'fields', fields: [f('itemId'), f('num')] },
  jadeStoneLevelUp: { cmd: 'jadeStoneLevelUp', group: G4, body: 'fields', fields: [f('id'), f('costIds', 'list')] },
  equipJadeStone: {
    cmd: 'equipJadeStone',
    group: G4,
    body: 'fields',
    fields: [f('heroId'), f('index'), f('id'), f('equipId', 'number', '0 to take off')],
  },
  jadeQuickEquip: { cmd: 'jadeQuickEquip', group: G4, body: 'fields', fields: [f('isEquipUp', 'flag'), f('id', 'list')] },
  gemOp: {
    cmd: 'gemOp',
    group: G4,
    body: 'fields',
    fields: [f('type', 'number', "0 from a hero's gem cell, 3 and 4 and others from the gem remake screen"), f('id')],
  },
  ornamentEquip: { cmd: 'ornamentEquip', group: G4, body: 'fields', fields: [f('heroId'), f('id', 'number', '0 to take off')] },
  compoundOrnament: {
    cmd: 'compoundOrnament',
    group: G4,
    body: 'fields',
    fields: [f('id'), f('costMap', 'record', 'ornament id to count')],
  },
  buyItem: { cmd: 'buyItem', group: G4, body: 'fields', fields: [f('id'), f('num')] },
  // Summoning and shops
  recruitSend: {
    cmd: 'recruitSend',
    group: G5,
    body: 'fields',
    fields: [f('type', 'number', 'the pool'), f('num', 'number', "1 or 10, or the screen's count")],
  },
  shopBuy: { cmd: 'shop_Buy', group: G5, body: 'fields', fields: [f('id'), f('num')] },
  getShopRecord: { cmd: 'getShopRecord', group: G5, body: 'fields', fields: [f('shopType', 'number', "11, 44, or the shop's type")] },
  getRandomShopInfo: { cmd: 'getRandomShopInfo', group: G5, body: 'fields', fields: [f('type', 'number', "9, 10, or the shop's type")] },
  randomShopRefresh: {
    cmd: 'randomShopRefresh',
    group: G5,
    body: 'fields',
    fields: [f('type', 'number', "5, 9, 16, 40, or the shop's type")],
  },
  getGameLog: {
    cmd: 'getGameLog',
    group: G5,
    body: 'fields',
    fields: [f('type', 'number', "the log's type; the seer log adds 9 to types 1 and 2 on its second tab")],
  },
  innWishSet: { cmd: 'innWishSet', group: G5, body: 'fields', fields: [f('wishList', 'list', 'list of hero ids')] },
  // Arenas and ranked play
  worship: {
    cmd: 'worship',
    group: G6,
    body: 'fields',
    fields: [f('type', 'number', "4 arena, 113 high arena, or the ranking's type"), f('userId')],
  },
  getArenaInfo: { cmd: 'getArenaInfo', group: G6, body: 'none', fields: [] },
  arenaDare: {
    cmd: 'arenaDare',
    group: G6,
    body: 'fields',
    fields: [f('fightType'), f('formation'), f('relic'), f('heroIds', 'list'), f('hitUserId', 'number', 'the opponent')],
  },
  buyArenaCount: { cmd: 'buyArenaCount', group: G6, body: 'fields', fields: [f('count')] },
  getArenaLog: { cmd: 'getArenaLog', group: G6, body: 'none', fields: [] },
  getArenaBoxReward: { cmd: 'getArenaBoxReward', group: G6, body: 'fields', fields: [f('id', 'number', "the box's count threshold")] },
  arenaRefresh: { cmd: 'arenaRefresh', group: G6, body: 'none', fields: [] },
  getCrossGroupInfo: { cmd: 'getCrossGroupInfo', group: G6, body: 'none', fields: [] },
  getScoreArenaInfo: { cmd: 'getScoreArenaInfo', group: G6, body: 'none', fields: [] },
  buyScoreArenaCount: { cmd: 'buyScoreArenaCount', group: G6, body: 'fields', fields: [f('count')] },
  getScoreArenaLog: { cmd: 'getScoreArenaLog', group: G6, body: 'none', fields: [] },
  scoreArenaQuicklyFight: { cmd: 'scoreArenaQuicklyFight', group: G6, body: 'none', fields: [] },
  scoreArenaLike: { cmd: 'scoreArenaLike', group: G6, body: 'fields', fields: [f('targetUserId')] },
  scoreArenaRefresh: { cmd: 'scoreArenaRefresh', group: G6, body: 'none', fields: [] },
  getExtraordinaryInfo: { cmd: 'getExtraordinaryInfo', group: G6, body: 'none', fields: [] },
  getExtraordinarySeasonInfo: {
    cmd: 'getExtraordinarySeasonInfo',
    group: G6,
    body: 'fields',
    fields: [f('season', 'number', '0 for the current one')],
  },
  getExtraordinaryTopSixInfo: { cmd: 'getExtraordinaryTopSixInfo', group: G6, body: 'fields', fields: [f('season')] },
  getExtraordinaryFightLog: { cmd: 'getExtraordinaryFightLog', group: G6, body: 'fields', fields: [f('type')] },
  extraordinaryMatch: { cmd: 'extraordinaryMatch', group: G6, body: 'none', fields: [] },
  extraordinaryFight: { cmd: 'extraordinaryFight', group: G6, body: 'none', fields: [] },
  extraordinaryGetReward: { cmd: 'extraordinaryGetReward', group: G6, body: 'fields', fields: [f('id')] },
  extraordinaryGetPermitReward: {
    cmd: 'extraordinaryGetPermitReward',
    group: G6,
    body: 'fields',
    fields: [f('id'), f('type', 'number', '0')],
  },
  getCrossArenaInfo: { cmd: 'getCrossArenaInfo', group: G6, body: 'none', fields: [] },
  crossArenaDare: { cmd: 'crossArenaDare', group: G6, body: 'fields', fields: [f('hitUserId'), f('targetServerId')] },
  getCrossArenaLog: { cmd: 'getCrossArenaLog', group: G6, body: 'none', fields: [] },
  getCrossArenaBoxReward: {
    cmd: 'getCrossArenaBoxReward',
    group: G6,
    body: 'fields',
    fields: [f('id', 'number', "the box's count threshold")],
  },
  crossArenaRefresh: { cmd: 'crossArenaRefresh', group: G6, body: 'none', fields: [] },
  getCrossArenaTeamInfo: { cmd: 'getCrossArenaTeamInfo', group: G6, body: 'fields', fields: [f('targetId'), f('targetServerId')] },
  saveCrossArenaTeamInfo: {
    cmd: 'saveCrossArenaTeamInfo',
    group: G6,
    body: 'fields',
    fields: [f('hideIndexs', 'list', 'list of the hidden team indexes')],
  },
  getCrossArenaLogDetail: { cmd: 'getCrossArenaLogDetail', group: G6, body: 'fields', fields: [f('id')] },
  getTeamArenaInfo: { cmd: 'getTeamArenaInfo', group: G6, body: 'none', fields: [] },
  findTeamArenaTeam: { cmd: 'findTeamArenaTeam', group: G6, body: 'fields', fields: [f('targetId')] },
  teamArenaTeamOp: {
    cmd: 'teamArenaTeamOp',
    group: G6,
    body: 'fields',
    fields: [
      f('op', 'number', '0 to 7, 10, 11, 12, 14 to 18, 20, 21: team hall, invitations, requests, creation, leaving, order and settings'),
      f('teamId'),
      f('name', 'text'),
      f('powerNeed'),
      f('order', 'list', 'the three members\' user ids in group order'),
      f('targetUserId', 'number', '-1 for all'),
    ],
  },
  teamArenaBattleOp: { cmd: 'teamArenaBattleOp', group: G6, body: 'fields', fields: [f('op', 'number', '1'), f('order', 'list', 'the three members\' user ids in group order'), f('teamId')] },
  teamArenaMatchRival: { cmd: 'teamArenaMatchRival', group: G6, body: 'none', fields: [] },
  getTeamArenaLog: { cmd: 'getTeamArenaLog', group: G6, body: 'none', fields: [] },
  // Guild
  findCorps: { cmd: 'findCorps', group: G7, body: 'fields', fields: [f('name', 'text')] },
  getCorpsInfo: { cmd: 'getCorpsInfo', group: G7, body: 'none', fields: [] },
  getCorpsMemberInfo: { cmd: 'getCorpsMemberInfo', group: G7, body: 'none', fields: [] },
  getCorpsRequestInfo: { cmd: 'getCorpsRequestInfo', group: G7, body: 'none', fields: [] },
  amendCorpsNotice: { cmd: 'amendCorpsNotice', group: G7, body: 'fields', fields: [f('notice', 'text')] },
  createCorps: {
    cmd: 'createCorps',
    group: G7,
    body: 'fields',
    fields: [f('name', 'text'), f('joinWay'), f('lvLimit'), f('manifesto', 'text'), f('icon')],
  },
  dissolveCorps: { cmd: 'dissolveCorps', group: G7, body: 'none', fields: [] },
  agreeJoinCorps: { cmd: 'agreeJoinCorps', group: G7, body: 'fields', fields: [f('ids', 'list', 'list of user ids')] },
  rejectJoinCorps: { cmd: 'rejectJoinCorps', group: G7, body: 'fields', fields: [f('ids', 'list', 'list of user ids')] },
  setCorpsJoinWay: { cmd: 'setCorpsJoinWay', group: G7, body: 'fields', fields: [f('joinWay'), f('lvLimit'), f('manifesto', 'text')] },
  kickOutCorps: { cmd: 'kickOutCorps', group: G7, body: 'fields', fields: [f('kickUserId')] },
  giveCorpsPost: { cmd: 'giveCorpsPost', group: G7, body: 'fields', fields: [f('receiveUserId'), f('post')] },
  corpsRename: {
    cmd: 'corpsRename',
    group: G7,
    body: 'fields',
    fields: [f('name', 'text'), f('icon'), f('iconTitle'), f('type', 'number', '0 or 1')],
  },
  dismissCorpsLeader: { cmd: 'dismissCorpsLeader', group: G7, body: 'none', fields: [] },
  joinCorps: { cmd: 'joinCorps', group: G7, body: 'fields', fields: [f('corpsId')] },
  quitCorps: { cmd: 'quitCorps', group: G7, body: 'none', fields: [] },
  fastJoinCorps: { cmd: 'fastJoinCorps', group: G7, body: 'none', fields: [] },
  getCorpsRank: { cmd: 'getCorpsRank', group: G7, body: 'fields', fields: [f('type')] },
  getCorpsLog: { cmd: 'getCorpsLog', group: G7, body: 'none', fields: [] },
  corpsDonate: { cmd: 'corpsDonate', group: G7, body: 'fields', fields: [f('type', 'number', 'the donation kind')] },
  getCorpsDonateReward: { cmd: 'getCorpsDonateReward', group: G7, body: 'fields', fields: [f('type', 'number', 'the box, from 1')] },
  getCorpsShopInfo: { cmd: 'getCorpsShopInfo', group: G7, body: 'none', fields: [], noCaller: true },
  refreshCorpsShop: { cmd: 'refreshCorpsShop', group: G7, body: 'none', fields: [], noCaller: true },
  buyCorpsShop: { cmd: 'buyCorpsShop', group: G7, body: 'unfixed', fields: [], noCaller: true },
  corpsDungeonOp: { cmd: 'corpsDungeonOp', group: G7, body: 'unfixed', fields: [], noCaller: true },
  corpsDungeonFight: {
    cmd: 'corpsDungeonFight',
    group: G7,
    body: 'fields',
    fields: [f('fightType'), f('formation'), f('relic'), f('heroIds', 'list')],
  },
  getCorpsDungeonDamageRank: { cmd: 'getCorpsDungeonDamageRank', group: G7, body: 'fields', fields: [f('dungeonId')] },
  corpsActivityLevelUp: { cmd: 'corpsActivityLevelUp', group: G7, body: 'none', fields: [] },
  corpsSkillLevelUp: { cmd: 'corpsSkillLevelUp', group: G7, body: 'fields', fields: [f('career'), f('skillIndex')] },
  corpsSkillReset: { cmd: 'corpsSkillReset', group: G7, body: 'fields', fields: [f('career')] },
  corpsOpenRedPacket: { cmd: 'corpsOpenRedPacket', group: G7, body: 'fields', fields: [f('id')] },
  corpsRedPacketRank: { cmd: 'corpsRedPacketRank', group: G7, body: 'none', fields: [] },
  getCorpsBattleInfo: { cmd: 'getCorpsBattleInfo', group: G7, body: 'none', fields: [], noCaller: true },
  getCorpsBattleRankInfo: { cmd: 'getCorpsBattleRankInfo', group: G7, body: 'unfixed', fields: [], noCaller: true },
  getCorpsBattleBoxItemLog: { cmd: 'getCorpsBattleBoxItemLog', group: G7, body: 'none', fields: [], noCaller: true },
  corpsBattleOp: { cmd: 'corpsBattleOp', group: G7, body: 'unfixed', fields: [], noCaller: true },
  findCorpsById: { cmd: 'findCorpsById', group: G7, body: 'fields', fields: [f('id')] },
  corpsSign: { cmd: 'corpsSign', group: G7, body: 'none', fields: [] },
  corpsOrderOp: {
    cmd: 'corpsOrderOp',
    group: G7,
    body: 'fields',
    fields: [f('type', 'number', '0 to 3'), f('id', 'number', '0 when not about one order')],
  },
  getCorpsDungeonBoxList: { cmd: 'getCorpsDungeonBoxList', group: G7, body: 'fields', fields: [f('dungeonId')] },
  corpsDungeonBoxOpen: { cmd: 'corpsDungeonBoxOpen', group: G7, body: 'fields', fields: [f('dungeonId'), f('index')] },
  getCorpsCrossBattleInfo: { cmd: 'getCorpsCrossBattleInfo', group: G7, body: 'none', fields: [] },
  getCorpsCrossBattleTeamInfo: { cmd: 'getCorpsCrossBattleTeamInfo', group: G7, body: 'fields', fields: [f('round')] },
  cropsCrossBattleChangeTeam: {
    cmd: 'cropsCrossBattleChangeTeam',
    group: G7,
    body: 'fields',
    fields: [f('userList', 'list', 'list of user ids, at most 15')],
  },
  getCorpsCrossBattleRoundInfo: { cmd: 'getCorpsCrossBattleRoundInfo', group: G7, body: 'fields', fields: [f('round')] },
  corpsCrossBattleOp: {
    cmd: 'corpsCrossBattleOp',
    group: G7,
    body: 'fields',
    fields: [f('type'), f('param'), f('fightType'), f('hitUserId', 'number', '0'), f('relic'), f('formation'), f('heroIds', 'list')],
  },
  getCorpsCrossBattleRankInfo: { cmd: 'getCorpsCrossBattleRankInfo', group: G7, body: 'fields', fields: [f('type'), f('id')] },
  getCorpsCrossBattleLog: { cmd: 'getCorpsCrossBattleLog', group: G7, body: 'fields', fields: [f('round'), f('type'), f('pos')] },
  getCorpsCrossTop16FightInfo: { cmd: 'getCorpsCrossTop16FightInfo', group: G7, body: 'none', fields: [] },
  // Chat, mail, friends and rankings
  findUser: { cmd: 'findUser', group: G8, body: 'fields', fields: [f('id', 'number', '0: the refresh of the stranger list')] },
  requestFriend: {
    cmd: 'requestFriend',
    group: G8,
    body: 'fields',
    fields: [
      f('id', 'number', 'a user id, or the text typed in the search box'),
      f('serverId', 'number', '0 for the own server'),
      f('message', 'text', '"1"'),
    ],
  },
  agreeRequestFriend: { cmd: 'agreeRequestFriend', group: G8, body: 'fields', fields: [f('ids', 'list', 'list of user ids')] },
  rejectRequestFriend: { cmd: 'rejectRequestFriend', group: G8, body: 'fields', fields: [f('ids', 'list', 'list of user ids')] },
  getRequestFriendInfo: { cmd: 'getRequestFriendInfo', group: G8, body: 'none', fields: [], noCaller: true },
  removeFriend: { cmd: 'removeFriend', group: G8, body: 'fields', fields: [f('ids', 'list', 'list of user ids')] },
  addBlacklist: { cmd: 'addBlacklist', group: G8, body: 'fields', fields: [f('targetId'), f('serverId')] },
  removeBlacklist: { cmd: 'removeBlacklist', group: G8, body: 'fields', fields: [f('targetId')] },
  getGameMessage: {
    cmd: 'getGameMessage',
    group: G8,
    body: 'none',
    fields: [],
    noCaller: true,
    notes: 'the login bundle and the unasked reply carry mail',
  },
  getGameRessageReward: {
    cmd: 'getGameRessageReward',
    group: G8,
    body: 'fields',
    fields: [f('messageId', 'number', 'a mail id; the text "0" claims every mail')],
  },
  readGameMessage: { cmd: 'readGameMessage', group: G8, body: 'fields', fields: [f('messageId')] },
  deleteGameMessage: { cmd: 'deleteGameMessage', group: G8, body: 'fields', fields: [f('ids', 'list', 'list of mail ids')] },
  getRankInfo: {
    cmd: 'getRankInfo',
    group: G8,
    body: 'fields',
    fields: [
      f(
        'type',
        'number',
        "3 tower, 4 arena, 5 campaign, 7 endless run, 11 dark room, 46 map treasure, 84 spending, 101 secret climb, 102 magic nest, 111 and 113 arenas, 120 and 121 boss league, 203, or the ranking tab's type",
      ),
    ],
  },
  givePrestige: { cmd: 'givePrestige', group: G8, body: 'fields', fields: [f('ids', 'list', 'list of user ids'), f('receiveId', 'list', 'list of user ids')] },
  receivePrestige: { cmd: 'receivePrestige', group: G8, body: 'fields', fields: [f('ids', 'list', 'list of user ids')] },
  chatSend: {
    cmd: 'chatSend',
    group: G8,
    body: 'fields',
    fields: [
      f('channel', 'number', '5 private, else the channel type'),
      f('receiver', 'text', 'user id, empty outside private chat'),
      f('msg', 'text'),
      f('receiverServerId', 'number', 'empty outside private chat'),
      f('param', 'text', 'empty'),
    ],
  },
  getChatMessage: {
    cmd: 'getChatMessage',
    group: G8,
    body: 'fields',
    fields: [f('channel', 'number', 'empty for private chat'), f('privateId', 'text', 'the partner, else empty'), f('endIndex')],
  },
  shareInfo: {
    cmd: 'shareInfo',
    group: G8,
    body: 'fields',
    fields: [
      f('flag', 'number', 'what is shared'),
      f('channel'),
      f('flagId', 'text', "the shared thing's id: a video id, or a hero's, ornament's or gem's id in decimal"),
      f('id', 'number', 'hero, ornament or gem shares'),
      f('recordId', 'text', "fight shares: the video's id"),
    ],
    notes: 'id for hero, ornament or gem shares; recordId for fight shares',
  },
  getChatShareInfo: { cmd: 'getChatShareInfo', group: G8, body: 'fields', fields: [f('id')] },
  removePersonalChatInfo: { cmd: 'removePersonalChatInfo', group: G8, body: 'fields', fields: [f('friendId')] },
  chatRead: {
    cmd: 'chatRead',
    group: G8,
    body: 'fields',
    fields: [f('endIndex', 'number', '-1'), f('channel'), f('id', 'text', 'the private partner, else empty')],
  },
  blackChatSend: { cmd: 'blackChatSend', group: G8, body: 'fields', fields: [f('endTime', 'number', 'server seconds now plus 120')] },
  getServerRankInfo: { cmd: 'getServerRankInfo', group: G8, body: 'none', fields: [] },
  getFriendBossInfo: { cmd: 'getFriendBossInfo', group: G8, body: 'fields', fields: [f('friendId')] },
  friendBossSearch: { cmd: 'friendBossSearch', group: G8, body: 'none', fields: [] },
  friendBossAttack: {
    cmd: 'friendBossAttack',
    group: G8,
    body: 'fields',
    fields: [f('fightType'), f('formation'), f('relic'), f('heroIds', 'list'), f('friendId')],
  },
  // Tower, dungeons, endless runs and magic nest
  getTowerInfo: { cmd: 'getTowerInfo', group: G9, body: 'none', fields: [] },
  towerMopping: { cmd: 'towerMopping', group: G9, body: 'fields', fields: [f('id', 'number', 'layer')] },
  getTowerReward: { cmd: 'getTowerReward', group: G9, body: 'fields', fields: [f('id')] },
  buyTowerTimes: { cmd: 'buyTowerTimes', group: G9, body: 'fields', fields: [f('num')] },
  getTowerFloorInfo: { cmd: 'getTowerFloorInfo', group: G9, body: 'fields', fields: [f('id', 'number', 'layer')] },
  getAdventrueInfo: { cmd: 'getAdventrueInfo', group: G9, body: 'none', fields: [] },
  adventrueFight: {
    cmd: 'adventrueFight',
    group: G9,
    body: 'fields',
    fields: [f('chapterId'), f('team1', 'lineUp'), f('team2', 'lineUp', 'only for two-team chapters')],
  },
  adventrueQuickLyFight: { cmd: 'adventrueQuickLyFight', group: G9, body: 'fields', fields: [f('chapterId')] },
  getAdventrueBox: { cmd: 'getAdventrueBox', group: G9, body: 'fields', fields: [f('chapterId'), f('boxIndex')] },
  getAdventrueRank: { cmd: 'getAdventrueRank', group: G9, body: 'none', fields: [] },
  buyDailyDungeon: { cmd: 'buyDailyDungeon', group: G9, body: 'fields', fields: [f('type'), f('count')] },
  getEndlessInfo: { cmd: 'getEndlessInfo', group: G9, body: 'none', fields: [] },
  endlessFriendOp: {
    cmd: 'endlessFriendOp',
    group: G9,
    body: 'fields',
    fields: [f('type', 'number', '1 or 2'), f('heroId'), f('friendId')],
  },
  getEndlessReward: { cmd: 'getEndlessReward', group: G9, body: 'fields', fields: [f('id')] },
  endlessSkip: { cmd: 'endlessSkip', group: G9, body: 'fields', fields: [f('type', 'number', '0 or 1')] },
  abattoirInfo: { cmd: 'abattoirInfo', group: G9, body: 'none', fields: [] },
  abattoirHero: { cmd: 'abattoirHero', group: G9, body: 'fields', fields: [f('heroIds', 'list')] },
  abattoirTriggerEvent: {
    cmd: 'abattoirTriggerEvent',
    group: G9,
    body: 'fields',
    fields: [f('op', 'number', '0 enter point, 1 choose level, 3 roll, 4 turn card, 5 fight'), f('pointId'), f('param1'), f('param2')],
  },
  abattoirUseDrug: { cmd: 'abattoirUseDrug', group: G9, body: 'fields', fields: [f('type', 'number', '2'), f('subType'), f('targetId')] },
  abattoirBuyGoods: { cmd: 'abattoirBuyGoods', group: G9, body: 'fields', fields: [f('id'), f('op', 'number', '0 buy, 1 refresh')] },
  abattoirDanReward: { cmd: 'abattoirDanReward', group: G9, body: 'fields', fields: [f('id', 'number', '0 for all')] },
  // Adventures, expedition, boss league and dark rooms
  getExpeditionInfo: { cmd: 'getExpeditionInfo', group: G10, body: 'none', fields: [] },
  expeditionMopping: { cmd: 'expeditionMopping', group: G10, body: 'none', fields: [], noCaller: true },
  expeditionFriendOp: { cmd: 'expeditionFriendOp', group: G10, body: 'unfixed', fields: [], noCaller: true },
  geteExpeditionTeamInfo: { cmd: 'geteExpeditionTeamInfo', group: G10, body: 'fields', fields: [f('id')] },
  riskInfo: { cmd: 'riskInfo', group: G10, body: 'none', fields: [] },
  riskHero: { cmd: 'riskHero', group: G10, body: 'unfixed', fields: [], noCaller: true },
  riskTriggerEvent: { cmd: 'riskTriggerEvent', group: G10, body: 'fields', fields: [f('id', 'number', 'event'), f('param1'), f('param2')] },
  riskBuyGoods: { cmd: 'riskBuyGoods', group: G10, body: 'unfixed', fields: [], noCaller: true },
  riskGuardReward: { cmd: 'riskGuardReward', group: G10, body: 'fields', fields: [f('id')] },
  riskSkill: { cmd: 'riskSkill', group: G10, body: 'fields', fields: [f('skillId', 'number', '3')] },
  getTempleDungeonInfo: { cmd: 'getTempleDungeonInfo', group: G10, body: 'none', fields: [] },
  buyTempleDungeonTimes: {
    cmd: 'buyTempleDungeonTimes',
    group: G10,
    body: 'fields',
    fields: [f('type', 'number', '0 fights, else sweeps'), f('num')],
  },
  templeDungeonMopping: { cmd: 'templeDungeonMopping', group: G10, body: 'fields', fields: [f('type')] },
  getActivityBoss: { cmd: 'getActivityBoss', group: G10, body: 'none', fields: [] },
  getActivityBossLog: { cmd: 'getActivityBossLog', group: G10, body: 'none', fields: [] },
  getChampionshipInfo: { cmd: 'getChampionshipInfo', group: G10, body: 'fields', fields: [f('type')] },
  championshipSupport: { cmd: 'championshipSupport', group: G10, body: 'fields', fields: [f('type'), f('userId'), f('supportType')] },
  getChampionshipAgainstLog: { cmd: 'getChampionshipAgainstLog', group: G10, body: 'unfixed', fields: [], noCaller: true },
  getDetailChampionshipAgainstLog: { cmd: 'getDetailChampionshipAgainstLog', group: G10, body: 'unfixed', fields: [], noCaller: true },
  getDetailChampionshipAgainstFightVideoByIndex: {
    cmd: 'getDetailChampionshipAgainstFightVideoByIndex',
    group: G10,
    body: 'fields',
    fields: [f('type'), f('index')],
  },
  // War chariots and spirits
  relicOp: { cmd: 'relicOp', group: G11, body: 'fields', fields: [f('id'), f('type', 'number', '1 to 4, 6'), f('param')] },
  getCarEggInfo: { cmd: 'getCarEggInfo', group: G11, body: 'fields', fields: [f('canGet', 'flag')] },
  getCarTreeInfo: { cmd: 'getCarTreeInfo', group: G11, body: 'none', fields: [] },
  compCaregg: { cmd: 'compCaregg', group: G11, body: 'fields', fields: [f('type', 'number', '1 or 2'), f('id'), f('num')] },
  unlockCar: { cmd: 'unlockCar', group: G11, body: 'fields', fields: [f('type', 'number', '1 egg slot, 2 skill plan'), f('index')] },
  putEgg: { cmd: 'putEgg', group: G11, body: 'fields', fields: [f('index'), f('xmlId')] },
  changeCarSkill: {
    cmd: 'changeCarSkill',
    group: G11,
    body: 'fields',
    fields: [f('index'), f('id', 'list', 'list of spirit ids'), f('name', 'text')],
  },
  carTreeLevelUp: { cmd: 'carTreeLevelUp', group: G11, body: 'none', fields: [] },
  carElvesLevelUp: { cmd: 'carElvesLevelUp', group: G11, body: 'fields', fields: [f('id')] },
  carWish: { cmd: 'carWish', group: G11, body: 'fields', fields: [f('id')] },
  carLuckDraw: { cmd: 'carLuckDraw', group: G11, body: 'fields', fields: [f('type', 'number', '1 or 2')] },
  carLuckDrawBox: { cmd: 'carLuckDrawBox', group: G11, body: 'fields', fields: [f('id')] },
  // Home base, mines, hero lending and tasks
  getTaskReward: {
    cmd: 'getTaskReward',
    group: G12,
    body: 'fields',
    fields: [f('taskId'), f('taskList', 'list', 'list of task ids')],
    notes: 'taskId for one task, or taskList for several',
  },
  getEmployInfo: { cmd: 'getEmployInfo', group: G12, body: 'none', fields: [] },
  getEmployMarket: { cmd: 'getEmployMarket', group: G12, body: 'none', fields: [] },
  getEmployHeroList: { cmd: 'getEmployHeroList', group: G12, body: 'fields', fields: [f('heroXmlId')] },
  getEmployOp: {
    cmd: 'getEmployOp',
    group: G12,
    body: 'fields',
    fields: [f('type', 'number', '1 to 5'), f('id'), f('friendId'), f('heroId')],
  },
  getHomeInfo: { cmd: 'getHomeInfo', group: G12, body: 'none', fields: [] },
  homeLevelUp: { cmd: 'homeLevelUp', group: G12, body: 'fields', fields: [f('type'), f('opType'), f('pos', 'text'), f('newPos', 'text'), f('id')] },
  getHomeReward: { cmd: 'getHomeReward', group: G12, body: 'fields', fields: [f('id'), f('mop', 'flag')] },
  getNpcTeamInfo: {
    cmd: 'getNpcTeamInfo',
    group: G12,
    body: 'fields',
    fields: [f('id', 'number', 'floor'), f('type', 'number', '4'), f('param')],
  },
  getHomeWildAreaInfo: { cmd: 'getHomeWildAreaInfo', group: G12, body: 'fields', fields: [f('floor')] },
  homeWildAreaRefresh: { cmd: 'homeWildAreaRefresh', group: G12, body: 'fields', fields: [f('floor')] },
  getMineInfo: { cmd: 'getMineInfo', group: G12, body: 'none', fields: [] },
  getMineFlooerInfo: { cmd: 'getMineFlooerInfo', group: G12, body: 'fields', fields: [f('id')] },
  getMineOccupyInfo: { cmd: 'getMineOccupyInfo', group: G12, body: 'fields', fields: [f('id')] },
  getMineOccupyOp: {
    cmd: 'getMineOccupyOp',
    group: G12,
    body: 'fields',
    fields: [
      f('id', 'number', 'the mine'),
      f('type', 'number', '2 give up, 3 hire a miner, 4 buy a challenge, 5 save the defence line-up'),
      f('param', 'number', 'hiring: 1 normal, 2 senior miner'),
      f('fightType'),
      f('formation'),
      f('relic'),
      f('heroIds', 'list'),
    ],
    notes: 'occupying a mine sends the line-up record with id',
  },
  getMineBoxReward: { cmd: 'getMineBoxReward', group: G12, body: 'fields', fields: [f('id')] },
  getMineLog: { cmd: 'getMineLog', group: G12, body: 'none', fields: [] },
  // Recharge, welfare and activities
  recharge: {
    cmd: 'recharge',
    group: G13,
    body: 'fields',
    fields: [f('id', 'number', 'the recharge product'), f('type', 'number', '1 when paid with recharge cards')],
  },
  rechargeOrder: { cmd: 'rechargeOrder', group: G13, body: 'fields', fields: [f('id', 'number', 'the recharge product')] },
  getGmInfo: { cmd: 'getGmInfo', group: G13, body: 'none', fields: [] },
  getGmReward: { cmd: 'getGmReward', group: G13, body: 'fields', fields: [f('gmId')] },
  useGMPrivilege: { cmd: 'useGMPrivilege', group: G13, body: 'fields', fields: [f('gmId')] },
  getGMMapInfo: { cmd: 'getGMMapInfo', group: G13, body: 'unfixed', fields: [], noCaller: true },
  refreshGMMapInfo: { cmd: 'refreshGMMapInfo', group: G13, body: 'fields', fields: [f('gmId')] },
  mopingGMMap: { cmd: 'mopingGMMap', group: G13, body: 'fields', fields: [f('gmId')] },
  getWelfareInfo: { cmd: 'getWelfareInfo', group: G13, body: 'none', fields: [], noCaller: true },
  getActivityData: { cmd: 'getActivityData', group: G13, body: 'none', fields: [] },
  getRechargeActivityInfo: { cmd: 'getRechargeActivityInfo', group: G13, body: 'none', fields: [] },
  getMonthCardReward: { cmd: 'getMonthCardReward', group: G13, body: 'unfixed', fields: [], noCaller: true },
  goldExchange: { cmd: 'goldExchange', group: G13, body: 'fields', fields: [f('type')] },
  buyGift: { cmd: 'buyGift', group: G13, body: 'fields', fields: [f('type', 'number', '1 VIP gift, 3 gift offers'), f('id')] },
  signIn: { cmd: 'signIn', group: G13, body: 'fields', fields: [f('modelId')] },
  getLuckDrawInfo: { cmd: 'getLuckDrawInfo', group: G13, body: 'fields', fields: [f('type')] },
  luckRouletteRefresh: { cmd: 'luckRouletteRefresh', group: G13, body: 'fields', fields: [f('type')] },
  luckRoulette: { cmd: 'luckRoulette', group: G13, body: 'fields', fields: [f('type', 'number', '1')] },
  getLuckRouletteScoreReward: { cmd: 'getLuckRouletteScoreReward', group: G13, body: 'fields', fields: [f('type'), f('id')] },
  getSevenDayInfo: { cmd: 'getSevenDayInfo', group: G13, body: 'none', fields: [], notes: 'the client fills no field of its message' },
  getSevenDayTaskReward: {
    cmd: 'getSevenDayTaskReward',
    group: G13,
    body: 'fields',
    fields: [f('type', 'number', '1 box, 2 task'), f('id')],
  },
  getSevenLoginReward: { cmd: 'getSevenLoginReward', group: G13, body: 'fields', fields: [f('id')] },
  getActivityRechargeReward: { cmd: 'getActivityRechargeReward', group: G13, body: 'fields', fields: [f('id')] },
  getWelfareGiftReward: {
    cmd: 'getWelfareGiftReward',
    group: G13,
    body: 'fields',
    fields: [f('type', 'number', '1 online, 2 level-up, 3 VIP, 4 daily, 5 growth, 6 limited buy, 7 start welfare, 8 rank reward'), f('id')],
  },
  getActivityTaskSumReward: { cmd: 'getActivityTaskSumReward', group: G13, body: 'fields', fields: [f('id')] },
  getSuperFundReward: { cmd: 'getSuperFundReward', group: G13, body: 'fields', fields: [f('type')] },
  activityExchangeBuy: { cmd: 'activityExchangeBuy', group: G13, body: 'fields', fields: [f('id'), f('num')] },
  extraction: { cmd: 'extraction', group: G13, body: 'fields', fields: [f('index', 'number', 'from 0')] },
  getPermitInfo: { cmd: 'getPermitInfo', group: G13, body: 'none', fields: [] },
  getPermitReward: { cmd: 'getPermitReward', group: G13, body: 'fields', fields: [f('level')] },
  getPermitTaskReward: { cmd: 'getPermitTaskReward', group: G13, body: 'fields', fields: [f('id', 'number', 'task')] },
  getRecruitActivityReward: { cmd: 'getRecruitActivityReward', group: G13, body: 'fields', fields: [f('id')] },
  getSignActivityReward: { cmd: 'getSignActivityReward', group: G13, body: 'fields', fields: [f('id')] },
  recruitEliteSelect: { cmd: 'recruitEliteSelect', group: G13, body: 'fields', fields: [f('id')] },
  getRecruitEliteBoxReward: { cmd: 'getRecruitEliteBoxReward', group: G13, body: 'fields', fields: [f('id'), f('selectId')] },
  weekCardReward: { cmd: 'weekCardReward', group: G13, body: 'fields', fields: [f('type', 'number', '0'), f('id')] },
  limitExchangeActivity: { cmd: 'limitExchangeActivity', group: G13, body: 'fields', fields: [f('id'), f('num')] },
  getMagicBoxInfo: { cmd: 'getMagicBoxInfo', group: G13, body: 'none', fields: [] },
  getMagicBoxReward: { cmd: 'getMagicBoxReward', group: G13, body: 'fields', fields: [f('id')] },
  tenTimesGetHeroLuck: { cmd: 'tenTimesGetHeroLuck', group: G13, body: 'none', fields: [] },
  buyActivityTimes: { cmd: 'buyActivityTimes', group: G13, body: 'fields', fields: [f('type', 'number', '37'), f('times')] },
  recruitSelect: { cmd: 'recruitSelect', group: G13, body: 'fields', fields: [f('id')] },
  getRecruitBoxReward: { cmd: 'getRecruitBoxReward', group: G13, body: 'fields', fields: [f('id')] },
  getWindKingReward: {
    cmd: 'getWindKingReward',
    group: G13,
    body: 'fields',
    fields: [f('id', 'number', 'from 1; 0 for the final reward')],
  },
  mamonActivity: { cmd: 'mamonActivity', group: G13, body: 'none', fields: [] },
  findTreasure: { cmd: 'findTreasure', group: G13, body: 'fields', fields: [f('one')] },
  findTreasureTurn: { cmd: 'findTreasureTurn', group: G13, body: 'none', fields: [] },
  getActivitySurvivalCrisisInfo: { cmd: 'getActivitySurvivalCrisisInfo', group: G13, body: 'none', fields: [] },
  activitySurvivalCrisisFight: {
    cmd: 'activitySurvivalCrisisFight',
    group: G13,
    body: 'fields',
    fields: [f('type', 'number', 'the boss')],
  },
  limitBuy: { cmd: 'limitBuy', group: G13, body: 'fields', fields: [f('id'), f('num', 'number', '1')] },
  fightMonthActivityBoss: {
    cmd: 'fightMonthActivityBoss',
    group: G13,
    body: 'fields',
    fields: [f('fight', 'flag', 'a fight, or a sweep'), f('id'), f('time'), f('atk', 'lineUp', 'the attack record')],
  },
  getSurviceGift: { cmd: 'getSurviceGift', group: G13, body: 'fields', fields: [f('id'), f('isChoose', 'flag')] },
  getHeroReward: { cmd: 'getHeroReward', group: G13, body: 'fields', fields: [f('id'), f('costId', 'list', 'the ids of the heroes handed in')] },
  getMazeTreasure: { cmd: 'getMazeTreasure', group: G13, body: 'none', fields: [] },
  mazeTreasureChooseHero: { cmd: 'mazeTreasureChooseHero', group: G13, body: 'fields', fields: [f('id')] },
  mazeTreasure: { cmd: 'mazeTreasure', group: G13, body: 'fields', fields: [f('id', 'number', 'the cell')] },
  getActivityTaskReward: { cmd: 'getActivityTaskReward', group: G13, body: 'fields', fields: [f('type', 'number', '57'), f('taskId')] },
  mazeTreasureNextFloor: { cmd: 'mazeTreasureNextFloor', group: G13, body: 'none', fields: [] },
  getGodnessRewardInfo: {
    cmd: 'getGodnessRewardInfo',
    group: G13,
    body: 'fields',
    fields: [f('type', 'number', '2 box, 3 and 4 exchanges'), f('id')],
  },
  getOpenRank: { cmd: 'getOpenRank', group: G13, body: 'fields', fields: [f('type')] },
  // Without a command number
  buyCorpsBattleCount: { cmd: 'buyCorpsBattleCount', group: G14, body: 'unfixed', fields: [], noCaller: true },
  buyCrossCorpsBattleCount: { cmd: 'buyCrossCorpsBattleCount', group: G14, body: 'unfixed', fields: [], noCaller: true },
  championshipGuess: { cmd: 'championshipGuess', group: G14, body: 'unfixed', fields: [], noCaller: true },
  corpsBattleFight: { cmd: 'corpsBattleFight', group: G14, body: 'unfixed', fields: [], noCaller: true },
  crossCorpsBattleFight: { cmd: 'crossCorpsBattleFight', group: G14, body: 'unfixed', fields: [], noCaller: true },
  crossCorpsBattleRankInfo: { cmd: 'crossCorpsBattleRankInfo', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getChampionshipGuessInfo: { cmd: 'getChampionshipGuessInfo', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getChampionshipKnockoutInfo: { cmd: 'getChampionshipKnockoutInfo', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getCorpsBattleRank: { cmd: 'getCorpsBattleRank', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getCorpsDungeonReward: { cmd: 'getCorpsDungeonReward', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getCrossCorpsBattleReward: { cmd: 'getCrossCorpsBattleReward', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getGrowGift: { cmd: 'getGrowGift', group: G14, body: 'unfixed', fields: [], noCaller: true },
  getTeamArenaDareReward: { cmd: 'getTeamArenaDareReward', group: G14, body: 'unfixed', fields: [], noCaller: true },
  guessCorpsFortune: { cmd: 'guessCorpsFortune', group: G14, body: 'unfixed', fields: [], noCaller: true },
  recruitGeneralSend: { cmd: 'recruitGeneralSend', group: G14, body: 'unfixed', fields: [], noCaller: true },
  report_info: { cmd: 'report_info', group: G14, body: 'unfixed', fields: [], noCaller: true },
  requestInnDataSend: { cmd: 'requestInnDataSend', group: G14, body: 'unfixed', fields: [], noCaller: true },
  selectEndLessBuff: { cmd: 'selectEndLessBuff', group: G14, body: 'unfixed', fields: [], noCaller: true },
  updateUserInfo: { cmd: 'update_profile', group: G14, body: 'unfixed', fields: [], noCaller: true },
  corpsBossFight: { cmd: 'corpsBossFight', group: G14, body: 'none', fields: [], noCaller: true },
  crossCorpsBattleCityInfo: { cmd: 'crossCorpsBattleCityInfo', group: G14, body: 'none', fields: [], noCaller: true },
  crossCorpsBattleInfo: { cmd: 'crossCorpsBattleInfo', group: G14, body: 'none', fields: [], noCaller: true },
  getCorpsBossInfo: { cmd: 'getCorpsBossInfo', group: G14, body: 'none', fields: [], noCaller: true },
  getCorpsDungeonInfo: { cmd: 'getCorpsDungeonInfo', group: G14, body: 'none', fields: [], noCaller: true },
  getCorpsFortuneLog: { cmd: 'getCorpsFortuneLog', group: G14, body: 'none', fields: [], noCaller: true },
  getCorpsFortuneReward: { cmd: 'getCorpsFortuneReward', group: G14, body: 'none', fields: [], noCaller: true },
});

/** A request method of the catalogue. */
export type RequestMethodName = keyof typeof requestCatalogue;

/** The catalogue entry of a method, or undefined for any other name (inherited keys included). */
export function requestSpec(method: string): RequestSpec | undefined {
  // The own-property test comes first because a plain lookup would also find what every object
  // inherits: 'toString' or 'constructor' would return a function in place of an entry. It is
  // called through `Object.prototype`, so it does not depend on what the table itself holds under
  // that name. The argument is a method name and not a command: 'heartbeat' finds its entry, while
  // 'heart_beat' gives undefined. The entry returned is the table's own object, not a copy, so a
  // caller must not change it.
  return Object.prototype.hasOwnProperty.call(requestCatalogue, method)
    ? (requestCatalogue as Record<string, RequestSpec>)[method]
    : undefined;
}
