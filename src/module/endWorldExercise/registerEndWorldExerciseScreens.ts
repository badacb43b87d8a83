/** Registers the components of the event screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './EndWorldExerciseUI';
