// The app's service worker: Angular's, behind one rule. Requests to other origins (the
// exchange-rate and news services) never reach it, so offline they fail as plain network errors
// and the app's own caches and fallbacks take over, instead of Angular's worker answering 504.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin !== self.location.origin) {
    event.stopImmediatePropagation();
  }
});

importScripts('./ngsw-worker.js');
