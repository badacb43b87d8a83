/**
 * The built-in user agreement and privacy policy. Their wording is the operator's legal text; this is the
 * client's own placeholder wording in the required form, to be replaced by the operator's.
 */

const NUMERALS = [
  '一', '二', '三', '四', '五', '六', '七', '八', '九', '十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
  '二十一', '二十二', '二十三',
];

const USER_SECTIONS = [
  '服务内容', '注册资料', '账号与密码', '用户的权利', '用户的义务', '隐私保护', '免责声明', '服务的变更、中断或终止',
  '虚拟物品', '中断或变更的说明', '个人资料的转移与玩法的变更', '收费', '版本更新', '有限保证', '游戏管理', '风险承担',
  '损害赔偿', '终止权', '广告', '链接至其他网站', '与法律的冲突', '可分割性', '修订与解释',
];

const PRIVACY_SECTIONS = [
  '我们如何收集和使用您的信息', 'Cookie 和同类技术', '我们如何共享、转让、公开披露您的信息', '我们如何保护您的信息',
  '您如何管理您的信息', '未成年人的信息保护', '您的信息如何在全球范围转移', '本政策如何更新', '如何联系我们',
];

function section(numeral: string, title: string, clauses: readonly string[], sep: string): string {
  return [`${numeral}、${title}`, ...clauses.map((c, i) => `${i + 1}${sep}${c}`)].join('\n');
}

const USER_AGREEMENT = [
  '《用户协议》',
  '前言',
  '\u00a0\u00a0欢迎使用本游戏的服务。请您在使用前仔细阅读本协议的全部内容；您开始使用即表示您已阅读并同意本协议。',
  ...USER_SECTIONS.map((title, i) =>
    section(NUMERALS[i], title, [`本条说明${title}的有关约定。`, '具体内容以运营方公布的正式协议为准：(1) 以游戏内公告为准；(2) 以官方网站为准。'], '.'),
  ),
].join('\n');

const PRIVACY_POLICY = [
  '隐私权政策',
  '我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。',
  '本政策说明我们如何收集、使用、保存、共享和保护您的个人信息，以及您如何管理这些信息。',
  '请您在使用我们的服务前仔细阅读并理解本政策。',
  ...PRIVACY_SECTIONS.map((title, i) =>
    section(NUMERALS[i], title, [`本节说明${title}。`, '（1）具体内容以运营方公布的正式政策为准。'], '、'),
  ),
  '我们将在三十天内回复您的请求。',
].join('\n');

export const agreementTexts = {
  getDes1(): string {
    return USER_AGREEMENT;
  },
  getDes2(): string {
    return PRIVACY_POLICY;
  },
};
