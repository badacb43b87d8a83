/** Small value types shared by the whole engine: points, sizes, rectangles, colours and 2D affine matrices. */

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Like `sub` and `mul`, answers a new vector and leaves both operands as they were, so calls can
   * be chained.
   */
  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Exact comparison without tolerance: a computed 0.1 + 0.2 does not equal 0.3.
   */
  equals(o: Vec2): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  /**
   * All four edges count as inside: a 10 × 10 rectangle at the origin contains (10, 10).
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Strict, unlike `contains`: rectangles that only share an edge do not intersect. With x from 0
   * to 10 and from 10 to 15, the test 10 < 10 fails.
   */
  intersects(o: Rect): boolean {
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }
  /** Smallest rectangle holding all the given points. */
  static fromPoints(pts: readonly { x: number; y: number }[]): Rect {
    // Starting at the infinities lets the first point set all four bounds. Pass at least one
    // point: an empty list leaves x and y at Infinity and both sizes at -Infinity.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of pts) {
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#RRGGBB" or "#RRGGBBAA" (the leading "#" optional); an unreadable text gives white. */
  static fromHex(hex: string): Color {
    const h = hex.startsWith('#') ? hex.slice(1) : hex;
    // Only 6 or 8 digits pass, so the short form "#FFF" also gives white, and `parseInt` below
    // never yields NaN.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return new Color();
    // Reads the two digits at `i`: "#FF8000" gives 255, 128, 0 and, having no fourth pair, alpha
    // 255.
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  /**
   * Alpha is left out, so a half-transparent colour sent through `toHex` and `fromHex` comes back
   * opaque.
   */
  toHex(): string {
    const p = (v: number): string => v.toString(16).padStart(2, '0').toUpperCase();
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /** 0xRRGGBB, the form renderers take. */
  toNumber(): number {
    // Channels must be whole numbers from 0 to 255; a larger one would spill into its neighbour's
    // bits. (255, 128, 0) gives 0xFF8000.
    return (this.r << 16) | (this.g << 8) | this.b;
  }
  /**
   * Each read builds a new colour, because the fields are mutable: changing one result does not
   * alter the next.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127);
  }
  static get RED(): Color {
    return new Color(255, 0, 0);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0);
  }
}

/** A 2D affine matrix [a c tx; b d ty]. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  /** this × o (apply o first, then this). */
  multiply(o: Mat23, out = new Mat23()): Mat23 {
    const { a, b, c, d, tx, ty } = this;
    // All six results are worked out before `out` is written, so `out` may be `this` or `o`
    // itself.
    const na = a * o.a + c * o.b;
    const nb = b * o.a + d * o.b;
    const nc = a * o.c + c * o.d;
    const nd = b * o.c + d * o.d;
    const ntx = a * o.tx + c * o.ty + tx;
    const nty = b * o.tx + d * o.ty + ty;
    out.a = na;
    out.b = nb;
    out.c = nc;
    out.d = nd;
    out.tx = ntx;
    out.ty = nty;
    return out;
  }
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A zero determinant (a scale of 0, for example) has no inverse; the all-zero matrix then
    // sends every point to (0, 0).
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    // The translation is the old one negated and taken through the inverted 2 × 2 part. Scale 2
    // with tx 10 inverts to scale 0.5 with tx -5: 2 maps to 14, and 14 back to 2.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
  /** translate(x, y) · rotate(angle degrees, counter-clockwise) · scale(sx, sy). */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number, out = new Mat23()): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Every field is overwritten, so a reused `out` keeps nothing old. At 90 degrees with sx 2,
    // (1, 0) goes to about (0, 2) before the translation.
    out.a = cos * sx;
    out.b = sin * sx;
    out.c = -sin * sy;
    out.d = cos * sy;
    out.tx = x;
    out.ty = y;
    return out;
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  // `lo` is tested first, so it wins for a small `v` even when `lo` exceeds `hi`; NaN fails both
  // tests and comes back unchanged.
  return v < lo ? lo : v > hi ? hi : v;
}
