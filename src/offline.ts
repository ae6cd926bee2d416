// Offline play: the built game hands its files to the service worker the build wrote beside it.

/** Registers the worker once the page has loaded (called when the first screen is up); where it cannot install, the game goes on online as before. */
export function registerOfflineCache(win: Window & typeof globalThis = window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in win.navigator)) return;
  const register = () => {
    win.navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
