/*
 * Drives the chapter talk as an opened screen: a real PlotData stands at a step with three lines,
 * FuncGuideData is a fake, and gameLoader still loads while its paths are recorded. Tests tap the
 * root node and read the labels, the recorded paths and the calls made on the hub. The shared
 * setup picks a role for which the award screen stays closed; single tests then change the role,
 * the step or the guide before opening the talk, because the talk reads its step once, in init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RichText } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { PlotData } from '../../game/data/plot/PlotData';
import { gameContext } from '../../game/gameContext';
import { resetPlayerState } from '../../game/utils/testing/playerStateKit';
import { resetTalkRun, type NewPlotChapterTalkUI } from './NewPlotChapterTalkUI';
import './index';
import { useScreenTests } from '../../../test/kit/screenTest';
import { planPlaceholder } from '../../engine/render/placeholderLook';

let plot: PlotData;
let loads: string[];

useScreenTests();
beforeEach(() => {
  resetPlayerState();
  // The award flag lives in the module and outlasts a screen, so a test that opened the award
  // would otherwise suppress it in the next one.
  resetTalkRun();
  gameContext.setHub(screenSession().hub);
  screenSession().answerEvery('commonOp', { result: 1 });
  plot = new PlotData();
  plot.frontRecordProgress = 100700; // the talk step of the fixture chain: lines 1, 2, 3
  featureModels.register('PlotData', plot);
  fakeModel('FuncGuideData', { __checkLevelGuide: () => {} });
  loads = [];
  // Bound before the spy takes the method's place; calling gameLoader.loadRes inside the mock
  // would call the mock again without end.
  const load = gameLoader.loadRes.bind(gameLoader);
  vi.spyOn(gameLoader, 'loadRes').mockImplementation((path, kind, cb) => {
    loads.push(path);
    load(path, kind, cb);
  });
  vi.spyOn(uicreator, 'showInGameAwardUI').mockImplementation(() => {});
  // The tags in the name show where it is escaped and where not. A guideId or onlineTimeSum other
  // than 0 keeps the award screen closed.
  Object.assign(gameRoleDataManager.roleVo, { userName: '<b>阿飞</b>', gender: 1, guideId: 100600, onlineTimeSum: 60 });
});

afterEach(() => {
  featureModels.unregister('PlotData');
  featureModels.unregister('FuncGuideData');
  resetPlayerState();
});

const talkText = (talk: NewPlotChapterTalkUI): string => (talk.T_desc as RichText).string;

describe('the chapter talk', () => {
  it('shows the lines one tap at a time, the player standing in for an empty name and "**", then hands back to the tutorial', async () => {
    const screen = await openScreen<NewPlotChapterTalkUI>('showNewPlotChapterTalkUI', true);
    const talk = screen.component;
    expect(talk.L_name?.string).toBe('<b>阿飞</b>');
    // the name goes in as text: only the table's own text carries markup
    expect(talkText(talk)).toBe('&lt;b&gt;阿飞&lt;/b&gt;  ，你终于醒了……这是哪里？');
    // T_desc2 is a plain label, so lineText leaves the name unescaped there; the two spaces after
    // the name come from lineText as well.
    expect(talk.T_desc2?.string).toBe('<b>阿飞</b>  ，你终于醒了……这是哪里？');
    // The line belongs to the player, so gender 1 is appended to the path stem plot/head_player_.
    expect(loads).toContain('plot/head_player_1');
    expect(talk.N_skip?.active).toBe(true);

    screen.tap(screen.node);
    expect(talk.L_name?.string).toBe('军师');
    expect(talkText(talk)).toContain('<color=#ffde00>立即出战</color>');
    screen.tap(screen.node);
    // the same portrait as the line before is not loaded again
    expect(loads.filter((p) => p === 'plot/head_advisor')).toHaveLength(1);
    expect(plot.frontRecordProgress).toBe(100700);

    // The third tap moves index to 3, past the last of the three ids, so talk_show finds no line
    // and calls onClose.
    screen.tap(screen.node);
    expect(screen.hub.calls.some((c) => c.method === 'removeModule' && c.node === screen.node)).toBe(true);
    expect(screen.hub.notedOf('initHookMap')).toEqual([[1]]); // the step's trigger after the talk
    // reported and gone on: the chain's last step ends the tutorial
    expect(screen.requests.map((r) => r.body.id)).toEqual([100700, 105000, 105000]);
    expect(plot.__getGuideState()).toBe(false);
  });

  // Number() decides the suffix: '2' becomes 2 and is appended, while 1.5 and undefined (NaN) are
  // no integers and leave the bare stem.
  it.each([
    [1.5, 'plot/head_player_'],
    ['2', 'plot/head_player_2'],
    [undefined, 'plot/head_player_'],
  ])('appends a whole-number gender %s to the player portrait', async (gender, path) => {
    (gameRoleDataManager.roleVo as unknown as { gender: unknown }).gender = gender;
    await openScreen('showNewPlotChapterTalkUI', true);
    expect(loads.find((p) => p.startsWith('plot/head_player'))).toBe(path);
  });

  it("stands a portrait whose art is missing as a figure with the speaker's name", async () => {
    const screen = await openScreen<NewPlotChapterTalkUI>('showNewPlotChapterTalkUI', true);
    await screen.settle();
    // Asks the placeholder planner what it would draw for the frame's name at the node's size; a
    // hidden sprite or one without a frame counts as 'nothing'.
    const drawn = (): [string, string] => {
      const sprite = screen.component.A_sprite!;
      const frame = sprite.spriteFrame;
      const plan = frame ? planPlaceholder(frame.name, sprite.node.width, sprite.node.height, { node: sprite.node.name }) : null;
      return [sprite.node.activeInHierarchy && plan ? plan.kind : 'nothing', plan?.text ?? ''];
    };
    screen.tap(screen.node);
    await screen.settle();
    expect(drawn()).toEqual(['figure', '军师']);
  });

  it('opens the in-game award screen once in a run for a brand-new role', async () => {
    Object.assign(gameRoleDataManager.roleVo, { guideId: 0, onlineTimeSum: 0 });
    const screen = await openScreen('showNewPlotChapterTalkUI', true);
    // Two taps and a second screen run talk_show again with guideId and onlineTimeSum still 0, so
    // only the module's flag holds the count at one.
    screen.tap(screen.node);
    screen.tap(screen.node);
    await openScreen('showNewPlotChapterTalkUI', true);
    expect(uicreator.showInGameAwardUI).toHaveBeenCalledOnce();
  });

  it('a step without talk lines closes at once and goes on', async () => {
    plot.frontRecordProgress = 100600;
    // With no id at index 0 the talk closes itself during start, so a rejected opening is
    // tolerated and only the progress is checked.
    await openScreen('showNewPlotChapterTalkUI', true).catch(() => null);
    expect(plot.frontRecordProgress).toBe(100700);
  });

  it.each([
    // the forced tutorial's last talk ends the tutorial, which may start a soft guide: that guide keeps its first step
    ['the forced tutorial', true, 0],
    ['the soft guide', false, 1],
  ])('a talk of %s moves the soft guide on %s time(s) when it closes', async (_who, plotMode, moves) => {
    const updataIndex = vi.fn();
    // One line and an id of its own tell the soft step from the plot step. The fake guide reports
    // itself active in both rows, so the mode alone decides which step is taken and whether
    // updataIndex runs.
    const softStep = { ...plot.__getCurGuideInfo()!, id: 200100, param: { list: [3] }, tiggerByStep: 0 };
    fakeModel('FuncGuideData', { __getFuncGuideState: () => true, __getCurGuideInfo: () => softStep, updataIndex });
    const screen = await openScreen<NewPlotChapterTalkUI>('showNewPlotChapterTalkUI', plotMode);
    expect(screen.component.step?.id).toBe(plotMode ? 100700 : 200100);
    // Taps until the screen is destroyed or detached: three times for the plot step's lines, once
    // for the soft step's single line.
    while (screen.node.isValid && screen.node.parent) screen.tap(screen.node);
    expect(updataIndex).toHaveBeenCalledTimes(moves);
  });
});
