// The demo's service worker: the mock worker below answers the fixture API, named by the "api" query of
// this script's address. Every other request goes straight to the network, not through the page's main
// thread as the mock worker would send it.
const fixtureApi = new URL(self.location.href).searchParams.get('api');

self.addEventListener('fetch', (event) => {
  if (!fixtureApi || !event.request.url.startsWith(`${fixtureApi}/`)) event.stopImmediatePropagation();
});

importScripts('/mockServiceWorker.js');
