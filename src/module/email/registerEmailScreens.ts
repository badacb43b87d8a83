/** Registers the components of the mailbox screens. */
import '../../game/base/tableView';
import './EmailUI';
import './EmailItem';
import './EmailInfoUI';
