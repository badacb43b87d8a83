/** What other features use of the line-up feature: the hero head and pick cells, and the cell registrations. */
import './registerLineupCells';
export { HeroHeadItem, type HeadRecord, type HeadListData, type HeadOwner } from './HeroHeadItem';
export { HeroChoiceItem, type PickHero, type PickOwner, type PickListData } from './HeroChoiceItem';
export { heroHeadPath } from './headLook';
