import { join } from 'node:path';

/** Account names (open ids that name a folder): letters, digits, "_" and "-" only, so that a name never leaves the fixtures. */
const ACCOUNT_NAME = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * The fixture accounts: `<fixturesDir>/accounts/<openId>/` holds the files in which that account differs from
 * the shared fixtures (`login/loginGame.json` for the login service, `<command>.json` for the game server),
 * laid over them. An open id without a folder plays the shared fixtures, which are the demo account.
 *
 * The game login names no open id, only the secret the login service gave; so the login service notes which
 * open id each secret it answered belongs to, and the game server finds the account of a game login by its
 * secret. Each account's `login/loginGame.json` should carry a secret of its own.
 */
export class FixtureAccounts {
  private readonly bySecret = new Map<string, string>();

  constructor(private readonly fixturesDir: string) {}

  /** The folder of the account an open id names, or null when the open id cannot name one. */
  folder(openId: unknown): string | null {
    if (typeof openId !== 'string' || !ACCOUNT_NAME.test(openId)) return null;
    return join(this.fixturesDir, 'accounts', openId);
  }

  /** Called by the login service with every login it accepted. */
  noteLogin(openId: unknown, secret: unknown): void {
    if (typeof secret !== 'string' || secret === '' || this.folder(openId) === null) return;
    this.bySecret.set(secret, openId as string);
  }

  /** The open id whose login was answered with this secret; undefined (the shared fixtures) for any other. */
  ofSecret(secret: unknown): string | undefined {
    return typeof secret === 'string' ? this.bySecret.get(secret) : undefined;
  }
}
