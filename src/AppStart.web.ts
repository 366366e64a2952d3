// The page's start in two tasks. The entry's own chunk holds the libraries it draws with (React,
// its DOM renderer, react-native-web) and is evaluated with the entry; the app's modules (the
// store and its slices, the root worker, the navigation root), which the page fetches beside it,
// are evaluated in a task of their own right after. Evaluated as one, the two held a phone's main
// thread for twice as long, and a tap in that time waited for all of it. What the start does,
// and in what order, is unchanged: the app is registered and run as soon as its module is there.
import { registerAndRun } from './AppRegistration';

/**
 * The next task of the page: a message to itself, which a hidden tab does not hold back the way
 * it holds timers.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Registers the app under `name` and runs it in the page's root element, a task after the entry. */
export async function startApp(name: string): Promise<void> {
  await nextTask();
  const { App } = await import('./App');
  registerAndRun(name, App);
}
