/*
 * Plays a socket by hand: `connect` only notes the host, `open`, `fail` and `peerClose` change the
 * flags and emit the matching event, and `send` keeps data only while connected.
 */
import { EventTarget } from '../../engine';
import { Events } from '../Events';
import type { NetSocket } from '../netEngine';

/** A socket wrapper for tests of the connection manager: the test decides when it opens, fails or closes. */
export class ScriptedSocket extends EventTarget implements NetSocket {
  isConnected = false;
  isClosed = false;
  isCommonCode = false;
  host: string | null = null;
  readonly sent: unknown[] = [];
  closeCalls = 0;

  connect(host: string): void {
    this.host = host;
  }

  send(data: unknown): void {
    if (!this.isConnected) {
      this.emit(Events.event_socket_disConnected, {});
      return;
    }
    this.sent.push(data);
  }

  close(closedByPeer = false): void {
    this.closeCalls++;
    this.isConnected = false;
    // A repeated close emits nothing unless the peer closed; since `fail` also sets `isClosed`, a
    // plain close after it stays silent too.
    if (!this.isClosed || closedByPeer) {
      this.isClosed = true;
      this.emit(Events.event_socket_closed, {});
    }
  }

  open(): void {
    this.isConnected = true;
    this.emit(Events.event_socket_connected, {});
  }

  fail(): void {
    this.isClosed = true;
    this.emit(Events.event_socket_error, {});
  }

  peerClose(): void {
    this.close(true);
  }
}
