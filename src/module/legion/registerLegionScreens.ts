/**
 * Registers what the guild screens share (the list view their prefabs hold) and the guild main screen, then every
 * sub-folder's own registration (`<sub>/register<Sub>Screens.ts`), found by the glob: a new guild screen registers
 * its components in its own folder.
 */
import '../../game/base/tableView';
import './LegionInUI';

import.meta.glob('./*/register*.ts', { eager: true });
