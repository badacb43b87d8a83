/**
 * The platform type numbers: the number names the distribution channel everywhere in the client (the
 * facade's routing, the login-service body, the paying screens' test for the local platform, the game-login
 * command's `platform` field).
 */
const NAMES = {
  local: 0,
  miniGame: 2,
  appGame: 10,
  miniprogram: 20,
  reduraR5: 21,
  huawei: 22,
  douyin: 23,
  kuaishou: 24,
  handQ: 25,
  oppo: 26,
  vivo: 27,
  youku: 28,
  h5_wechat: 31,
  google: 32,
  h5_quick: 33,
} as const;

export type PlatformTypeName = keyof typeof NAMES;
export type PlatformTypeNumber = (typeof NAMES)[PlatformTypeName];

type PlatformTypeRecord = { readonly [K in PlatformTypeName]: (typeof NAMES)[K] } & {
  /** Nothing reads it; kept with the record. */
  readonly backPlatform: { readonly local: 0; readonly reduraR5: 1; readonly appGame: 1 };
  /** Reverse entries: a type number gives its name (10 gives "appGame"). */
  readonly [type: number]: PlatformTypeName | undefined;
};

function build(): PlatformTypeRecord {
  const record = Object.create(null) as Record<string | number, unknown>;
  for (const [name, type] of Object.entries(NAMES)) {
    record[name] = type;
    record[type] = name;
  }
  record.backPlatform = Object.freeze({ local: 0, reduraR5: 1, appGame: 1 });
  return Object.freeze(record) as unknown as PlatformTypeRecord;
}

export const PlatformType: PlatformTypeRecord = build();

/** True for a number of the table. */
export function isPlatformType(type: unknown): type is PlatformTypeNumber {
  return typeof type === 'number' && typeof PlatformType[type] === 'string';
}

/**
 * The host channel names that choose a type of the same name; every other name (among them "dev", the name
 * of a build without host configuration) chooses `google`. "rirideVod" has no number in this edition: it
 * gives null, which the facade answers as a channel that is not supported here.
 */
const ENV_TYPES: Readonly<Record<string, PlatformTypeNumber | null>> = Object.freeze({
  __proto__: null,
  minigame: NAMES.miniGame,
  reduraR5: NAMES.reduraR5,
  rirideVod: null,
  miniprogram: NAMES.miniprogram,
  appGame: NAMES.appGame,
  huawei: NAMES.huawei,
  douyin: NAMES.douyin,
  kuaishou: NAMES.kuaishou,
  handQ: NAMES.handQ,
  oppo: NAMES.oppo,
  vivo: NAMES.vivo,
  youku: NAMES.youku,
} as Record<string, PlatformTypeNumber | null>);

/** The platform type the login scene chooses for the host's channel name (`evn` of the configuration). */
export function platformTypeOfEnv(evn: string): PlatformTypeNumber | null {
  return Object.hasOwn(ENV_TYPES, evn) ? ENV_TYPES[evn] : NAMES.google;
}


export { CHANNEL_NUMBERS, loginPlatformNumber } from '../game/global/loginPlatform';
