/*
 * Changes appearance, sound and photo on the Profile tab and checks that they survive a reload or
 * a new sign-in. What the page shows is read from computed styles and elements, while what was
 * saved is read from the profile document through a short-lived client of its own. The steps build
 * on each other: the dark theme chosen early is expected in each later colour check, and the sound
 * switch must still be on after signing back in.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import { paths, type StoredData } from '../../src/model';
import { createLocalCloud } from '../../src/cloud/local/createLocalCloud';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import { chooseInAlert } from '../harness/alerts';
import { expectText, pressButton, registerAndOnboard, signIn } from '../harness/flows';
import { journey } from '../harness/journey';

/**
 * Browsers report computed colours in this "rgb(r, g, b)" form with spaces, and the checks compare
 * strings, so a hex value would never match.
 */
const DARK_BACKGROUND = 'rgb(26, 23, 20)';
const LIGHT_BACKGROUND = 'rgb(255, 245, 230)';
// The inactive tab label is grey-white on dark and near-black on light.
const DARK_INACTIVE_TAB = 'rgb(211, 211, 211)';

// A 48 × 48 solid blue PNG, standing in for a photo picked from the library.
const TEST_PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAOklEQVR42u3OQQ0AAAgEoEtkTHvZzBbOBxsBSPW8EiEhISEhISEhISEhISEhISEhISEhISEhISGhOwuaWR3ErYRw1wAAAABJRU5ErkJggg==';

/**
 * Each call writes into a new temporary folder, so runs do not overwrite each other's file. The
 * path is what the file chooser is given.
 */
function writeTestPhoto(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'pelloq-photo-')), 'portrait.png');
  writeFileSync(file, Buffer.from(TEST_PHOTO_PNG, 'base64'));
  return file;
}

/** Reads the learner's profile document through the app's own server client, signed in separately. */
async function readProfile(baseUrl: string, email: string, password: string): Promise<StoredData> {
  // The client keeps its session in its own memory, so signing in here leaves the page's session
  // alone.
  const cloud = createLocalCloud({
    serverUrl: baseUrl,
    storage: memoryKeyValueStore(),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
  });
  try {
    const user = await cloud.auth.signIn(email, password);
    const snapshot = await cloud.documents.getDoc(paths.user(user.uid));
    if (!snapshot.exists) throw new Error('The profile document is missing');
    // The assertion holds because a missing document has already thrown on the line before.
    return snapshot.data()!;
  } finally {
    cloud.close();
  }
}

async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Reads the colour again every 100 ms for up to 5 seconds, because the page may repaint a moment
 * after the action. A match on the first read returns at once, and a failure reports the last
 * colour seen.
 */
async function expectColour(what: string, read: () => Promise<string>, expected: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  let seen = await read();
  while (seen !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
  if (seen !== expected) throw new Error(`${what} is ${seen}, expected ${expected}`);
}

/**
 * Reads the label of the Create tab, so it gives the inactive colour only while another tab is
 * open; the callers have Profile open.
 */
async function inactiveTabColour(page: Page): Promise<string> {
  return page
    .getByRole('tab', { name: 'Create' })
    .getByText('Create', { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

/**
 * Waits for the tab's content as well as clicking, so a caller can read its colours and switches
 * straight away.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('account-tab').waitFor();
}

/**
 * The checked state belongs to the input inside the switch, so that element is returned and not
 * its wrapper.
 */
async function soundEffectsSwitch(page: Page) {
  return page.getByTestId('setting-sound-effects-switch').locator('input');
}

export default journey(
  'a learner sets appearance, sound and photo on the Profile tab, signs out and back in',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));

    await step('open the Profile tab, light at first', async () => {
      await openProfileTab(page);
      await expectText(page, 'Ada');
      await expectText(page, account.email);
      await expectColour('The Profile tab', () => backgroundOf(page, 'account-tab'), LIGHT_BACKGROUND);
    });

    await step('switch "Appearance" to "Dark": the tab and the tab bar turn dark at once', async () => {
      await page.getByTestId('setting-appearance').click();
      await expectText(page, 'Choose Appearance');
      await chooseInAlert(page, 'Dark');
      await expectColour('The Profile tab', () => backgroundOf(page, 'account-tab'), DARK_BACKGROUND);
      // The tab bar is checked through its label colour, apart from the screen's background, so a
      // theme change that reaches only one of them fails.
      await expectColour('An inactive tab label', () => inactiveTabColour(page), DARK_INACTIVE_TAB);
      await page.getByTestId('setting-appearance').getByText('Dark', { exact: true }).waitFor();
    });

    await step('the information screens are dark too', async () => {
      await page.getByTestId('setting-data-privacy').click();
      await expectText(page, 'Your Privacy Matters');
      await expectColour('Data & Privacy', () => backgroundOf(page, 'data-privacy'), DARK_BACKGROUND);
      await page.getByTestId('header-back').click();
      await page.getByTestId('account-tab').waitFor();
    });

    await step('stay dark after a reload', async () => {
      // A reload drops everything the page held in memory, so the dark theme must come back from
      // something saved.
      await page.reload();
      await openProfileTab(page);
      await expectColour('The Profile tab after a reload', () => backgroundOf(page, 'account-tab'), DARK_BACKGROUND);
      await expectColour('An inactive tab label after a reload', () => inactiveTabColour(page), DARK_INACTIVE_TAB);
    });

    await step('turn "Sound Effects" off and on again: the profile holds true', async () => {
      const toggle = await soundEffectsSwitch(page);
      if (!(await toggle.isChecked())) throw new Error('"Sound Effects" should show on before it was ever set');
      await toggle.click();
      // This function runs inside the browser and cannot use the toggle locator from here, so it
      // finds the input again by selector.
      await page.waitForFunction(
        () =>
          !(document.querySelector('[data-testid="setting-sound-effects-switch"] input') as HTMLInputElement)?.checked,
      );
      // A separate client reads the profile, which shows that the change reached the server and
      // not just the page. The strict comparison also rejects a preference that was never written.
      const afterOff = await readProfile(baseUrl, account.email, account.password);
      if ((afterOff.preferences as StoredData | undefined)?.soundEffects !== false)
        throw new Error(`After "off" the profile holds ${JSON.stringify(afterOff.preferences)}`);
      await toggle.click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="setting-sound-effects-switch"] input') as HTMLInputElement)?.checked,
      );
      const afterOn = await readProfile(baseUrl, account.email, account.password);
      const preferences = afterOn.preferences as StoredData | undefined;
      // The theme is checked too, since saving one preference must not wipe out the other stored
      // beside it.
      if (preferences?.soundEffects !== true || preferences?.theme !== 'dark') {
        throw new Error(`After "on" the profile holds ${JSON.stringify(preferences)}`);
      }
    });

    await step('upload a profile photo from the library and see it as the avatar', async () => {
      const photo = writeTestPhoto();
      await page.getByTestId('profile-photo-button').click();
      await expectText(page, 'Update Profile Photo');
      // Listening starts before "Photo Library" is chosen, because that choice opens the file
      // chooser.
      const chooser = page.waitForEvent('filechooser');
      await chooseInAlert(page, 'Photo Library');
      await (await chooser).setFiles(photo);
      await expectText(page, 'Profile photo updated successfully!');
      await chooseInAlert(page, 'OK');
      const avatar = page.getByTestId('profile-avatar-image').locator('img');
      await avatar.waitFor({ state: 'attached' });
      // An image that failed to load can also count as complete, so a natural width above 0 is
      // needed to know that the picture was decoded.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="profile-avatar-image"] img') as HTMLImageElement | null;
        return image !== null && image.complete && image.naturalWidth > 0;
      });
      const profile = await readProfile(baseUrl, account.email, account.password);
      const shown = await avatar.getAttribute('src');
      // The avatar must use the very address saved in the profile; a local preview of the chosen
      // file would not pass.
      if (typeof profile.photoUrl !== 'string' || shown !== profile.photoUrl) {
        throw new Error(`The avatar shows ${shown} while the profile's photoUrl is ${profile.photoUrl}`);
      }
    });

    await step('sign out and land on the welcome page', async () => {
      await pressButton(page, 'Sign Out');
      await expectText(page, 'Are you sure you want to sign out?');
      await chooseInAlert(page, 'Sign Out');
      await expectText(page, 'I have an account');
    });

    await step('sign in again and find the same profile', async () => {
      await signIn(page, account.email, account.password);
      await openProfileTab(page);
      await expectText(page, 'Ada');
      await expectColour('The Profile tab', () => backgroundOf(page, 'account-tab'), DARK_BACKGROUND);
      await page.getByTestId('profile-avatar-image').waitFor();
      // The outer await is for the state and the inner one for the locator, as the helper is
      // async.
      if (!(await (await soundEffectsSwitch(page)).isChecked())) throw new Error('"Sound Effects" came back off');
    });
  },
);
