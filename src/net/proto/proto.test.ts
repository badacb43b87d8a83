/*
 * Checks the wire schema against the command table and checks that its codecs keep values intact.
 * The first group derives message names from the commands and looks each one up with
 * `messageType`, comparing the fields found on the prototypes with lists written out here. The
 * second group sends records through create, encode and decode, including foreign and damaged
 * bytes. The last reads the schema's static code as plain text. `messageType` finds nothing until
 * `wireSchema` is ready, so the schema has to be loaded before the lookup cases run.
 */
import { readFileSync } from 'node:fs';
import { Reader, Writer } from 'protobufjs/minimal.js';
import { describe, expect, it } from 'vitest';
import { cmdConfig } from '../cmdConfig';
import { messageType } from './index';
import { replyMessageName, requestMessageName, wireMessageNames } from './messageNames';

/** Field names a message type defines: a decoded message inherits one default per field from the prototype. */
function fieldNames(name: string): string[] {
  const type = messageType(name);
  if (!type) throw new Error(`no message type ${name}`);
  // `Object.keys` lists the enumerable keys set on the prototype itself, in the order they were
  // set. An enumerable method placed there would count as a field and break the exact lists below.
  return Object.keys(type.prototype);
}

/**
 * Gives the codec cases a type without undefined in it. A wrong name, or a schema that is not
 * loaded yet, stops the case with the name in the error instead of a failed property read later.
 */
function mustType(name: string) {
  const type = messageType(name);
  if (!type) throw new Error(`no message type ${name}`);
  return type;
}

// prettier-ignore
const VALUE_TYPES = [
  'ItemVo', 'HeroVo', 'PlayerPropVo', 'ActivityConfigVo', 'BasePlayerVo', 'BossVo', 'DailyDungeonVo', 'FriendVo',
  'GameMessageVo', 'HeroFinishTrainVo', 'HeroRankVo', 'HistoryDungeonVo', 'InstanceVo', 'TowerVo', 'OccupyVo',
  'OfflineLootVo', 'PlayerLogVo', 'RankVo', 'ShopRecordVo', 'StanceVo', 'TaskVo', 'TeamRecommendLogVo',
  'ThePeopleBossVo', 'TeamObjVo', 'BattleHeroObjVo', 'ChatInfoVo', 'GameLogVo', 'SimplePlayerVo', 'SyncFriendVo',
  'AttrVo', 'PetVo', 'SimpleItemVo', 'PlayerTitleVo', 'BattlePlayerVo', 'BattleUnitVo', 'BattleStatisticsDataVo',
  'BattleData', 'BattleRound', 'BattleAction', 'BattleDamage', 'BattleBuff', 'BattleHpVo', 'BattleRage',
  'shippingVO', 'RelicVo', 'HeroBookVo', 'RuneVo', 'SilkVo', 'DivineArmVo', 'CorpsVo', 'CorpsLogVo', 'CorpsPlayerVo',
  'CorpsRankVo', 'CorpsDungeonVo', 'CorpsSkillVo', 'CorpsRedPacketVo', 'CorpsRedPacketLogVo', 'CorpsRedPacketRankVo',
  'ArenaPlayerVo', 'ArenaLogVo', 'HeroHPVo', 'FriendHeroVo', 'SimpleHeroVo', 'SimpleTeamVo', 'SimpleBattleVideo',
  'SimpleBattleStatistics', 'RandomShopVo', 'GoldExchangeVo', 'PrivilegeVo', 'MineOccupyVo', 'MineLogVo',
  'RiskGoods', 'RiskEventInfo', 'LoopGiftVo', 'CrystalVo', 'ExtractionVo', 'CarEggVo', 'CarTreeVo',
  'RepeatedInt32Vo', 'EmployVo', 'HeroStarVo', 'FetterVo', 'PermitVo', 'ScoreArenaCommonVo', 'ScoreArenaMyLog',
  'ScoreArenaGod', 'HeroScoreVo', 'SimpleServerInfo', 'HomeVo', 'ChannelChatInfo', 'KindHeroRankInfoListVo',
  'HeroKindRankInfoVo', 'OneServerRankInfoListVo', 'ExtraordinaryLogVo', 'ExtraordinarySeasonVo',
  'RecruitActivityVo', 'IdAndValueVo', 'ExtractionFightLogVo', 'StringListVo', 'TeamArenaPlayerVo',
  'TeamArenaCloseVo', 'TeamArenaLog', 'AbattoirGoods', 'AbattoirEventInfo', 'AdvanceChapterVo', 'SimpleCorpsVo',
  'CorpsBattlePlayerRankVo', 'CorpsBattleStrongholdInfo', 'CorpsBattleBoxItemLog', 'ActivityTaskSumVo',
  'ActivitySurvivalCrisisInfo', 'CrossRankVo', 'attackVo', 'ItemListVo', 'GemVo', 'BarrageVo', 'RecruitVo',
  'HomeWildAreaVo', 'CorpsOrder', 'ActivityBossFourRank', 'ActivityOpenVo', 'TeamArenaVo', 'FriendInstanceVo',
  'ChampionshipAgainstInfo', 'SimpleChampionshipAgainstInfo', 'SimpleChampionshipScoreVo', 'MoreTeamObjVo',
  'AbattoirBuff', 'corpsCrossBattleUser', 'corpsCrossBattleLog', 'CrossBossFightEffect', 'TempleDungeonHeroBuff',
  'GmInfoVo',
];

// prettier-ignore
const REQUESTS_WITHOUT_FIELDS = [
  'getWelfareInfo', 'getActivityInfo', 'getActivityData', 'getRechargeActivityInfo', 'getExchangeActivityInfo',
  'getShareReward', 'getCollectionReward', 'getPermitInfo', 'getPermitChargeReward', 'getMagicBoxInfo',
  'tenTimesGetHeroLuck', 'mamonActivity', 'getMamonActivityInfo', 'findTreasureTurn',
  'getActivitySurvivalCrisisInfo', 'getActivityBoss', 'getActivityBossLog', 'getCrossChampionshipMySupportInfo',
  'getMazeTreasure', 'mazeTreasureNextFloor', 'getGodnessInfo', 'getCorpsInfo', 'getCorpsMemberInfo',
  'getCorpsRequestInfo', 'dissolveCorps', 'dismissCorpsLeader', 'quitCorps', 'fastJoinCorps', 'getCorpsLog',
  'getCorpsShopInfo', 'refreshCorpsShop', 'corpsActivityLevelUp', 'getCorpsGoldHouse', 'corpsRedPacketRank',
  'getScoreArenaInfo', 'getScoreArenaLog', 'scoreArenaQuicklyFight', 'scoreArenaRefresh', 'getExtraordinaryInfo',
  'extraordinaryMatch', 'extraordinaryFight', 'getCorpsBattleInfo', 'getCorpsBattleBoxItemLog', 'corpsSign',
  'getCorpsCrossBattleInfo', 'getCorpsCrossTop16FightInfo', 'getExpeditionInfo', 'expeditionMopping',
  'getEndlessInfo', 'getMineInfo', 'getMineLog', 'riskInfo', 'getCrossArenaInfo', 'getCrossArenaLog',
  'crossArenaRefresh', 'getTeamArenaInfo', 'teamArenaMatchRival', 'getTeamArenaLog', 'getTempleDungeonInfo',
  'abattoirInfo', 'getGmInfo', 'heart_beat', 'getRequestFriendInfo', 'getFriendInfo', 'getBlacklist',
  'getGameMessage', 'gotoNextInstance', 'getOnHookReward', 'mopping', 'getShippingInfo', 'getReadInfo',
  'getTowerInfo', 'buyBagNum', 'getHeroBookInfo', 'getArenaInfo', 'getArenaLog', 'arenaRefresh', 'getCrystalInfo',
  'getCarTreeInfo', 'carTreeLevelUp', 'newGuideTaskInfo', 'getEmployInfo', 'getEmployMarket', 'getWorldMapInfo',
  'getFetterInfo', 'getHeroScoreInfo', 'getCrossGroupInfo', 'getHomeInfo', 'getServerRankInfo', 'getAdventrueInfo',
  'getAdventrueRank', 'getJadeFieldInfo', 'friendBossSearch', 'getBaseInfo',
];

// prettier-ignore
const REPLIES_WITHOUT_FIELDS = [
  'buyActivityTimesBack', 'championshipSupportBack',
  'mazeTreasureChooseHeroBack', 'amendCorpsNoticeBack', 'createCorpsBack',
  'dissolveCorpsBack', 'rejectJoinCorpsBack', 'setCorpsJoinWayBack', 'kickOutCorpsBack', 'corpsRenameBack',
  'dismissCorpsLeaderBack', 'joinCorpsBack', 'quitCorpsBack', 'fastJoinCorpsBack', 'corpsDungeonOpBack',
  'corpsSkillLevelUpBack', 'giveCorpsEmployBack', 'buyScoreArenaCountBack', 'cropsCrossBattleChangeTeamBack',
  'expeditionFriendOpBack', 'endlessFriendOpBack', 'riskHeroBack', 'riskBuyDrugBack', 'saveCrossArenaTeamInfoBack',
  'abattoirHeroBack', 'abattoirUseDrugBack', 'reportInfoBack', 'logoutSendBack', 'heart_beatBack',
  'requestFriendBack', 'rejectRequestFriendBack', 'topFriendBack', 'cancelTopFriendBack', 'removeFriendBack',
  'addBlacklistBack', 'removeBlacklistBack', 'readGameMessageBack', 'deleteGameMessageBack', 'heroEquipSendBack',
  'changeFormationBack', 'changeHeadBack', 'changeNameBack', 'buyTowerTimesBack', 'shareInfoBack',
  'crystalUnlockBackPackBack', 'removePersonalChatInfoBack', 'changeCarSkillBack', 'carTreeLevelUpBack',
  'carElvesLevelUpBack', 'carWishBack', 'changeFetterHeroBack', 'fetterBack', 'chatReadBack', 'equipPlayerTitleBack',
  'changeFormationGroupBack', 'equipJadeStoneBack', 'jadeQuickEquipBack', 'hiddenVipBack', 'ornamentEquipBack',
  'doBarrageLikeBack', 'innWishSetBack', 'selectMoppingCityBack',
];

describe('message catalogue', () => {
  it('has a type for each of the 715 names of the naming rule and for the 133 value types', () => {
    const names = wireMessageNames();
    // 348 commands with a request and a reply give 696 names, and 19 pushes with one message each
    // bring that to 715. Command 1000 is left out by `wireMessageNames`, because its bodies use no
    // message type.
    expect(names).toHaveLength(715);
    // Replies get their name by appending "Back", so a command that already had such a name could
    // collide with another command's reply. The set would then be smaller than the list.
    expect(new Set(names).size).toBe(715);
    expect(names.filter((name) => !name.endsWith('Back'))).toHaveLength(348 + 19);
    expect(VALUE_TYPES).toHaveLength(133);
    // Gathering the missing names, rather than checking one at a time, makes a failure list them
    // all at once.
    const missing = [...names, ...VALUE_TYPES].filter((name) => messageType(name) === undefined);
    expect(missing).toEqual([]);
  });

  it('finds types by their exact name only', () => {
    expect(messageType('heart_beatBack')).toBeDefined();
    expect(messageType('shop_BuyBack')).toBeDefined();
    expect(messageType('getMineFlooerInfoBack')).toBeDefined();
    // Near misses must stay unknown: `shopBuyBack` lacks the underscore of the real name, and the
    // pushes `syncPlayerInfo` and `commonError` have no "Back" form. Names such as `toString` and
    // `constructor` exist on every ordinary object, so they would be found if `messageType`
    // dropped its own-property check.
    for (const name of [
      'jsonRequest',
      'jsonRequestBack',
      'shopBuyBack',
      'heartbeatBack',
      'syncPlayerInfoBack',
      'commonErrorBack',
      'toString',
      'constructor',
      '__proto__',
      'hasOwnProperty',
      '',
    ]) {
      expect(messageType(name)).toBeUndefined();
    }
  });

  // Numbers from 600 to 699 keep the bare command name, so 612 reads as `commonError`, while 104
  // lies outside and gets "Back". 1000 follows the same rule, and its result is the name that
  // marks a JSON body, not a schema type.
  it.each([
    [612, 'commonError'],
    [601, 'syncPlayerInfo'],
    [104, 'heart_beatBack'],
    [106, 'shop_BuyBack'],
    [435, 'getCorpsSecretRewardBack'],
    [128, 'rechargeBack'],
    [130, 'getGameMessageBack'],
    [1000, 'jsonRequestBack'],
  ])('a frame numbered %i reads as %s', (cmd, name) => {
    expect(replyMessageName(cmd)).toBe(name);
  });

  it('finds no type for frames numbered outside the table', () => {
    // 620 is inside the push range but has no command, and 258 is a gap outside it. Both must give
    // undefined; without the early return in `replyMessageName`, 258 would become the text
    // "undefinedBack".
    expect(replyMessageName(620)).toBeUndefined();
    expect(replyMessageName(258)).toBeUndefined();
    expect(requestMessageName(106)).toBe('shop_Buy');
    expect(messageType(requestMessageName(106) ?? '')).toBeDefined();
  });

  it('defines no field on the 157 messages without fields', () => {
    // 94 requests, 62 replies and the value type `ExtraordinarySeasonVo` make up the 157.
    expect(REQUESTS_WITHOUT_FIELDS).toHaveLength(94);
    expect(REPLIES_WITHOUT_FIELDS).toHaveLength(62);
    // `fieldNames` throws on an unknown type, so a misspelt entry fails here and cannot pass as a
    // message without fields.
    const withFields = [...REQUESTS_WITHOUT_FIELDS, ...REPLIES_WITHOUT_FIELDS, 'ExtraordinarySeasonVo'].filter(
      (name) => fieldNames(name).length > 0,
    );
    expect(withFields).toEqual([]);
  });

  // One row for each of the 19 pushes. An empty list is a real expectation: that push carries no
  // data, and its arrival is all it says.
  it.each([
    ['syncPlayerInfo', ['power', 'exp', 'level', 'totalRecharge', 'vipLv']],
    ['syncItemInfo', ['changeList', 'delList', 'propList']],
    ['syncFriendInfo', ['syncFriendVoList']],
    ['syncTriggerTask', ['type', 'taskList']],
    ['updateRechargeActivity', ['type', 'total', 'days', 'maxCircle']],
    ['updateChatInfo', ['msgList']],
    ['updateTypeValue', ['type', 'value', 'id']],
    ['updateCorpsDungeon', ['dungeonVo']],
    ['updateCorpsRedPacket', ['redPacketVo']],
    ['updateCorpsInfo', ['corpsVo']],
    ['updateLoopGift', ['type', 'giftId', 'giftStartTime', 'times']],
    ['commonError', ['code']],
    ['updateTeamInfo', ['heroVoList', 'vo']],
    ['updateCorpsMember', ['type', 'playerVo', 'corpsVo']],
    ['updateEmploy', []],
    ['updateFetter', ['updateFetterVos', 'updateHeroVos', 'deleteHeroVos']],
    ['updateActivityPermitTask', ['taskVo']],
    ['updateChampionshipGuess', []],
    ['updatePlayerTitle', ['playerTitle', 'playerTitles']],
  ])('push %s carries the fields push dispatch reads', (name, fields) => {
    // Both sides are sorted because only the set of fields matters, yet the match is exact, so an
    // added field fails as well as a missing one. The row is copied first, since `sort` reorders
    // an array in place.
    expect(fieldNames(name).sort()).toEqual([...fields].sort());
  });

  it('gives the login reply the fields the catalogue and the player state read', () => {
    // Only the presence of these fields is required, so the login reply may define more without
    // failing.
    const fields = fieldNames('loginBack');
    for (const name of [
      'sid',
      'feats',
      'userId',
      'serverDate',
      'onlineTimeSum',
      'activityConfigList',
      'playerLog',
      'serverOpenTime',
      'heroList',
      'stanceList',
      'new',
    ]) {
      expect(fields).toContain(name);
    }
    // Not sorted, unlike the checks around it: the order in which the schema defines the fields
    // counts here too.
    expect(fieldNames('login')).toEqual(['secret', 'platform', 'serverId', 'roleId', 'inviter', 'args', 'channelId']);
    expect(fieldNames('getReadInfoBack').sort()).toEqual(
      [
        'getActivityDataBack',
        'getBlacklistBack',
        'getChatMessageBack',
        'getFriendInfoBack',
        'getGameMessageBack',
        'getRequestFriendInfoBack',
        'getWelfareInfoBack',
      ].sort(),
    );
  });
});

describe('encoding and decoding', () => {
  it('round-trips a request body, keeping large ids, texts and lists', () => {
    const type = mustType('chatSend');
    const body = { channel: 5, receiver: '4294967301', msg: '你好，世界', receiverServerId: 3, param: '' };
    const decoded = type.decode(type.encode(type.create(body)).finish());
    // Spreading copies own properties only, so defaults inherited from the prototype drop out of
    // the comparison. `param` is therefore absent here although the next check can still read it.
    expect({ ...decoded }).toEqual({ channel: 5, receiver: '4294967301', msg: '你好，世界', receiverServerId: 3 });
    expect(decoded.param).toBe('');

    const fight = mustType('attack');
    // 2 ** 40 + 3 and 2 ** 33 do not fit in 32 bits and must come back as plain numbers, not as
    // 64-bit wrapper objects. The zeros in `heroIds` must survive as well: dropping them would
    // move 7 from the third place to the second.
    const lineUp = { fightType: 1, formation: 2, relic: 0, heroIds: [2 ** 40 + 3, 0, 7, 0, 0, 9], hitUserId: 2 ** 33, param: -1 };
    expect(fight.decode(fight.encode(lineUp).finish())).toMatchObject({ ...lineUp, relic: 0 });
  });

  it('round-trips a reply with lists of value types, decoded by name from its command', () => {
    const cmd = cmdConfig.getCmd('getTaskReward') ?? 0;
    const name = replyMessageName(cmd) ?? '';
    expect(name).toBe('getTaskRewardBack');
    // The first `num` is above 2,147,483,647, the largest signed 32-bit value, so a narrower field
    // would change it. The other entries nest a message inside a list entry, one of them with a
    // list of its own that starts with 0.
    const reply = {
      rewardList: [
        { type: 2, itemId: 10001, num: 3_000_000_000 },
        { type: 5, itemId: 10504, num: 1, id: 88, heroVo: { id: 88, itemId: 10504, level: 1, silks: [0, 301] } },
        { type: 6, itemId: 5001, num: 1, id: 12, runeVo: { id: 12, reset: 1, attr1Temp: 3 } },
      ],
      newTaskList: [{ taskId: 7, status: 1 }, { taskId: 8 }],
    };
    const bytes = mustType(name).encode(reply).finish();
    const decoded = mustType(name).decode(bytes) as unknown as typeof reply;
    expect(decoded).toMatchObject(reply);
    // Nested entries are built as `ItemVo` messages, not bare objects, which is why their unsent
    // fields have defaults to read.
    expect(Object.getPrototypeOf(decoded.rewardList[0])).toBe(mustType('ItemVo').prototype);
    // a field the server does not send reads as the schema default
    expect((decoded.rewardList[0] as { id?: number }).id).toBe(0);
    // The default of a field that holds a message is null, not an empty message, so readers must
    // test it before going deeper.
    expect((decoded.rewardList[0] as { heroVo?: unknown }).heroVo).toBeNull();
  });

  it('reads the hero base levels and reset times as lists by entry', () => {
    const type = mustType('getBaseInfoBack');
    // The position in the list carries the meaning, so zero entries must be written too. Without
    // them the reset time in the second place would arrive as the first.
    const body = { ologyLevel: [3, 0, 5, 1, 0, 2], ologyResetTime: [0, 1_717_171_717_000, 0, 0, 0, 0] };
    expect(type.decode(type.encode(body).finish())).toMatchObject(body);
  });

  it('keeps a fractional server time and a millisecond clock', () => {
    const type = mustType('loginBack');
    // The millisecond clock needs more than 32 bits, and 12.5 would lose its half in an integer
    // field. 12.5 is exact in binary, so the comparison needs no tolerance.
    const decoded = type.decode(type.encode({ sid: 'abc', serverDate: 1_717_171_717_123, onlineTimeSum: 12.5 }).finish());
    expect(decoded).toMatchObject({ sid: 'abc', serverDate: 1_717_171_717_123, onlineTimeSum: 12.5 });
  });

  it('decodes a given count of bytes from the reading position', () => {
    const type = mustType('shop_BuyBack');
    const body = type.encode({ itemVoList: [{ type: 1, itemId: 1, num: 50 }] }).finish();
    const frame = new Uint8Array(12 + body.length + 4);
    frame.set(body, 12);
    // Every 0xff byte says that the varint goes on. A decoder that ignored the given length would
    // run into a number that never ends instead of stopping after the body.
    frame.fill(0xff, 12 + body.length);
    const reader = Reader.create(frame);
    // A new reader starts at 0. The length passed to `decode` counts from the position set here,
    // not from the start of the frame.
    reader.pos = 12;
    expect(type.decode(reader, body.length)).toMatchObject({ itemVoList: [{ type: 1, itemId: 1, num: 50 }] });
    // The reader stops right behind the body, so a caller can go on reading from there.
    expect(reader.pos).toBe(12 + body.length);
  });

  it('writes only the fields the type defines', () => {
    const beat = mustType('heart_beat');
    expect(beat.encode(beat.create({})).finish()).toHaveLength(0);
    // `create` takes the extra properties over, but `encode` writes only defined fields, and this
    // type has none, so the body is zero bytes long.
    expect(beat.encode(beat.create({ type: 3, id: 9, msg: 'x' })).finish()).toHaveLength(0);
    const buy = mustType('shop_Buy');
    const withExtras = buy.encode(buy.create({ id: 4, num: 2, name: 'ignored', nested: { a: 1 } })).finish();
    expect(withExtras).toEqual(buy.encode({ id: 4, num: 2 }).finish());
    // null and undefined values are not taken over
    expect(buy.encode(buy.create({ id: null, num: undefined })).finish()).toHaveLength(0);
  });

  it('skips fields the type does not define, of every wire type', () => {
    // A tag is the field number shifted left by three bits, combined with the wire type: (1 << 3)
    // | 0 is 8, field 1 as a varint.
    const known = Writer.create()
      .uint32((1 << 3) | 0)
      .int32(-8001);
    // `known` is the same writer, so these calls append to the -8001 field. Fields 7 to 11 use
    // wire types 0, 1, 2, 5 and 2 again: varint, eight bytes, length-prefixed, four bytes, and an
    // embedded message. Skipping one by the wrong width would make the decoder read the next tag
    // from the middle of a value.
    const bytes = known
      .uint32((7 << 3) | 0)
      .uint64(123456789)
      .uint32((8 << 3) | 1)
      .double(1.5)
      .uint32((9 << 3) | 2)
      .string('未知')
      .uint32((10 << 3) | 5)
      .float(2)
      .uint32((11 << 3) | 2)
      .bytes(mustType('syncPlayerInfo').encode({ level: 9 }).finish())
      .finish();
    const error = mustType('commonError').decode(bytes);
    expect({ ...error }).toEqual({ code: -8001 });
    // Skipped fields are dropped, not kept on the message, so encoding it again would not bring
    // them back.
    expect(error.$unknowns).toBeUndefined();

    // This type defines no field at all, so even field 1 is skipped. An empty buffer is valid as
    // well and gives a message with the type's prototype.
    const beat = mustType('heart_beatBack').decode(bytes);
    expect(Object.keys(beat)).toEqual([]);
    expect(Object.getPrototypeOf(mustType('heart_beatBack').decode(new Uint8Array(0)))).toBe(mustType('heart_beatBack').prototype);
  });

  it('rejects a body cut short inside a field', () => {
    const type = mustType('shop_Buy');
    const bytes = mustType('chatSend').encode({ msg: 'a long enough text' }).finish();
    // The text takes 18 bytes and its length prefix still says so, but only 15 are left after the
    // cut. The reader must throw, since a partly filled message would look like a valid one.
    expect(() => type.decode(bytes.subarray(0, bytes.length - 3))).toThrow(RangeError);
  });
});

describe('generated code', () => {
  // Resolved against this module, so the working directory does not matter. It runs while the
  // cases are being collected, so an unreadable file fails before either case starts.
  const code = readFileSync(new URL('./generated/game.js', import.meta.url), 'utf8');

  it('imports only the minimal runtime', () => {
    const imports = [...code.matchAll(/^\s*import\s[^'"]*['"]([^'"]+)['"]/gm)].map((m) => m[1]);
    // The exact list also rejects a second import. The full protobufjs package would bring in its
    // reflection part, which the static code does not need.
    expect(imports).toEqual(['protobufjs/minimal.js']);
    expect(code).not.toMatch(/\brequire\s*\(/);
  });

  it('builds no code at run time', () => {
    expect(code).not.toMatch(/\beval\s*\(/);
    // The match is case-sensitive: it catches `Function(...)` with or without `new`, while
    // ordinary `function (` passes. Pages whose content policy forbids evaluating strings would
    // refuse such calls.
    expect(code).not.toMatch(/\bFunction\s*\(/);
  });
});
