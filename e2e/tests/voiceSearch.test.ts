/*
 * Checks voice search in two browsers that cannot listen. Without speech recognition the
 * microphone button must be absent; with the microphone refused the button is there, but pressing
 * it must show the reason, and Cancel must lead back to the dashboard. Both tests sign in first.
 */
import { expect, test } from '@playwright/test';
import { chromiumPath } from '../support/chromium';
import { tapVisible } from '../support/person';
import { dashboardHeading, startSignedIn } from '../support/session';

// every request for the microphone is refused, as by a person who said no
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--deny-permission-prompts'],
  },
});

test.describe('voice search where it cannot work', () => {
  test('a browser without speech recognition offers no microphone', async ({ page }) => {
    // as Firefox and Safari are: no Web Speech API at all
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
    // Signing in comes after addInitScript, whose script runs only in documents loaded from then
    // on.
    await startSignedIn(page);
    // The search field is awaited first, since a count of 0 would also hold on a page not yet
    // drawn.
    await expect(page.getByLabel('Search Your Restaurant')).toBeVisible();
    await expect(page.getByRole('button', { name: 'microphone' })).toHaveCount(0);
  });

  test.describe('with the microphone refused', () => {
    test('says why instead of listening, with a way back', async ({ page }) => {
      await startSignedIn(page);
      await tapVisible(page, page.getByRole('button', { name: 'microphone' }));
      await expect(
        page.getByText(
          'Voice search needs the microphone. Allow Platora to use it to search by speaking.',
        ),
      ).toBeVisible();
      await expect(page.getByText('Listening...')).toHaveCount(0);
      await tapVisible(page, page.getByRole('button', { name: 'Cancel' }));
      await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
    });
  });
});
