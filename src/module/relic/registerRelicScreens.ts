/** Registers the components of the war-chariot screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './RelicMainUI';
import './RelicShowUI';
import './RelicShowItem';
import './RelicJiHuoUI';
import './ReliceLevel';
import './ReliceBreakUI';
import './ReliceSkill';
