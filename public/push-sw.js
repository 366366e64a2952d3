// The web push worker. A push is posted to the app's open pages; when none of them has the
// focus it is also shown as a notice (every push shows something: no silent pushes). A click
// on a notice focuses or opens the app's own origin and hands the page the push's data.
// Titles and texts are shown as plain text; only the app's origin is ever opened.

function pushData(event) {
  try {
    const body = event.data ? event.data.json() : {};
    const data = body && typeof body.data === 'object' && body.data !== null ? body.data : body;
    const texts = {};
    for (const [name, value] of Object.entries(data || {})) {
      if (typeof value === 'string') {
        texts[name] = value;
      }
    }
    return texts;
  } catch {
    return {};
  }
}

self.addEventListener('push', (event) => {
  const data = pushData(event);
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      for (const page of pages) {
        page.postMessage({ type: 'push', data });
      }
      if (pages.some((page) => page.focused)) {
        return undefined;
      }
      return self.registration.showNotification(data.title || self.location.host, {
        body: data.message || '',
        data,
      });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  const origin = self.location.origin;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (pages) => {
      const own = pages.find((page) => new URL(page.url).origin === origin);
      if (own) {
        const page = await own.focus();
        page?.postMessage({ type: 'notification-click', data });
        return;
      }
      // A page opened here is not listening yet: the click waits until the app there asks for
      // the notice that started it.
      launchClick = { data, at: Date.now() };
      await self.clients.openWindow(`${origin}/`);
    }),
  );
});

// The click that opened a page, for that page's app to ask for once; kept a short while only.
const LAUNCH_CLICK_KEPT_MS = 60000;
let launchClick = null;

self.addEventListener('message', (event) => {
  const port = event.ports && event.ports[0];
  if (!event.data || event.data.type !== 'launch-notification' || !port) {
    return;
  }
  const click = launchClick;
  launchClick = null;
  port.postMessage({
    data: click && Date.now() - click.at < LAUNCH_CLICK_KEPT_MS ? click.data : null,
  });
});
