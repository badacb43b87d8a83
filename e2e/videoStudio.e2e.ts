import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const STUDIO = 'Canvas/downLayer/videoStudioUI';
const TITLES = `${STUDIO}/scollViewTitle/view/content`;
const ROWS = `${STUDIO}/scollViewInfo/view/content`;
const HUD = 'Canvas/fightLayer/fight/fightUI/fightUI';
const VIEW = '//previewBufferUI';
const DETAIL = 'Canvas/downLayer/oneHeroInfo';

describe.skipIf(!chromiumPath)('the video studio and the skill preview in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, waitTexts, tap } = bridge;

  const fightState = (page: Page) => page.evaluate(() => window.__game!.run('fightState') as { registered: boolean; loaded: boolean });

  it(
    'lists, filters, likes, shows the statistics of and replays a video; a hero picture plays its skill',
    { timeout: 300_000 },
    async () => {
      const page = await openPage(session);
      await loginToHub(page, session.server.url);

      // ---- the hub's video button opens the studio on "本周热门"
      await tap(page, '//btn_video');
      await waitNode(page, `${ROWS}/0/videoStudioItem`);
      await waitText(page, '公会BOSS');
      await shot(page, 'video-studio');

      // ---- "切磋", then its filter "152级以上"
      await tap(page, `${TITLES}/2/videoStudioTitle`);
      await waitText(page, '好友切磋');
      await tap(page, `${STUDIO}/filterBtn`);
      await waitNode(page, `${STUDIO}/lvNode/options/option1`);
      await waitTexts(page, ['152级以上', '101~150级', '1~50级']);
      await shot(page, 'video-studio-filters');
      await tap(page, `${STUDIO}/lvNode/options/option1`);
      await waitGone(page, `${STUDIO}/lvNode/options`);
      await waitText(page, '164级');
      await expect.poll(async () => (await find(page, `${STUDIO}/filterBtn/T_tip`))?.text, WAIT).toBe('152级以上');

      // ---- a like: the count goes from 2 to 3, which takes every red mark off
      const row = `${ROWS}/0/videoStudioItem`;
      await expect.poll(async () => (await find(page, `${STUDIO}/likeTime`))?.text, WAIT).toBe('2');
      await tap(page, `${row}/btn_like`);
      await expect.poll(async () => (await find(page, `${STUDIO}/likeTime`))?.text, WAIT).toBe('3');
      await expect.poll(() => find(page, `${row}/btn_like/likeRed`), WAIT).toMatchObject({ active: false });
      await shot(page, 'video-studio-liked');

      // ---- its statistics
      await tap(page, `${row}/btn_shuju`);
      await waitNode(page, '//mvpUI/content');
      await waitText(page, '演示玩家');
      await shot(page, 'video-statistics');
      await tap(page, '//mvpUI/closeMask/hint');
      await waitGone(page, '//mvpUI');

      // ---- the replay, with the live buff view open for a while, up to the victory screen
      await tap(page, `${row}/btn_playBack`);
      await waitNode(page, `${HUD}/round/roundT`, 60_000);
      await expect.poll(() => fightState(page).then((st) => st.loaded), WAIT).toBe(true);
      await waitGone(page, `${HUD}/loading2`);
      await tap(page, `${HUD}/buffBtn`);
      await waitNode(page, `${VIEW}/content/N_atk/slot1/item_1`);
      await shot(page, 'video-replay-buffs', { moving: true });
      await waitNode(page, '//fightSuccess', 90_000);
      // the view closes with the fight: it never stays over the result screen
      await waitGone(page, VIEW, 10_000);
      await shot(page, 'video-replay-victory');
      await waitGone(page, '//fightSuccess', 60_000);
      await expect.poll(() => fightState(page).then((s) => s.registered), WAIT).toBe(false);

      // ---- a hero's detail screen: a tap on the picture plays the skill preview
      await waitNode(page, STUDIO);
      // the closing transition covers the screen (and takes its touches) until it has gone
      await waitGone(page, '//fightEndLoading');
      await tap(page, `${STUDIO}/common_main_back/common_back`);
      await waitGone(page, STUDIO);
      await tap(page, '//button2');
      await tap(page, '//heroItem');
      await waitNode(page, `${DETAIL}/N_slide`);
      // the first heroes of the demo roster stand at stars whose rows name no model; the arrow goes on to one that has
      for (let i = 0; i < 6 && !(await find(page, '//preShowSkill')); i++) {
        await tap(page, `${DETAIL}/N_slide`);
        await bridge.settle(page);
        if (!(await find(page, '//preShowSkill'))) await tap(page, `${DETAIL}/N_rightArrow/btn_right`);
      }
      await waitNode(page, '//preShowSkill/fightLayer');
      await shot(page, 'skill-preview', { moving: true });
      await waitGone(page, '//preShowSkill', 30_000);
    },
  );
});
