/** The hero head cell's looks of the endless trial: the run's own heroes with their level line. */
import { registerHeroHeadVariant } from '../../game/cells/heroHeadVariants';
import { headWithLevel, hiddenWhenEmpty } from '../../game/cells/headLooks';

/** Head, frame overlays and level line; an empty row hides the cell. */
const drawSelfInfo = hiddenWhenEmpty(headWithLevel);

registerHeroHeadVariant('endlessSelfInfo', { draw: drawSelfInfo, tap: null });
// no screen sets this look: a tap opens the hero's card
registerHeroHeadVariant('selfInfoItem', { draw: drawSelfInfo, tap: (cell) => cell.clickSelfInfoHeroItem() });
