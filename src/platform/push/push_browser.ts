/*
 * Builds a push layer whose parts all go through one lazily registered service worker. Messages
 * the worker posts to the page are sorted by type: pushes go to the foreground or opened
 * listeners, and taps on local notifications go to the single `onSelect` callback. In the other
 * direction, the page asks the worker's registration for its push subscription and to show
 * notifications. Setting up and listening tolerate a worker that can't start, while `getToken`
 * passes that failure on.
 */
import { settings } from '@/values/settings';
import type { PushLayer, PushMessage, Unsubscribe } from './push';

// The push layer of browser builds: the Notification API through the bundled service worker
// (public/push_service_worker.js), which also receives the web push service's messages.

type WorkerNote =
  | { type: 'push-foreground'; message: PushMessage }
  | { type: 'push-opened'; message: PushMessage }
  | { type: 'local-tap'; payload?: string };

function iconAddress(icon: string): string {
  return `${import.meta.env.BASE_URL}icons/${icon}.png`;
}

/**
 * Turns URL-safe base64 into bytes. `atob` knows only the standard alphabet, so '-' and '_' are
 * swapped back first.
 */
function keyBytes(base64Url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64Url.replace(/-/g, '+').replace(/_/g, '/');
  // Pads to a multiple of four: 87 characters leave a remainder of 3 and get one '=', while 88 get
  // none.
  const raw = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(raw, (char) => char.charCodeAt(0));
}

export function createBrowserPush(): PushLayer {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  let onSelect: ((payload: string | undefined) => Promise<void>) | undefined;
  let registration: Promise<ServiceWorkerRegistration> | undefined;

  function worker(): Promise<ServiceWorkerRegistration> {
    // The promise is stored without awaiting in between, so callers that overlap share one
    // registration and the message listener is added only once.
    if (registration === undefined) {
      if (!('serviceWorker' in navigator)) {
        return Promise.reject(new Error('This browser has no service workers'));
      }
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<WorkerNote>) => {
        const note = event.data;
        if (note.type === 'push-foreground')
          foreground.forEach((listener) => listener(note.message));
        else if (note.type === 'push-opened') opened.forEach((listener) => listener(note.message));
        else if (note.type === 'local-tap') void onSelect?.(note.payload);
      });
      // Waits for `ready` because subscribing to push needs an active worker, and `register` can
      // resolve before there is one.
      registration = navigator.serviceWorker
        .register(`${import.meta.env.BASE_URL}push_service_worker.js`)
        .then(() => navigator.serviceWorker.ready);
    }
    return registration;
  }

  function listen(set: Set<(message: PushMessage) => void>, listener: (m: PushMessage) => void) {
    set.add(listener);
    // Starts the worker so that its messages begin to arrive. The listener stays in the set even
    // if that fails, and the catch prevents an unhandled rejection.
    void worker().catch(() => undefined);
    const unsubscribe: Unsubscribe = () => set.delete(listener);
    return unsubscribe;
  }

  return {
    messaging: {
      async getToken() {
        if (settings.pushVapidPublicKey === '') return undefined;
        const pushManager = (await worker()).pushManager;
        // An existing subscription is reused, so the browser is asked for a new one only when
        // there is none.
        const subscription =
          (await pushManager.getSubscription()) ??
          (await pushManager.subscribe({
            userVisibleOnly: true,
            applicationServerKey: keyBytes(settings.pushVapidPublicKey),
          }));
        // The token is the whole subscription as JSON text, not a short identifier.
        return JSON.stringify(subscription.toJSON());
      },
      onMessage: (listener) => listen(foreground, listener),
      onMessageOpenedApp: (listener) => listen(opened, listener),
      async requestPermission() {
        return typeof Notification === 'undefined' ? 'denied' : Notification.requestPermission();
      },
    },
    notifications: {
      // Without service workers push stays off and start-up goes on.
      async initialize(options) {
        // Set before the worker starts, so a tap reported during start-up already finds its
        // handler.
        onSelect = options.onSelect;
        await worker().catch(() => undefined);
      },
      // Browsers have no notification channels; importance and sound follow the user's settings.
      async createChannel() {},
      async show(notification) {
        // `worker()` would reject here, so this check is what lets the call resolve without
        // showing anything.
        if (!('serviceWorker' in navigator)) return;
        await (
          await worker()
        ).showNotification(notification.title ?? '', {
          body: notification.body,
          icon: iconAddress(notification.icon),
          tag: notification.tag,
          data: { kind: 'local', payload: notification.payload },
        });
      },
    },
  };
}
