/** The events a socket wrapper emits, each with an empty record as argument. */
export const Events = Object.freeze({
  /** the connection opened */
  event_socket_connected: 'event_socket_connected',
  /** an error was reported before the connection opened */
  event_socket_error: 'event_socket_error',
  /** the connection closed, by either side */
  event_socket_closed: 'event_socket_closed',
  /** a request was sent while the connection was not open */
  event_socket_disConnected: 'event_socket_disConnected',
  // declared for the protocol's vocabulary; nothing emits them
  event_socket_receive: 'event_socket_receive',
  event_socket_reconnected: 'event_socket_reconnected',
  ack_notify_msg: 'ack_notify_msg',
});

export type SocketEventName = (typeof Events)[keyof typeof Events];
