/*
 * Plays the skill preview against a simulated clock and an in-memory asset source, covering its
 * clips, sounds, effect placement, closing and music volume. Loads finish in `settle` and time
 * moves in `director.tick`, so the helpers alternate the two to reproduce the order in which a
 * preview unfolds. Many tests take a `footprint` before opening and compare it after closing,
 * which is how a node or resource reference that was not given back is noticed. The last test
 * repeats previews and whole battles to show that nothing piles up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, director } from '../../engine';
import { assets } from '../../engine/assets/AssetLoader';
import { REPO_RESOURCES } from '../../../test/kit/fsAssetSource';
import { fixtureTables, loadTables, makeScene, memoryAssetSource, platformRecorders, unloadTables } from '../../../test/kit';
import { battleStage, footprint, installBattleAssets, settle } from '../../../test/battle/playbackHarness';
import { hudSetting } from '../../../test/battle/scriptedParts';
import { audioPlayer, MUSIC_VOLUME_KEY } from '../../game/base/audioPlayer';
import { gameLoader } from '../../game/base/gameLoader';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { heroModels } from '../../game/utils/heroModels';
import { gameFight } from '../gameFight';
import type { FightContext } from '../FightContext';
import type { FightScene } from '../play/FightScene';
import { FightActionVo } from '../vo/FightActionVo';
import { PreViewSkill } from './PreViewSkill';
import './registerResultScreens';

/**
 * Reads the repository's own resource as text, so the preview runs on the prefabs and effect
 * records the game uses.
 */
const repo = (rel: string): string => readFileSync(join(REPO_RESOURCES, rel), 'utf8');

/** A frame-animation effect with a clip of that name lasting `seconds`. */
const effectPrefab = (name: string, clip: string, seconds: number, loop = false): string =>
  JSON.stringify({
    root: {
      name,
      components: [
        {
          type: 'Animation',
          props: { clips: [{ $clip: { name: clip, frames: seconds * 10, sample: 10, wrapMode: loop ? 'loop' : 'normal' } }] },
        },
      ],
    },
  });

/** The repository's preview prefab and models, the demo records, and effects of every kind. */
function previewFiles(): Record<string, string> {
  // Seven effects are offered, but a preview reads only those its model's list leads to: six for
  // model 10503, one for 90001 and none for 20501.
  const files: Record<string, string> = {
    'fight/preShowSkill.prefab.json': repo('fight/preShowSkill.prefab.json'),
    'eff/eff_preview_self.prefab.json': effectPrefab('self', 'play', 0.5),
    'eff/eff_preview_facing.prefab.json': effectPrefab('facing', 'play', 0.5),
    'eff/eff_preview_middle.skel.json': JSON.stringify({ name: 'middle', animations: { play: 0.5 } }),
    'eff/eff_preview_aura.skel.json': JSON.stringify({ name: 'aura', animations: { loop: 1 } }),
    'eff/eff_preview_ground.prefab.json': effectPrefab('ground', 'play', 1, true),
    'eff/eff_preview_sky.prefab.json': effectPrefab('sky', 'play', 0.5),
    'eff/eff_attack.prefab.json': effectPrefab('attack', 'play', 0.5),
  };
  for (const id of [10503, 20501, 40504]) files[`p2/hero_${id}.prefab.json`] = repo(`p2/hero_${id}.prefab.json`);
  for (const id of [40504, 60405, 10503, 10504, 20501, 30508, 60501, 60505]) files[`fightEff/${id}.json`] = repo(`fightEff/${id}.json`);
  return files;
}

/**
 * Builds the tables anew on each call and adds two models to those of the fixtures.
 */
const TABLES = (): Record<string, unknown> => {
  const fixtures = fixtureTables();
  return {
    Models: {
      ...(fixtures.Models as object),
      // one preview with an attack sound: the default attack clip and both sounds
      90001: { id: 90001, atlas2: 'hero_40504', fs: 0.5, height: 200, preViewEffects: [310001] },
      // a model without a battle prefab
      90002: { id: 90002, atlas2: 'hero_not_there', fs: 1, height: 160, preViewEffects: [310001] },
    },
  };
};

let hub: MainCityStandIn;
let source: ReturnType<typeof memoryAssetSource>;

function install(extra: Partial<Parameters<typeof MainCityStandIn.over>[0]> = {}, root = makeScene().hubRoot): void {
  hub = MainCityStandIn.over({ ...extra }, root);
  screenHub.setSource(() => hub);
  gameContext.setHub(hub);
}

beforeEach(() => {
  source = memoryAssetSource(previewFiles());
  assets.setSource(source);
  // Drops what earlier tests loaded, so that the reads counted on this source are those of the
  // current test.
  assets.releaseAll();
  loadTables({ tables: TABLES() });
  install();
  // Log and warning output is muted, but errors are left audible; the one test that expects an
  // error replaces that method itself.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

/** Runs frames in small steps, letting loads complete between them. */
async function run(seconds: number, step = 0.05): Promise<void> {
  // The small slack absorbs the rounding error of repeated addition, which could otherwise add one
  // step too many. A span that is no multiple of the step is rounded up: 6 / 36 s takes four steps
  // of 0.05, so 0.2 s pass.
  for (let t = 0; t < seconds - 1e-9; t += step) {
    // Pending loads finish before the frame, so their callbacks can set timers that this tick
    // already counts.
    await settle();
    director.tick(step, 1 / 60);
  }
  // Lets loads requested in the last frame finish before the caller makes its checks.
  await settle();
}

async function open(modelId: number): Promise<PreViewSkill> {
  // The first wait loads the pop-up's prefab, the tick of 0 runs its start-up without moving time,
  // and the second wait brings in the model which that start-up asked for. The mask is therefore
  // still at opacity 0 on return.
  uicreator.showPreViewSkill(modelId);
  await settle();
  director.tick(0);
  await settle();
  const node = hub.modules.at(-1);
  expect(node?.name).toBe('preShowSkill');
  return node!.getComponent(PreViewSkill)!;
}

const clipOf = (preview: PreViewSkill): string | undefined => {
  const anim = preview.modelNode?.getComponent(Animation);
  return anim?.currentClip?.name;
};

describe('the skill preview', () => {
  it.each([
    // model, clip of the first entry, sounds played, effects loaded
    [10503, 'k2_2', ['sound/hero_10503'], 6],
    [20501, 'k1_2', ['sound/hero_20501'], 0],
    [90001, 'a2', ['sound/atk_3101', 'sound/hero_40504'], 1],
  ])('model %s plays clip %s with sounds %o after loading %s effects of its whole preview list', async (model, clip, sounds, loaded) => {
    const sound = vi.spyOn(audioPlayer, 'loadSound');
    const preview = await open(model);
    expect(preview.maskNode!.opacity).toBe(0);
    expect(preview.modelNode!.parent).toBe(preview.fightLayer);
    expect([preview.modelNode!.x, preview.modelNode!.y, preview.modelNode!.zIndex]).toEqual([-170, 0, 1]);
    // effects load one at a time, 150 ms apart; the skill starts once the last is in
    if (loaded > 0) expect(clipOf(preview)).toBe('s2');
    // Six effects need 0.15 × 6 + 0.1 = 1 s. The lower bound of 0.35 s is for short lists: the
    // mask takes 0.3 s to fade to 150, and that is checked next.
    await run(Math.max(0.35, 0.15 * loaded + 0.1));
    expect(preview.maskNode!.opacity).toBe(150);
    expect(source.reads.filter((f) => f.startsWith('eff/'))).toHaveLength(loaded);
    expect(clipOf(preview)).toBe(clip);
    // The order counts: the action's attack sound comes first, then the model's own.
    expect(sound.mock.calls.map((c) => c[0])).toEqual(sounds);
  });

  it('places every kind of visual effect by its position type and layer, after its delay', async () => {
    const preview = await open(10503);
    // Stops shortly after the skill has started: effects without a delay are in place, while the
    // delayed one is still waiting.
    await run(0.15 * 6 + 0.05);
    const at = (path: string): [string | undefined, number, number, number, number] | null => {
      // Live effects are stored under path, underscore and animation name; the aura is the one
      // whose animation is called "loop".
      const node = preview.effectNodes.get(path + (path === 'eff_preview_aura' ? '_loop' : '_play'));
      return node ? [node.parent?.name, Math.round(node.x), Math.round(node.y), node.zIndex, node.scaleX] : null;
    };
    // the hero's own spot waits 6 frames at 30 a second, at the preview's speed 1.2
    expect(at('eff_preview_self')).toBeNull();
    await run(6 / 36);
    // half the model height: 160 × 1.2 / 2
    expect(at('eff_preview_self')).toEqual(['preShowSkill', -170, 96, 2000, 1]);
    // The height of 40 comes from the effect's row; half the model height is used only where the
    // row's y is 0.
    expect(at('eff_preview_facing')).toEqual(['preShowSkill', 180, 40, 0, 1.5]);
    expect(at('eff_preview_middle')).toEqual(['preShowSkill', 0, 96, 2000, 1]);
    // Placed relative to the model, whose zIndex is 1: one above it gives 2. Effects on the fixed
    // spots get 2000 or 0 instead.
    expect(at('eff_preview_aura')).toEqual(['preShowSkill', -170, 96, 2, 1]);
    // A layer type other than 0 moves the effect into the fight layer and overrides its zIndex: 0
    // for type 1, 2000 for the other values.
    expect(at('eff_preview_ground')).toEqual(['fightLayer', -170, 96, 0, 1]);
    expect(at('eff_preview_sky')).toEqual(['fightLayer', -170, 96, 2000, 2]);
    // the ones that end leave; the looping ones stay until the preview closes
    await run(0.6);
    expect([...preview.effectNodes.keys()].sort()).toEqual(['eff_preview_aura_loop', 'eff_preview_ground_play']);
  });

  it('closes 1 s after the attack ends, giving back the model and every effect', async () => {
    // the hero's sound, once played, stays cached for the run by design (`audioPlayer.loadSound`): it is played
    // before the count, so the count is the same whether or not an earlier test of the run played it
    audioPlayer.loadSound('sound/hero_10503', null, true);
    await settle();
    // Taken after the sound has settled in the cache, so the comparison at the end covers just
    // what the preview itself acquired.
    const start = footprint();
    const preview = await open(10503);
    await run(0.15 * 6 + 0.1);
    // The pool counts one holder while the preview is open; the footprint at the end shows that
    // the reference was handed back.
    expect(gameLoader.resPool.get('eff/eff_preview_aura')?.ref).toBe(1);
    // the attack clip (1.2 s at speed 1.2) ends with attck_over: idle, then the close a second later
    await run(1.05);
    expect(clipOf(preview)).toBe('s2');
    expect(preview.node.isValid).toBe(true);
    await run(1);
    expect(preview.node.isValid).toBe(false);
    // A single removal shows that the end of the attack leads to one close, not several.
    expect(hub.calls.map((c) => c.method)).toEqual(['addModule', 'removeModule']);
    await run(0.2);
    expect(footprint()).toEqual(start);
  });

  it('a preview closed while effects still load gives back each late load', async () => {
    const start = footprint();
    const preview = await open(10503);
    // Effects start 0.15 s apart, so after 0.35 s some of the six have been requested and others
    // have not.
    await run(0.35);
    preview.onClose();
    // Longer than the whole list would have needed, so a load still under way at closing has time
    // to arrive and be released.
    await run(1.2);
    expect(source.reads.filter((f) => f.startsWith('eff/')).length).toBeLessThan(6);
    expect(footprint()).toEqual(start);
  });

  it('a model that arrives after the preview closed is given back at once', async () => {
    const start = footprint();
    uicreator.showPreViewSkill(10503);
    await settle();
    // Runs the start-up that requests the model. Without a wait after it, the close below comes
    // before the model does.
    director.tick(0);
    const node = hub.modules.at(-1)!;
    node.getComponent(PreViewSkill)!.onClose();
    await run(0.5);
    expect(node.isValid).toBe(false);
    expect(footprint()).toEqual(start);
  });

  it('a model without a battle prefab is reported; the dimmed preview stays and a tap closes it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const preview = await open(90002);
    await run(0.5);
    expect(error).toHaveBeenCalledWith('fightunit load err:', 'p2/hero_not_there');
    // Effects and skill are started from the model's arrival, so without a model no attack ends
    // and nothing closes the pop-up by itself.
    expect(preview.modelNode).toBeNull();
    expect(preview.node.isValid).toBe(true);
    preview.onClose();
    expect(preview.node.isValid).toBe(false);
  });
});

describe('the music while a skill shows', () => {
  it.each([
    ['a quiet player', 'true', '0.4', 0.4],
    ['full volume', 'true', '1', 1],
  ])('%s: the playing track goes to 0.7 and back to the volume at opening; nothing is stored', async (_c, on, stored, back) => {
    const { audio, storage } = platformRecorders();
    storage.setItem('musicOpenState', on);
    storage.setItem(MUSIC_VOLUME_KEY, stored);
    // The audio player is shared by the whole run; its remembered volumes and track are cleared so
    // that `init` starts from the storage prepared above.
    audioPlayer.musicVolume = undefined;
    audioPlayer.effectVolume = undefined;
    audioPlayer.bgId = undefined;
    audioPlayer.init();
    audioPlayer.playBgMusic({ name: 'bg', url: 'mem://bg.mp3' } as never, Number(stored));
    const track = audioPlayer.bgId!;
    // Forgets the writes of the preparation, so the final check sees only what the preview would
    // have stored.
    storage.writes.length = 0;
    const preview = await open(20501);
    // This model has no effects to load, so the skill, and with it the quieter music, starts
    // within 0.2 s.
    await run(0.2);
    expect(audio.callsOf('setVolume')).toEqual([[track, 0.7]]);
    preview.onClose();
    expect(audio.callsOf('setVolume')).toEqual([
      [track, 0.7],
      [track, back],
    ]);
    expect(audioPlayer.getMusicVolume()).toBe(back);
    expect(storage.writes).toEqual([]);
  });

  it('muted music stays muted', async () => {
    const { audio, storage } = platformRecorders();
    storage.setItem('musicOpenState', 'false');
    // No track is playing, so there is nothing whose volume could be lowered or restored.
    audioPlayer.bgId = undefined;
    storage.writes.length = 0;
    const preview = await open(20501);
    await run(0.2);
    preview.onClose();
    expect(audio.callsOf('setVolume')).toEqual([]);
    // The hero's sound still plays: the music switch does not silence sound effects.
    expect(audio.callsOf('play').map((c) => c[0])).toEqual(['mem://res/sound/hero_20501.mp3']);
    expect(storage.writes).toEqual([]);
  });
});

describe('twenty previews and twenty demo battles', () => {
  it('leave nodes, references and the stored music volume where they were', async () => {
    const { storage } = platformRecorders();
    storage.setItem(MUSIC_VOLUME_KEY, '0.5');
    storage.writes.length = 0;
    const files = previewFiles();
    source = installBattleAssets(files);
    // One root for the battle stage and the hub, so battles and previews share a scene and
    // leftovers of either show in the same footprint.
    const root = makeScene().hubRoot;
    const stage = battleStage(root);
    install({ fight: (record: unknown, end?: unknown) => stage.launcher.fight(record as never, end as never) } as never, root);
    hudSetting.curSpeed = 1.2;
    FightActionVo.bulletFactory = null;
    let routed: FightContext | null = null;
    // Catches the fight's result in place of the result screen and keeps the context, which tells
    // `demo` that the battle is over.
    vi.spyOn(gameFight, 'onBattleResultBack').mockImplementation((_t, _r, context) => void (routed = context as FightContext));
    const demo = async (id: number): Promise<void> => {
      routed = null;
      heroModels.showFightEff(id);
      // Advances in steps of 0.1 s until the result arrives, with a limit of 60 simulated seconds
      // so that a stuck battle fails the next check instead of looping forever.
      for (let t = 0; t < 60 && !routed; t += 0.1) await run(0.1);
      expect(routed).not.toBeNull();
      // With the result screen replaced, nothing else ends the fight scene, so it is told to
      // finish here.
      (routed!.fightScene as unknown as FightScene).onFightOverHandler();
      await run(0.2);
    };
    const preview = async (): Promise<void> => {
      await open(10503);
      // Covers a full preview: about 0.9 s of loading, 1 s of attack and 1 s of waiting before it
      // closes, with time to spare.
      await run(4);
    };
    // the first of each fills the audio player's sound cache, which lasts the run by design
    await preview();
    await demo(10503);
    const start = footprint();
    const ids = [40504, 60405, 10503, 10504, 20501, 30508, 60501, 60505];
    for (let i = 0; i < 20; i++) {
      // Twenty rounds over eight demo ids: `i % 8` runs the first four ids three times and the
      // others twice.
      await preview();
      await demo(ids[i % ids.length]);
    }
    // Compared once after all the rounds, so even a single reference lost per round would show up
    // as a difference of twenty.
    expect(footprint()).toEqual(start);
    expect(hub.modules).toEqual([]);
    expect(stage.host.fightLayer.childrenCount).toBe(0);
    expect(storage.getItem(MUSIC_VOLUME_KEY)).toBe('0.5');
    expect(storage.writes.filter((w) => w[0] === MUSIC_VOLUME_KEY)).toEqual([]);
  }, 60_000);
});
