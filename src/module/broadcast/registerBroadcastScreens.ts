/** Registers the marquee bar; its link handlers come with the chat store. */
import '../chat/chatData';
import './BroadcastUI';
