/**
 * The second, smaller settings record. Only `login_platform_type` is read: the local-storage key under which
 * the channel login stores the platform type once the channel has initialised. The operator's contact details
 * are build settings, empty when not set.
 */
const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};
const setting = (name: string): string => (typeof env[name] === 'string' ? env[name] : '');

export const globalConfig = Object.freeze({
  login_platform_type: 'login_platform_type',
  /** The version line; the same text as string 100134 (this record stands on the engine alone, below the table). */
  verString: '版本号： 1.0.0',
  aboutString: '',
  /** The feedback-contact line, string 100135. */
  serviceTel: setting('VITE_TEXT_100135'),
  privacyUrl: setting('VITE_PRIVACY_URL'),
  publicAccount: setting('VITE_PUBLIC_ACCOUNT'),
});
