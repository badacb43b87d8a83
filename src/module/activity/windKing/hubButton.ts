import { barModels } from '../../../game/maincity/activityBarPorts';
import { activityOpen, functionOpen, num } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

/** The wind-king tasks: status 1 claimable, 2 claimed. */
const CLAIMABLE = 1;
const CLAIMED = 2;
const TASKS = 4;

/** The button shows while activity 41 and function 504 are open and not all four tasks are claimed; a claimable task lights its dot. */
hubRefresh.on('windKingShown', (bar) => {
  const button = bar.btn('btn_windKing');
  if (!button) return;
  const states = Object.values(barModels.active()?.windKingTaskStatus ?? {});
  const claimed = states.filter((s) => num(s) === CLAIMED).length;
  bar.setShown(button, activityOpen(41) && functionOpen(504) && claimed !== TASKS);
  bar.setRed(
    button,
    states.some((s) => num(s) === CLAIMABLE),
  );
});

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_windKing', order: 150, index: 46, label: '风王' });
