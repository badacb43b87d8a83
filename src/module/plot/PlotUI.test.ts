/*
 * Plays the opening story from its prefab on virtual time, with the hub code, the sounds and the
 * scene change replaced. The hub code and the story sound arrive only when a test calls
 * hubCodeArrives or soundArrives, which lets it choose their order against a skip or the story's
 * end. Channel reports and sound calls are logged in order, and hubLoads counts the scene changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { loadPrefab, makeScene, useRepoAssets, virtualTime } from '../../../test/kit';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { audioPlayer } from '../../game/base/audioPlayer';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../../game/data/featureModels';
import './PlotUI';
import { PlotUI } from './PlotUI';

/** The hub's code arrives when the test says so. */
let hubCodeArrives: () => void;
vi.mock('../../game/maincity/hubSceneEntry', () => ({
  HUB_SCENE_NAME: 'mainCity',
  // The resolver is handed out only when PlotUI calls this in start, so hubCodeArrives can be used
  // only after that.
  loadHubCode: () =>
    new Promise((resolve) => {
      hubCodeArrives = () => resolve({ HUB_SCENE_PREFAB: 'mainCity/clickEffNode' });
    }),
}));

let story: Node;
let ui: PlotUI;
let channel: string[];
let hubLoads: number;
let sounds: string[];
let soundArrives: () => void;

beforeEach(async () => {
  useRepoAssets();
  makeScene();
  channel = [];
  fakeModel('platformHelper', {
    reportInfo: (what: string) => void channel.push(`report ${what}`),
    loginRecord: (step: number) => void channel.push(`step ${step}`),
  });
  hubLoads = 0;
  sounds = [];
  vi.spyOn(audioPlayer, 'stopBgMusic').mockImplementation(() => void sounds.push('music stopped'));
  vi.spyOn(audioPlayer, 'loadSound').mockImplementation((path, onLoaded) => {
    sounds.push(`load ${path}`);
    // Holds the callback back instead of running it, so a test can let the sound arrive before or
    // after the skip.
    soundArrives = () => onLoaded?.({} as never);
  });
  // The 7 is the effect id that PlotUI keeps and later passes to stopEffect, logged as 'stop 7'.
  vi.spyOn(audioPlayer, 'playEffect').mockImplementation(() => (sounds.push('story sound'), 7));
  vi.spyOn(audioPlayer, 'stopEffect').mockImplementation((id) => void sounds.push(`stop ${id}`));
  // Counts without changing the scene, so the story stays in place and can be tapped again.
  vi.spyOn(director, 'loadScene').mockImplementation(() => {
    hubLoads++;
    return true;
  });
  story = await loadPrefab('module/plot/plotUI');
  director.getScene()!.canvas.addChild(story);
  ui = story.getComponent(PlotUI)!;
  // The spies must be in place by now, since start stops the music and requests the sound at once.
  virtualTime.advance(0.05); // start
});

afterEach(() => {
  featureModels.unregister('platformHelper');
  vi.restoreAllMocks();
});

const skip = (): Node => story.getChildByName('guideSkipCG')!;
async function hubReady(): Promise<void> {
  hubCodeArrives();
  await settleLoads();
  await vi.waitFor(() => expect(skip().active).toBe(true));
}

describe('the opening story scene', () => {
  it('starts the story with its sound over a stopped music and reports the creation and login step 4', () => {
    expect(channel).toEqual(['report create', 'step 4']);
    expect(ui.spine!.animation).toBe('animation');
    soundArrives();
    expect(sounds).toEqual(['music stopped', 'load audio/cg', 'story sound']);
    expect(story.getChildByName('login_bg')!.active).toBe(false);
  });

  it('shows the skip button only once the hub is ready, pulsing; a tap goes on to the hub once', async () => {
    virtualTime.advance(2);
    expect(skip().active).toBe(false);
    await hubReady();
    // One pulse is 1.3 s down to 150 and 1.3 s back to 255; the ranges leave room for the frame
    // steps.
    virtualTime.advance(1.3);
    expect(skip().opacity).toBeGreaterThanOrEqual(150);
    expect(skip().opacity).toBeLessThan(160);
    virtualTime.advance(1.3);
    expect(skip().opacity).toBeGreaterThan(245);
    tapNode(skip());
    virtualTime.advance(0.3);
    tapNode(skip());
    expect(hubLoads).toBe(1);
    expect(channel).toEqual(['report create', 'step 4', 'step 5']);
    // the story sound that arrives after the skip does not start
    soundArrives();
    // The skip cleared soundPending, so the late callback returns early; no effect had started, so
    // there is no 'stop' entry either.
    expect(sounds).toEqual(['music stopped', 'load audio/cg']);
  });

  it('goes on by itself when the story ends, and a skip tapped after that loads nothing more', async () => {
    await hubReady();
    soundArrives();
    virtualTime.advance(11.8);
    expect(hubLoads).toBe(0);
    // The animation ends within these 0.3 s, and its complete listener calls loadScene without a
    // tap.
    virtualTime.advance(0.3);
    expect(hubLoads).toBe(1);
    expect(sounds.at(-1)).toBe('stop 7');
    tapNode(skip());
    expect(hubLoads).toBe(1);
  });

  it('a skip button gone before the hub is ready stays gone', async () => {
    // onHubReady returns on an invalid button before it marks the hub ready or starts the pulse.
    skip().destroy();
    hubCodeArrives();
    await settleLoads();
    virtualTime.advance(0.1);
    expect(story.getChildByName('guideSkipCG')).toBeNull();
    expect(hubLoads).toBe(0);
  });
});
