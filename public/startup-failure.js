// Shows the page's start-up failure message when the app's script fails to load, or throws,
// before the app has drawn anything. The page's policy allows no inline script, so this is a
// file of its own, deferred ahead of the app's script: deferred scripts run in order, and a
// script that fails to load fires its error event in its turn, after this one has run. The
// message starts out hidden and is shown only on such an error, so a normal start, however
// slow, never shows it. Once the app draws into #root, this steps aside: the app handles its
// own errors from then on.
(() => {
  const root = document.getElementById('root');
  const message = document.getElementById('startup-failure');
  if (!root || !message) return;

  const onError = (event) => {
    // A photo that fails is not a start-up failure; a script, or a thrown error, is.
    const failedScript = event.target instanceof HTMLScriptElement;
    if (!failedScript && !(event instanceof ErrorEvent)) return;
    // Handled here: the browser need not report it as uncaught too.
    event.preventDefault();
    message.hidden = false;
  };

  const observer = new MutationObserver(() => {
    window.removeEventListener('error', onError, true);
    observer.disconnect();
    message.hidden = true;
  });
  observer.observe(root, { childList: true });
  // Load errors do not bubble: only a listener on the capture path sees a script's.
  window.addEventListener('error', onError, true);

  message.querySelector('button').addEventListener('click', () => window.location.reload());
})();
