export interface VersionOrder {
  /** Negative: the remote version is newer; zero: equal; positive: the local one is newer. */
  order: number;
  /** The remote version raises the second field: the app itself must be updated, not only its files. */
  appUpdate: boolean;
}

function field(parts: readonly string[], i: number): number {
  const n = Number.parseInt(parts[i] ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The hot update's version rule, local version `a` against remote version `b` (dot-separated whole numbers).
 * A higher second field in `b` asks for an app update. Otherwise the fields of `a` are compared in turn
 * (a missing field of `b` counting as 0) and the first difference decides; when all agree, `b` is newer
 * only if it has more fields.
 */
export function compareVersions(a: string, b: string): VersionOrder {
  const va = String(a).split('.');
  const vb = String(b).split('.');
  if (field(vb, 1) > field(va, 1)) return { order: -1, appUpdate: true };
  for (let i = 0; i < va.length; i++) {
    const d = field(va, i) - field(vb, i);
    if (d !== 0) return { order: d, appUpdate: false };
  }
  return { order: vb.length > va.length ? -1 : 0, appUpdate: false };
}
