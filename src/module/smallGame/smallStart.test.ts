/*
 * Runs the prologue comic in a scene made by `buildStartGameScene` and checks its timing, taps,
 * page changes and exits. `openComic` mounts the scene and gives access to pages by their number
 * from 1, and `ahead` then moves time frame by frame. Scene loading and sound effects are replaced
 * by recorders, so leaving the comic shows up as a name in `loaded` instead of starting the hub.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Scene, type Label, type Node } from '../../engine';
import { useRepoAssets, virtualTime } from '../../../test/kit';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { audioPlayer } from '../../game/base/audioPlayer';
import { gameLoader } from '../../game/base/gameLoader';
import { globalManager } from '../../game/global/globalManager';
import { buildStartGameScene } from './startGameScene';
import { COMIC_PAGES } from './smallStartPages';
import { SmallStartPage, type SmallStartUI } from './SmallStartUI';
import './registerSmallGameScreens';

let loaded: string[];
let effects: number;

beforeEach(() => {
  useRepoAssets();
  loaded = [];
  effects = 0;
  vi.spyOn(director, 'loadScene').mockImplementation((name: string) => {
    loaded.push(name);
    return true;
  });
  vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
  // Counts the calls and returns the new count, so the first effect gets 1 and not 0.
  vi.spyOn(audioPlayer, 'playEffect').mockImplementation(() => ++effects);
});

/** Builds the scene "startGame" as the director would and runs its first frame. */
async function openComic(): Promise<{ ui: SmallStartUI; page(n: number): SmallStartPage }> {
  const scene = new Scene('startGame');
  await buildStartGameScene(scene);
  director.runScene(scene);
  await settleLoads();
  // A tiny step runs the first frame, which brings up page 1 while its slide has barely begun.
  virtualTime.advance(0.01);
  const root = scene.canvas.getChildByName('smallStartUI')!;
  const ui = root.getComponent('SmallStartUI') as SmallStartUI;
  return { ui, page: (n) => root.getChildByName('page' + String(n))!.getComponent(SmallStartPage)! };
}

const caption = (p: SmallStartPage, c: number): string => (p.labels[c] as Label).string;
const at = (n: Node): [number, number] => [n.x, n.y];
/** Runs `s` seconds of 60 fps frames, letting loads (the typing sound) arrive between them. */
const ahead = async (s: number): Promise<void> => {
  // For example, 0.55 seconds become 33 frames. One big step would leave no gap for the typing
  // sound to arrive in the middle.
  for (let f = 0; f < Math.round(s * 60); f++) {
    virtualTime.advance(1 / 60);
    if (f % 6 === 0) await vi.waitFor(() => expect(gameLoader.loadingNum).toBe(0));
  }
};

describe('the prologue comic', () => {
  it('slides picture 1 in, fades its frame in and types its caption with the typing sound, then the next', async () => {
    const { page } = await openComic();
    const p1 = page(1);
    expect([p1.node.active, page(2).node.active, p1.pictures.length]).toEqual([true, false, 5]);
    // The slide takes half a second, so picture 1 has reached its resting place by now.
    await ahead(0.55);
    expect(at(p1.pictures[0])).toEqual([0, 408]);
    await ahead(0.4);
    // one character every 0.05 s: about ten half a second after the slide (the scene's first frames included)
    expect([p1.frames[0].opacity, Math.abs(caption(p1, 0).length - 10) <= 1, effects > 0]).toEqual([255, true, true]);
    // Adds the whole typing time of the caption to the part already typed, so it is complete and
    // panel 2 has begun.
    await ahead(COMIC_PAGES[0].captions[0].length * 0.05);
    expect([caption(p1, 0), p1.index, p1.pictures[1].active]).toEqual([COMIC_PAGES[0].captions[0], 1, true]);
  });

  it('a tap finishes the panel at once and starts the next; a second tap on it, and taps at the page end, do nothing', async () => {
    const { page } = await openComic();
    const p1 = page(1);
    await ahead(0.2);
    p1.btn_clickAction();
    expect([at(p1.pictures[0]), p1.frames[0].opacity, caption(p1, 0), p1.index]).toEqual([[0, 408], 255, COMIC_PAGES[0].captions[0], 1]);
    // the tapped panel is over: the tap finishes panel 2 next, not panel 1 again
    p1.btn_clickAction();
    expect(p1.index).toBe(2);
    // Three taps take the index from 2 to 5, which is past the last of the five panels.
    for (let k = 2; k < 5; k++) p1.btn_clickAction();
    expect(p1.index).toBe(5);
    p1.btn_clickAction();
    expect([p1.index, page(2).node.active]).toEqual([5, false]);
    // The page turns by itself after a pause; this wait is long enough to cover it.
    await ahead(2.05);
    expect([p1.node.active, page(2).node.active]).toEqual([false, true]);
  });

  it('on page 4 a tap during panel 1 shows both of its captions', async () => {
    const { ui, page } = await openComic();
    // Starting on page 1, three calls lead to page 4.
    for (let i = 0; i < 3; i++) ui.showNext();
    const p4 = page(4);
    expect(p4.node.active).toBe(true);
    p4.btn_clickAction();
    // Captions 0 and 1 both belong to the first picture of this page, so caption 2 is the first
    // one still empty.
    expect([caption(p4, 0), caption(p4, 1), caption(p4, 2), p4.frames[1].opacity]).toEqual([
      COMIC_PAGES[3].captions[0],
      COMIC_PAGES[3].captions[1],
      '',
      255,
    ]);
  });

  it('skip loads the hub at once, and so does the end of the last page', async () => {
    const { ui } = await openComic();
    ui.btn_skip();
    expect(loaded).toEqual(['mainCity']);
    // Four calls reach page 5 and the fifth runs past it, which adds the second `mainCity`.
    for (let i = 0; i < 5; i++) ui.showNext();
    expect(loaded).toEqual(['mainCity', 'mainCity']);
  });

  it('runs the same with sound effects off', async () => {
    // Overrides the counting stub: no effect id comes back and `effects` stays 0, yet panel 1 must
    // still finish and move on.
    vi.mocked(audioPlayer.playEffect).mockImplementation(() => undefined);
    const { page } = await openComic();
    // Half a second of slide, the typing time and a margin of 0.2 seconds.
    await ahead(0.5 + COMIC_PAGES[0].captions[0].length * 0.05 + 0.2);
    expect([page(1).index, effects]).toEqual([1, 0]);
  });
});
