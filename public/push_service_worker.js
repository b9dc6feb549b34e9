// Push service worker: shows messages that arrive while no page of the app is visible, and hands
// taps back to the page. A tap while the app is not open only opens it.

const iconAddress = new URL('icons/ic_notification.png', self.registration.scope).href;

async function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  event.waitUntil(
    (async () => {
      let message;
      try {
        message = event.data ? event.data.json() : undefined;
      } catch {
        return;
      }
      if (!message || typeof message !== 'object') return;
      const windows = await appWindows();
      const visible = windows.find((client) => client.visibilityState === 'visible');
      if (visible) {
        visible.postMessage({ type: 'push-foreground', message });
        return;
      }
      if (!message.notification) return;
      await self.registration.showNotification(message.notification.title || '', {
        body: message.notification.body,
        icon: iconAddress,
        tag: `system-${message.messageId || Date.now()}`,
        data: { kind: 'system', message },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    (async () => {
      const [client] = await appWindows();
      if (!client) {
        await self.clients.openWindow(self.registration.scope);
        return;
      }
      await client.focus();
      client.postMessage(
        data.kind === 'local'
          ? { type: 'local-tap', payload: data.payload }
          : { type: 'push-opened', message: data.message },
      );
    })(),
  );
});
