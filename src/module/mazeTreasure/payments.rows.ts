import { packPanelRow, type PaymentRow } from '../../../test/payments';
import { mazeGiftsUI } from './MazeSideUIs';

/** The maze's pack tab (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [packPanelRow("the maze's packs", 'src/module/mazeTreasure/MazeSideUIs.ts', mazeGiftsUI)];
