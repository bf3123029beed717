/* Study reminders pushed by the Pelloq server: show them, and open the set they name when tapped. */
self.addEventListener('push', (event) => {
  let reminder = {};
  try {
    // A push without data leaves the reminder empty, so the notification falls back to the default
    // title and opens '/'.
    reminder = event.data ? event.data.json() : {};
  } catch {
    // Data that isn't JSON becomes the body: the plain text "Revise biology" shows under 'Time to
    // study'.
    reminder = { body: event.data ? event.data.text() : '' };
  }
  event.waitUntil(
    self.registration.showNotification(reminder.title || 'Time to study', {
      body: reminder.body || '',
      icon: '/icons/icon-192.png',
      tag: 'pelloq-study-reminder',
      data: { path: typeof reminder.path === 'string' && reminder.path.startsWith('/') ? reminder.path : '/' },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const target = new URL(
    event.notification.data && event.notification.data.path ? event.notification.data.path : '/',
    self.location.origin,
  ).href;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => client.url.startsWith(self.location.origin));
      // navigate can resolve to null instead of a client, in which case the window found above is
      // focused.
      if (open) return open.navigate(target).then((client) => (client || open).focus());
      return self.clients.openWindow(target);
    }),
  );
});
