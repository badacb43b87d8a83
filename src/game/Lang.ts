import { config } from '../config';

/**
 * Player-visible texts under six-digit keys. Callers write the key as a constant where they use it; a key
 * without an entry gives undefined. Texts may hold "%s" placeholders (fill them with `formatStr`), line breaks
 * and rich-text colour tags; blanks at either end belong to the text.
 *
 * The texts that carry the operator's own details (contact numbers, company and approval details) come from
 * the build settings through `config.operatorTexts` and are empty when not set.
 *
 * To add texts, add entries to this literal.
 */
const texts = {
  100002: '您的网络已经断开，请重连。',
  100004: '请求超时，请检查您的网络',
  100005: '网络请求失败，第%s次重连中',
  100006: '加载资源出错——%s',
  100019: '攻击',
  100020: '物防',
  100021: '法防',
  100022: '血量',
  100023: '命中',
  100024: '闪避',
  100025: '暴击',
  100026: '抗暴',
  100027: '增伤',
  100028: '减伤',
  100029: '怒气',
  100092: '道具不存在%s',
  100134: '版本号： 1.0.0',
  100135: config.operatorTexts[100135],
  100136: '版本号： ',
  100137: '充值已成功',
  100138: '任务未完成或已领取',
  100139: '领取失败',
  100142: config.operatorTexts[100142],
  100226: '无法连接服务器，请检查您的网络后\n再次连接',
  100229: '您的账号已在其他地点登陆',
  100230: '请您重新登录游戏',
  100231: '连接成功',
  100244: config.operatorTexts[100244],
  100308: '%s小时',
  100309: '%s天%s小时',
  100310: '%s天',
  100312: '%s小时',
  100313: '%s分钟',
  100314: '离线超过一周',
  100315: '离线%s天',
  100316: '离线%s小时',
  100317: '离线%s分钟',
  100318: '离线不足1分钟',
  100319: '%s年%s月%s日  %s时%s分',
  100320: '%s月%s日%s时%s分',
  100321: '%s小时%s分钟',
  100324: '钻石不足',
  100325: '荣誉不足',
  100326: '贡献不足',
  100327: '战魂不足',
  100328: '功勋不足',
  100329: '魔魂不足',
  100330: '王城币不足',
  100331: '秘境积分不足',
  100332: '荣耀积分不足',
  100333: '竞技积分不足',
  100334: '幸运币不足',
  100335: '全属性 ： ',
  100338: '%s万',
  100341: '%s亿',
  100371: '月',
  100372: '日',
  100373: '时',
  100374: '分',
  100436: '',
  100561: '年',
  100763: '',
  100840: '秒',
  103021: config.operatorTexts[103021],
  103114: config.operatorTexts[103114],
  104103: '',
  104143: config.operatorTexts[104143],
  104275: config.operatorTexts[104275],
  105250: '王者之路达到%s开启',
} as const satisfies Record<number, string>;

export type LangKey = keyof typeof texts;

/** Known keys give their text; any other key may be absent. */
export type LangTable = { readonly [K in LangKey]: string } & { readonly [key: number]: string | undefined };

/** The string table: frozen and without a prototype, so only its own keys are ever found. */
export const Lang: LangTable = Object.freeze(Object.assign(Object.create(null) as object, texts)) as LangTable;
