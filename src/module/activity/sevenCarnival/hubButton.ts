import { activityOpen } from '../../../game/maincity/activityRules';
import { timeUtil } from '../../../game/utils/timeUtil';
import { barModels } from '../../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The survival button's dot follows the survival tasks (a hidden button keeps its dot). */
    survivalRed: [];
    /** The carnival button's dot; `guideEnded`: the carnival guide has ended in this run. */
    sevenCarnivalRed: [guideEnded?: boolean];
  }
}

hubRefresh.on(
  'survivalRed',
  (bar) => {
    const button = bar.btn('btn_survival');
    if (button?.active) bar.setRed(button, !!barModels.seven()?.getSurvivalRed?.());
  },
  { full: true },
);

/** A role this many days old or younger may get the carnival guide. */
const CARNIVAL_DAYS = 7;
/** The two carnival guides, one picked at random. */
const CARNIVAL_GUIDES = [99005, 99006] as const;

/** While activity 102 is open: the dot follows the carnival's unclaimed rewards; on the first login of the role's first week a guide may start. */
hubRefresh.on('sevenCarnivalRed', (bar, guideEnded = false) => {
  if (!activityOpen(102)) return;
  bar.setRed(bar.btn('btn_sevenCarnival'), !!barModels.seven()?.haveNotGet?.());
  if (!guideEnded && timeUtil.judgeIsTodayFirst() && timeUtil.getCreateTime() <= CARNIVAL_DAYS) {
    const guide = CARNIVAL_GUIDES[Math.random() < 0.5 ? 0 : 1];
    barModels.guide()?.__checkLevelGuide?.(guide);
  }
});

/** Its buttons on the hub's activity bar. */
barButton({ name: 'btn_sevenCarnival', order: 70, index: 23, label: '七日狂欢' });
barButton({ name: 'btn_survival', order: 170, index: 53, label: '生存礼包' });
