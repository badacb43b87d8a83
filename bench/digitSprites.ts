import { Label, Node, Sprite, SpriteAtlas, SpriteFrame } from '../src/engine';
import { digitSprites } from '../src/game/utils/digitSprites';
import { clock } from '../src/engine/core/clock';
import { msPerCall, type BenchResult } from './measure';

const CALLS = 1000;
const TARGET = 2;
/** Each timed sample runs the 1,000 calls this often, so that one sample outlasts timer and GC noise. */
const ROUNDS = 5;
const PREFIX = 'main_fight_num-';

/** A digit atlas as the placeholder generator writes it: one 20 × 28 frame per character. */
function digitAtlas(): SpriteAtlas {
  return new SpriteAtlas(
    'main_fight_num',
    [...'0123456789+-'].map(
      (ch, i) => new SpriteFrame(PREFIX + ch, { url: 'main_fight_num.png', rect: { x: i * 22, y: 0, width: 20, height: 28 } }),
    ),
  );
}

/**
 * Milliseconds of one run of each function (the 1,000 calls): samples of 5 runs taken in turn, so that both
 * see the same state of the machine, after a warm-up; the median sample of each.
 */
function timedInTurn(a: () => void, b: () => void, samples = 31): [number, number] {
  const ta: number[] = [];
  const tb: number[] = [];
  const sample = (fn: () => void, out: number[]): void => {
    const t0 = clock.perfNow();
    for (let i = 0; i < ROUNDS; i++) fn();
    out.push((clock.perfNow() - t0) / ROUNDS);
  };
  for (let i = 0; i < ROUNDS; i++) {
    a();
    b();
  }
  for (let s = 0; s < samples; s++) {
    sample(a, ta);
    sample(b, tb);
  }
  const median = (t: number[]): number => t.sort((x, y) => x - y)[Math.floor(t.length / 2)];
  return [median(ta), median(tb)];
}

/**
 * A shown 6-digit number drawn from a digit atlas 1,000 times (the way a power figure or a countdown is
 * refreshed on its holder), against setting a Label's string to the same numbers as often. Every sprite
 * must show one of the atlas's own frames: drawing makes no frame, and so no texture, of its own. The cost
 * of a first drawing (a new row of nodes) is printed beside it.
 */
export function digitSpritesBench(): BenchResult {
  const atlas = digitAtlas();
  const own = new Set(atlas.getSpriteFrames());
  const numbers = Array.from({ length: CALLS }, (_, i) => 100000 + ((i * 7919) % 900000));
  const holder = new Node('holder');

  let foreign = 0;
  for (const value of numbers) {
    const row = digitSprites.showRowOn(holder, PREFIX, value, atlas, -2);
    for (const c of row.children) if (!own.has(c.getComponent(Sprite)!.spriteFrame!)) foreign++;
  }
  const label = new Node('label').addComponent(Label);
  label.fontSize = 28;
  const [redrawn, labelled] = timedInTurn(
    () => {
      for (const value of numbers) digitSprites.showRowOn(holder, PREFIX, value, atlas, -2);
    },
    () => {
      for (const value of numbers) label.string = value;
    },
  );

  const firstDrawn = msPerCall(
    () => {
      for (const value of numbers) digitSprites.createNumByAtlas(PREFIX, value, atlas, -2).destroy();
    },
    1,
    9,
  );

  const ratio = redrawn / labelled;
  return {
    name: 'digit sprites',
    ok: foreign === 0 && ratio <= TARGET,
    line:
      `digit sprites, ${CALLS} six-digit numbers redrawn: ${redrawn.toFixed(3)} ms vs Label string ${labelled.toFixed(3)} ms = ` +
      `${ratio.toFixed(2)}× (target ≤ ${TARGET}×); frames not from the atlas: ${foreign} (target 0); ` +
      `first drawings (new rows, destroyed) ${firstDrawn.toFixed(3)} ms = ${(firstDrawn / labelled).toFixed(2)}×`,
  };
}
