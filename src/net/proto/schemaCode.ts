// The schema's code, its field table and the protobuf runtime they read and write with, as one lazy chunk:
// the client fetches it behind the login scene (`wireSchema.load()`), not in its first chunk. It holds the
// messages of the login, the start-up requests and the pushes; every other message is in a part of its own
// that the first frame needing it brings (`wireSchema.loadFor`).
export { Reader, Writer } from 'protobufjs/minimal.js';
export { proto, partsOf } from './generated/schemaCore.js';
export { partLoaders } from './generated/schemaParts.js';
export { fieldNumbers, messageFields, messagesWithoutFields } from './generated/fields.js';
export { quickChecks } from './generated/quickChecks.js';
