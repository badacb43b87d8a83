import { assets } from '../src/engine/assets/AssetLoader';
import { clock } from '../src/engine/core/clock';
import { director, Scene } from '../src/engine/core/Director';
import { gameLoader } from '../src/game/base/gameLoader';
import { screenHub } from '../src/game/base/screenHub';
import { MainCityStandIn } from '../src/game/base/standins/MainCityStandIn';
import { uicreator } from '../src/game/base/uicreator';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { gameContext } from '../src/game/gameContext';
import { chatData } from '../src/module/chat/chatData';
import '../src/module/common';
import '../src/module/chatFullScreen';
import type { NewChatUI } from '../src/module/chatFullScreen/NewChatUI';
import { fsAssetSource } from '../test/kit/fsAssetSource';
import { loadTables, unloadTables } from '../test/kit/tables';
import { countNodes, msPerCall, type BenchResult } from './measure';

const MESSAGES = 500;
/** No slice of the build or of a fling may take more than one 60 fps frame. */
const FRAME_MS = 1000 / 60;
const FLINGS = 4;
const ROUNDS = 3;

function references(): string {
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  return `${gameLoader.resPool.size} paths / ${refs} refs`;
}

/** A world channel of 500 messages from 50 players, texts and stickers, a minute apart. */
function fillWorld(): void {
  const now = Math.floor(clock.now() / 1000);
  const msgList = Array.from({ length: MESSAGES }, (_, i) => ({
    id: i,
    channel: 3,
    userId: 200000 + (i % 50),
    name: `玩家${i % 50}`,
    head: '1',
    time: now - (MESSAGES - i) * 60,
    msg: i % 7 === 0 ? '#3' : `第${i}条消息，` + '内容'.repeat(i % 30),
    serverId: 1,
    vipLv: i % 5,
  }));
  chatData.__setChannelByInfo({ channelInfoMap: { 3: { num: MESSAGES, msgList, endIndex: MESSAGES } } });
}

async function open(): Promise<NewChatUI> {
  uicreator.showNewChatUI(null, { channel: 3 });
  for (let i = 0; i < 500 && !gameContext.hubOrNull()?.getModuleList().length; i++) {
    await new Promise((r) => setTimeout(r, 2));
    director.mainLoop(1 / 60);
  }
  const node = gameContext.hubOrNull()!.getModuleList()[0];
  return node.getComponent('NewChatUI') as NewChatUI;
}

/** Runs frames until `done`, giving the longest. */
function longestUntil(done: () => boolean, cap = 5000): number {
  let worst = 0;
  for (let i = 0; i < cap && !done(); i++) {
    const t = clock.perfNow();
    director.mainLoop(1 / 60);
    worst = Math.max(worst, clock.perfNow() - t);
  }
  return worst;
}

/**
 * A 500-message world channel in the chat screen, headless on the hub stand-in: the longest frame while the
 * list builds (one cell a frame) and while it is flung end to end, against an empty frame; after closing, the
 * scene's nodes and the resource manager's references are back where they were.
 */
export async function chatListBench(): Promise<BenchResult> {
  assets.setSource(fsAssetSource());
  assets.releaseAll();
  loadTables();
  gameRoleDataManager.roleVo.level = 60;
  const log = console.log;
  console.log = () => {};
  const empty = new Scene('empty');
  director.runScene(empty);
  const emptyFrame = msPerCall(() => director.mainLoop(1 / 60));

  const scene = new Scene('chatBench');
  director.runScene(scene);
  const hub = MainCityStandIn.over({}, scene.canvas);
  gameContext.setHub(hub);
  screenHub.setSource(() => hub);
  try {
    // a first opening loads the prefabs, so that the counts compare steady states
    fillWorld();
    (await open()).btn_close();
    director.mainLoop(1 / 60);
    const nodesBefore = countNodes(scene);
    const refsBefore = references();

    // the best of three rounds' worst frames: one GC pause or a busy machine does not decide it
    let build = Infinity;
    let fling = Infinity;
    let cells = 0;
    let shown = 0;
    for (let round = 0; round < ROUNDS; round++) {
      fillWorld();
      const ui = await open();
      const built = (): boolean => ui.cells.length > 0 && !ui.inFiniteMotion();
      build = Math.min(build, longestUntil(built));
      cells = ui.cells.length;
      const view = ui.MSG_VIEW!;
      let worst = 0;
      for (let f = 0; f < FLINGS; f++) {
        if (f % 2 === 0) view.scrollToTop(0.5);
        else view.scrollToBottom(0.5);
        worst = Math.max(
          worst,
          longestUntil(() => !view.isAutoScrolling()),
        );
      }
      fling = Math.min(fling, worst);
      shown = ui.cells.filter((c) => c.active).length;
      ui.btn_close();
      director.mainLoop(1 / 60);
    }
    const nodesAfter = countNodes(scene);
    const refsAfter = references();

    const worst = Math.max(build, fling);
    const ok = worst <= FRAME_MS && cells >= MESSAGES && nodesAfter === nodesBefore && refsAfter === refsBefore;
    return {
      name: 'chat list',
      ok,
      line:
        `chat, ${MESSAGES} messages (${cells} cells): longest frame building ${build.toFixed(3)} ms, flinging ${fling.toFixed(3)} ms ` +
        `(${shown} cells on) vs an empty frame ${emptyFrame.toFixed(4)} ms = ${(worst / emptyFrame).toFixed(0)}× (target: within one frame, ` +
        `${FRAME_MS.toFixed(1)} ms); scene nodes ${nodesBefore} → ${nodesAfter}, resources ${refsBefore} → ${refsAfter}`,
    };
  } finally {
    console.log = log;
    gameContext.setHub(null);
    screenHub.setSource(() => null);
    scene.destroy();
    unloadTables();
  }
}
