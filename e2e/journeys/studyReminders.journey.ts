/*
 * Turns study reminders on in the Profile tab, delivers a push to the service worker, checks the
 * notification it shows, and turns reminders off again. The settings are changed in the page and
 * verified in the stored user record through a separate client. The push goes through Chromium's
 * DevTools protocol, which needs the id of the worker registration, so that id is collected from
 * protocol events first.
 */
import type { Page } from 'playwright-core';
import { paths, type StoredData } from '../../src/model';
import { registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';

function remindersSwitch(page: Page) {
  // The test id sits on an element around the switch; isChecked needs the input inside it.
  return page.getByTestId('setting-study-reminders-switch').locator('input');
}

function shownNotifications(page: Page): Promise<Array<{ text: string; path: unknown }>> {
  return page.evaluate(async () => {
    // ready resolves once a service worker is active, so a call made early waits instead of
    // finding no registration.
    const registration = await navigator.serviceWorker.ready;
    // Notification objects cannot be passed out of the page, so the fields to compare are copied
    // into plain ones. A notification without data gives an undefined path.
    return (await registration.getNotifications()).map((shown) => ({
      text: `${shown.title}: ${shown.body}`,
      path: (shown.data as { path?: unknown } | null)?.path,
    }));
  });
}

// Debian's Chromium has no push service to subscribe with (subscribing answers "Registration
// failed"), so the push is handed to the service worker directly, as the push service would.
export default journey(
  'study reminders: turned on in the Profile tab at 18:00, a pushed reminder is shown with what is due, and they turn off',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone();
    // Granted in advance, because no one is there to answer the browser's permission prompt.
    await page.context().grantPermissions(['notifications'], { origin: baseUrl });
    const account = await step('register and onboard', () => registerAndOnboard(page));
    const learner = await signInLearnerClient(baseUrl, account);
    // Reads the record afresh on each call. A missing user or missing preferences gives an empty
    // object, which meets neither of the conditions awaited below.
    const preferences = async () =>
      ((await learner.cloud.documents.getDoc(paths.user(learner.uid))).data()?.preferences ?? {}) as StoredData;

    await step('turn "Study Reminders" on: "Reminder Time" shows 18:00 in this browser zone', async () => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      // If reminders are already on, they are switched off first, so that the next click really
      // turns them on.
      if (await remindersSwitch(page).isChecked()) await remindersSwitch(page).click();
      await remindersSwitch(page).click();
      await page.getByTestId('setting-reminder-time').getByText('18:00').waitFor();
      // The zone is asked of the browser, since the process running the journey may be in another
      // one.
      const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
      await until('the reminder time to be stored', async () => {
        const stored = await preferences();
        // The switch, the time and the zone must all be right in the same read.
        return stored.notifications === true && stored.reminderTime === '18:00' && stored.reminderTimeZone === zone
          ? true
          : undefined;
      });
    });

    await step('a reminder pushed to the service worker is shown, naming the set to open', async () => {
      const reminder = {
        title: 'Time to study',
        body: '12 cards are due in Cell Biology and 2 other sets',
        path: '/sets/cells',
      };
      const devtools = await page.context().newCDPSession(page);
      // The listener is attached before the domain is enabled, because enabling it triggers the
      // reports of existing registrations.
      const registrationId = new Promise<string>((resolve) =>
        devtools.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
          // A report may list no registration for this server, so the promise stays open until one
          // with a matching scope arrives.
          const ours = registrations.find((registration) => registration.scopeURL.startsWith(baseUrl));
          if (ours) resolve(ours.registrationId);
        }),
      );
      await devtools.send('ServiceWorker.enable');
      await devtools.send('ServiceWorker.deliverPushMessage', {
        origin: baseUrl,
        registrationId: await registrationId,
        data: JSON.stringify(reminder),
      });
      // Delivering the push does not wait for the notification, so the list is polled until text
      // and path both match.
      await until('the reminder to be shown', async () =>
        (await shownNotifications(page)).some(
          (shown) => shown.text === `${reminder.title}: ${reminder.body}` && shown.path === reminder.path,
        )
          ? true
          : undefined,
      );
    });

    await step('turn reminders off: the row goes and the preference is stored', async () => {
      await remindersSwitch(page).click();
      await page.getByText('Reminder Time').waitFor({ state: 'detached' });
      // The comparison is with false itself, so a preference that is merely absent does not pass
      // as turned off.
      await until('reminders to be off', async () =>
        (await preferences()).notifications === false ? true : undefined,
      );
    });
    learner.cloud.close();
  },
);
