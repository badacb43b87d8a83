/*
 * Exercises the floating chat button with simulated touches on a test scene: its tucked start, tap
 * or drag, the snap to an edge, its unlock check, its unread dot and its way of avoiding other
 * screens. The setup attaches a fresh 100 by 100 button for each test and replaces the chat screen
 * call with a recorder. Tests change `open` and `unread` directly, and the component sees the new
 * value when it next asks. Dot and tucked height are refreshed by the same 0.5 s poll, so tests
 * tick past that interval before reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, director, touchManager } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { makeScene, type TestScene } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../base/uicreator';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { featureModels } from '../data/featureModels';
import { gameContext } from '../gameContext';
import type { UnlockResult } from '../utils/unlockRule';
import { timeUtil } from '../utils/timeUtil';
import { CHAT_START, NewChatMain } from './NewChatMain';

let scene: TestScene;
let button: Node;
let chat: NewChatMain;
let unread: number;
let chatOpened: unknown[][];
let open: boolean;
const hub = MainCityStandIn.over({});

beforeEach(() => {
  scene = makeScene();
  open = true;
  // a page that draws the design canvas at another size: the host counts device pixels, not design units
  vi.spyOn(ajustPhoneXUtil.environment, 'visibleSize').mockReturnValue({ width: 1080, height: 1920 });
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation(() => ({ isOpen: open }) as UnlockResult);
  chatOpened = [];
  vi.spyOn(uicreator, 'showNewChatUI').mockImplementation((...a: unknown[]) => void chatOpened.push(a));
  unread = 0;
  fakeModel('chatData', { __syncChatPool: () => {}, __getChatRed: () => unread });
  // The hub object is shared by all tests, and the button takes the slot only when it is empty, so
  // it has to be cleared before the button loads.
  hub.NewChatMain = null;
  gameContext.setHub(hub);
  button = new Node('chatBtn');
  button.setContentSize(100, 100);
  const red = new Node('red');
  button.addChild(red);
  button.addChild(new Node('Label'));
  chat = button.addComponent(NewChatMain);
  chat.red = red;
  // The button joins the hub last, because its start position is worked out from the size of its
  // parent canvas.
  scene.hubRoot.addChild(button);
  director.tick(0.016);
});

afterEach(() => {
  featureModels.unregister('chatData');
  gameContext.setHub(null);
  vi.restoreAllMocks();
});

/** Presses the button's centre, moves the finger by (dx, dy) and lifts it. */
function drag(dx: number, dy: number): void {
  const p = button.convertToWorldSpaceAR({ x: 0, y: 0 });
  touchManager.pointerDown(1, p.x, p.y);
  // With no distance to cover, no move event is sent, which makes `drag(0, 0)` a plain tap.
  if (dx || dy) touchManager.pointerMove(1, p.x + dx, p.y + dy);
  touchManager.pointerUp(1, p.x + dx, p.y + dy);
  director.tick(0.2); // the snap takes 0.1 s
}

describe('the floating chat button', () => {
  /** The hub's canvas, in the units the button moves in. */
  const screen = (): { width: number; height: number } => ({ width: scene.hubRoot.width, height: scene.hubRoot.height });

  it('starts tucked past the left edge, showing a strip of itself, at its start height; its caption shows once dragged out', () => {
    const caption = button.getChildByName('Label')!;
    // Half the canvas plus half the button, less the 20 units that stay visible. On a canvas 720
    // wide that is x = -390, so the button spans -440 to -340 and the screen's edge at -360 leaves
    // 20 showing.
    expect([button.x, button.y, caption.active]).toEqual([-(screen().width / 2 + 50 - CHAT_START.shown), CHAT_START.y, false]);
    drag(200, 0);
    expect([button.x, caption.active]).toEqual([-(screen().width / 2 - 50), true]);
  });

  it('fills the hub slot and shows only while chat is unlocked', () => {
    expect(hub.NewChatMain).toBe(chat);
    expect(button.active).toBe(true);
    open = false;
    // Changing `open` does nothing by itself; the button checks the unlock again when this is
    // called.
    chat.showChatUIBtn(); // as the victory screen calls it when it closes
    expect(button.active).toBe(false);
  });

  it.each([
    ['4 px is a tap', 4, 0, 1],
    ['5 px snaps instead', 5, 0, 0],
  ])('a drag of %s', (_what, dx, dy, taps) => {
    button.setPosition(-50, 0);
    drag(dx, dy);
    expect(chatOpened.length).toBe(taps);
    if (!taps) expect(button.x).toBeCloseTo(-(screen().width / 2 - 50));
  });

  it.each([
    ['released at x 0 goes right', 0, 10, 1, 10],
    ['released left of the centre goes left', -30, 10, -1, 10],
    ['released past the top is held inside', 100, 5000, 1, 'top'],
  ] as const)('%s', (_what, x, y, side, expectedY) => {
    // Starting 20 short lets the drag release the button exactly at x, which tests the boundary: 0
    // counts as the right half, since only a negative x goes left.
    button.setPosition(x - 20, y);
    drag(20, 0);
    expect(button.x).toBeCloseTo(side * (screen().width / 2 - 50));
    expect(button.y).toBeCloseTo(expectedY === 'top' ? screen().height / 2 - 50 : expectedY);
  });

  it('a tap while the chat screen dims the button asks it to close', () => {
    drag(0, 0);
    button.opacity = 100; // the chat screen dims the button while open
    // The press sets full opacity, and the release restores 100 before the tap handler runs. The
    // handler reads any opacity other than 255 as an open chat screen, so restoring it later would
    // send `close: false` again.
    drag(0, 0);
    expect(chatOpened).toEqual([
      [null, { close: false }],
      [null, { close: true }],
    ]);
    expect(button.opacity).toBe(100); // the press's opacity comes back on release
  });

  it('tucked, it keeps clear of the texts of a screen over the hub, comes back when it closes, and once dragged stays put', () => {
    scene.hubRoot.addChild(hub.moduleLayer);
    hub.moduleLayer.setContentSize(720, 1280);
    const panel = new Node('dailyTask');
    panel.setContentSize(720, 1280);
    const activity = new Node('T_activity');
    activity.setContentSize(200, 40);
    // at the left edge, across the tab's start height (centre 860 from the bottom, 100 tall)
    activity.setPosition(-360 + 100 + 5, 860 - 640);
    // The label's box begins 5 units from the edge, within the 20 that the tab shows, so the two
    // collide at the start height.
    const label = activity.addComponent(Label);
    label.horizontalAlign = 'left';
    label.string = '活跃度：60';
    panel.addChild(activity);
    hub.addModule(panel);
    director.tick(0.6);
    // The label is 40 tall and the tab 100, both centred on 220. They stop overlapping once the
    // centres are 20 + 50 = 70 apart.
    expect(button.y).toBe(CHAT_START.y + 70);
    panel.active = false;
    director.tick(0.6);
    expect(button.y).toBe(CHAT_START.y);
    panel.active = true;
    // The drag happens before the next poll and marks the button as moved by the player. The two
    // polls that follow therefore leave its height alone, although the panel is showing again.
    drag(0, -400);
    director.tick(1.2);
    expect(button.y).toBeCloseTo(CHAT_START.y - 400);
    hub.moduleLayer.removeFromParent();
  });

  it('its dot follows the unread count, polled every 0.5 s', () => {
    director.tick(0.6);
    expect(chat.red?.active).toBe(false);
    unread = 3;
    // The new count shows up at the next poll, so the tick must be longer than 0.5 s.
    director.tick(0.6);
    expect(chat.red?.active).toBe(true);
  });
});
