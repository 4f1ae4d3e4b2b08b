import type { BrowserContext } from '@playwright/test';
import { e2eDataUrl } from '../scripts/build/http-data-build.mjs';

/*
 * Accounts on the data server of the HTTP build's tests. Signing in through
 * the browser context's own request client leaves the refresh cookie in the
 * context, as the app's sign-in would, so the page starts signed in.
 */

/** The data server the HTTP build reads, without the trailing slash. */
export const DATA_API = e2eDataUrl().replace(/\/$/, '');

/** The harbour data set's own user (data-server/main.ts seeds the account). */
export const DEMO_USER = { email: 'mina.okafor@example.org', password: 'demo-password' };

export async function signInAs(context: BrowserContext, user = DEMO_USER): Promise<void> {
  const response = await context.request.post(`${DATA_API}/auth/sign-in`, { data: user });
  if (!response.ok()) throw new Error(`sign-in for the test failed: ${response.status()}`);
}

let made = 0;
/** A new account of its own for a test that writes, so that tests running beside it see none of it. */
export async function newAccount(context: BrowserContext, signIn = true) {
  const user = {
    name: 'Tessa Quay',
    phone: '+1 555 0101',
    email: `tessa.${process.pid}.${Date.now()}.${made++}@example.org`,
    password: 'harbour-lights',
  };
  const response = await context.request.post(`${DATA_API}/auth/sign-up`, { data: user });
  if (!response.ok()) throw new Error(`sign-up for the test failed: ${response.status()}`);
  if (!signIn) await context.clearCookies();
  return user;
}
