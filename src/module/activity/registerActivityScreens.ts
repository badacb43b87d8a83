/**
 * Registers what the limited-time screens share (the list view their prefabs hold), then every sub-folder's own
 * registration (`<sub>/register<Sub>Screens.ts`, and the models' `register…Models.ts`), found by the glob: a new tab
 * registers its components in its own folder.
 */
import '../../game/base/tableView';

import.meta.glob('./*/register*.ts', { eager: true });
