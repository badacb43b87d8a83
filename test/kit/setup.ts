import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { clock } from '../../src/engine/core/clock';
import { wireSchema } from '../../src/net/proto/wireSchema';
import { gameLayer } from '../../src/login/gameLayer';
import { undoFileFakes, undoTestFakes } from './fakeModel';
import { installPlatformRecorders } from './platformRecorders';
import { standinGuard } from './standinGuard';
import { paymentLedger } from '../../src/platform/paymentLedger';

// The schema's code, a chunk of its own in the client, is in before every test (a test of its loading resets it).
beforeAll(async () => {
  await wireSchema.loadAll();
});

// The game layer, a chunk that the boot wires to the director as it loads, is the login folder's own module
// in the tests: each test's set-up wires what it uses.
gameLayer.useLoader(() => import('../../src/login/loginGameLayer').then((m) => m.loginGameLayer));

// Every test runs on the virtual clock; a test that needs another start time sets it.
// Audio, storage, clipboard and host start as fresh recorders in every test.
beforeEach(() => {
  clock.useVirtual(Date.UTC(2026, 0, 1, 4, 0, 0));
  installPlatformRecorders();
  // no payment a test left open waits in the next one
  paymentLedger.reset();
});

// A request whose body does not fit the schema fails the test that sent it, unless the test takes the
// refusal (`takeRefusedRequests` of `test/kit/refusedRequests`).
import { takeRefusedRequests, watchRefusedRequests } from './refusedRequests';

watchRefusedRequests();
afterEach(() => {
  const refused = takeRefusedRequests();
  if (refused.length > 0) throw new Error(`request refused by the frame writer:\n${refused.join('\n')}`);
});

// A stand-in that answers for a name whose real model is built fails the test.
standinGuard.install();
beforeEach(() => standinGuard.clear());
afterEach(() => standinGuard.check());

// Fakes of the store of models go after the test that made them (after the file for those made outside a
// test), so that none answers in a later test. Registered first, these hooks run after the file's own.
afterEach(() => undoTestFakes());
afterAll(() => undoFileFakes());
