/** The pure rules of the goods rows and the quantity dialog. */

const n = (v: unknown): number => Number(v) || 0;

/** The most one purchase may take. */
export const MOST_AT_ONCE = 99;
/** The shop whose unlimited goods are sold one at a time. */
export const ONE_AT_A_TIME_SHOP = 16;

/** The first price pair of a good: [cost item id, unit cost]. */
export function firstPrice(price: unknown): [number, number] {
  const pair = Array.isArray(price) ? (price[0] as unknown) : undefined;
  return Array.isArray(pair) ? [n(pair[0]), n(pair[1])] : [0, 0];
}

export interface MaximumInput {
  /** The limit rules apply (a shop good). */
  shopGood: boolean;
  /** The good's limit per period (0 or absent: none). */
  quota?: unknown;
  /** What the opener says is left of the limit. */
  canBuy?: unknown;
  /** The opener's shop type. */
  shopType?: unknown;
  /** The caller's limit (0: none). */
  limit?: unknown;
  held: number;
  unitCost: number;
}

/** The dialog's maximum, and the limit caption it shows (null: none, the maximum is what the holding pays for). */
export function buyMaximum(o: MaximumInput): { max: number; caption: string | null } {
  let max = MOST_AT_ONCE;
  let caption: string | null = null;
  if (o.shopGood) {
    if (n(o.quota) > 0) {
      max = n(o.canBuy);
      caption = '(限购' + max + '个)';
    } else if (n(o.shopType) === ONE_AT_A_TIME_SHOP) {
      max = 1;
      caption = '(限购1个)';
    }
  }
  if (n(o.limit) > 0) {
    max = n(o.limit);
    caption = '(限购' + max + '个)';
  }
  if (caption === null) {
    const affordable = o.unitCost > 0 ? Math.floor(o.held / o.unitCost) : MOST_AT_ONCE;
    max = Math.min(MOST_AT_ONCE, Math.max(1, affordable));
  }
  return { max, caption };
}

/**
 * The quantity typed into the dialog's field: digits only, read in base 10; any other text keeps the
 * quantity; at or above the maximum, the maximum. 0 stays (the purchase refuses it).
 */
export function typedQuantity(text: unknown, previous: number, max: number): number {
  const s = String(text ?? '').trim();
  if (!/^\d+$/.test(s)) return previous;
  const v = parseInt(s, 10);
  return v >= max ? max : v;
}

/** The slider's quantity: its position rounded to two places, times the maximum, floored. */
export function sliderQuantity(progress: number, max: number): number {
  const p = Math.round(n(progress) * 100) / 100;
  return Math.floor(max * p);
}

/** The discount shown on the badge: below 1 as tenths (0.85 shows 8), else as given. */
export function discountValue(disCount: unknown): number {
  const d = n(disCount);
  return d < 1 ? Math.floor(10 * d + 1e-9) : d;
}

/** The badge frame and text colour by the good's `vipCount`. */
export function discountBadge(vipCount: unknown): { frame: string; light: boolean } {
  const v = n(vipCount);
  if (v >= 7) return { frame: 'dazhe2', light: true };
  if (v >= 3) return { frame: 'dazhe3', light: false };
  return { frame: 'dazhe', light: true };
}

/** The caption of a limit by its period. */
export function quotaCaption(quotaPeriod: unknown): string {
  const p = n(quotaPeriod);
  return p === 1 ? '每周限购' : p === 2 ? '每日限购' : '限购';
}

/** The refusal of a purchase for a shortage of a currency other than diamonds; null: the host's own handler. */
export function shortageMessage(shopType: number, petRow: boolean, costName: string | undefined): string | null {
  switch (shopType) {
    case 41:
      return '所需道具不足';
    case 5:
      return '公会贡献币不足';
    case 12:
      return '重武器碎片不足';
    case 42:
      return petRow ? '废土币不足' : '赤红晶石不足';
    case 39:
      return '宝库积分不足';
    case 30:
      return '跨服竞技声望不足';
    case 43:
      return '段位赛积分不足';
    case 44:
      return '宝藏积分不足';
    case 11:
      return '徽章精华不足';
    case 10:
      return costName === undefined ? '所需道具不足' : costName + '不足';
    default:
      return petRow ? '所需道具不足' : null;
  }
}
