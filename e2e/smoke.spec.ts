/*
 * Loads the root URL and checks the page title and heading.
 */
import { expect, test } from './fixtures';

test('the app opens on the home screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('澄途巴士');
  await expect(page.getByRole('heading', { name: '澄途巴士' })).toBeVisible();
});
