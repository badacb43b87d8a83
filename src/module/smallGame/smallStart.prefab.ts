import { btn, FRAMES, node, script, SCREEN, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { COMIC_PAGES } from './smallStartPages';
import type { SmallStartPage, SmallStartUI } from './SmallStartUI';

/** Where a picture's speech frame sits: beside the picture's resting place, inside the screen. */
function frameAt(x: number, y: number): [number, number] {
  return [Math.max(-200, Math.min(200, x)), y - 120];
}

function page(n: number) {
  const data = COMIC_PAGES[n - 1];
  const captionAt = (c: number): [number, number] => {
    // page 4's first two captions both belong to its first picture
    const p = n === 4 ? Math.max(0, c - 1) : c;
    const m = data.moves[p] ?? [0, 0, 0, 0];
    const [x, y] = frameAt(m[2], m[3]);
    return n === 4 && c === 1 ? [x, y - 80] : [x, y];
  };
  return node(
    'page' + String(n),
    // hidden until the page flow shows it; page 1 is laid out so the screen check judges one page
    { size: SCREEN, active: n === 1 },
    script<SmallStartPage>('SmallStartL' + String(n)),
    // the whole page is the tap that finishes a panel
    btn('clickAction', { size: SCREEN }, { frame: null, scale: false }),
    ...data.moves.map((_m, i) => node('icon_' + String(i + 1), { size: [300, 240] }, sprite(FRAMES.panel, { sliced: true }))),
    ...data.captions.map((_c, i) =>
      node('speakFlame' + String(i + 1), { at: captionAt(i), size: [320, 90], opacity: 0 }, sprite(FRAMES.field, { sliced: true })),
    ),
    ...data.captions.map((_c, i) => text('T_speak' + String(i + 1), { at: captionAt(i), size: [300, 80] }, '', 20)),
  );
}

/** The prologue comic: a black backdrop, five pages and the skip button above them. */
export default nodePrefab(
  'module/smallGame/smallStartUI',
  { size: SCREEN },
  script<SmallStartUI>('SmallStartUI'),
  node('bg', { size: SCREEN }, sprite(FRAMES.mask, { sliced: true })),
  ...[1, 2, 3, 4, 5].map(page),
  btn('skip', { at: [280, 580], size: [120, 56] }, { frame: FRAMES.blue, text: '跳过', fontSize: 24 }),
);
