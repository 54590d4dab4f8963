/*
 * Browser journeys: how to write one (see also e2e/README.md).
 * - Import `test` and `expect` from './fixtures', never from '@playwright/test': each worker then runs
 *   against its own stand-in back end, and each test starts from the seed (no faults, empty request log).
 * - Drive screens through their page model in e2e/models/ (one file per module; add yours beside
 *   account.ts and home.ts), so a journey reads as the user's steps. Find what a journey taps by role
 *   and name, or by a `data-testid` on the row or action (not by CSS class).
 * - Touch gestures (drags, swipes, pull-down, load-more) come from './touch'; paged list screens from
 *   `PagedList` in models/list.ts.
 * - The stand-in's controls (fault injection, request log) come from './stand-in'.
 * This file gathers the helpers of the landed screens under the names journeys already use.
 */
import type { Page } from '@playwright/test';
import { LoginScreen, type Account } from './models/account';
import { HomeScreen } from './models/home';

export { topPage, toast } from './models/app';
export { driver, logInFromHome, logOutFromHome, staff, type Account } from './models/account';
export { injectFault, logged, requestLog, resetStandIn, type LoggedRequest } from './stand-in';

export const agreementDialog = (page: Page) => new HomeScreen(page).agreementDialog();
export const tiles = (page: Page) => new HomeScreen(page).tiles();

/** Opens the app (or a harness case that shows it) and accepts the agreement dialog. */
export const startApp = (page: Page, url = '/') => new HomeScreen(page).start(url);

/** Logs in on the login screen on top. */
export const logIn = (page: Page, account: Account) => new LoginScreen(page).logIn(account);
