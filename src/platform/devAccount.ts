import { host } from '../engine/essentials';
import { logger } from '../engine/logger';

/**
 * The open id of the browser test login: in a development build the account named by the page address's
 * parameter "devAccount" (`?devAccount=tutorialNew`), when it is a plain account name, else `fallback`. A
 * production build always answers `fallback` and keeps none of this (the names live inside the guarded branch,
 * so the build drops them with it).
 */
export function devOpenId(fallback: string): string {
  if (!import.meta.env.DEV) return fallback;
  const param = 'devAccount';
  let named: string | null = null;
  try {
    named = new URL(host.current.baseHref()).searchParams.get(param);
  } catch {
    return fallback;
  }
  if (named === null || named === '') return fallback;
  // the dev server's account folders; the login record is "uid=…,token=…", so a comma or "=" would add fields
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(named)) {
    logger.warn(`${param}: not an account name, logging in as ${fallback}`);
    return fallback;
  }
  return named;
}
