// The schema's code, its field table and the protobuf runtime they read and write with, as one lazy chunk:
// the client fetches it behind the login scene (`wireSchema.load()`), not in its first chunk.
export { Reader, Writer } from 'protobufjs/minimal.js';
export { proto } from './generated/game.js';
export { fieldNumbers, messageFields, messagesWithoutFields } from './generated/fields.js';
export { quickChecks } from './generated/quickChecks.js';
