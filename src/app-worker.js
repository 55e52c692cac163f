// The installable web app's worker: the framework's own worker, except that it leaves every request other
// than GET and HEAD (the API's posts, the uploads among them) to the network untouched. The framework's worker
// only passes such requests on, and a request a worker answers tells nothing of how far its body is sent,
// so an upload through it could not show its progress nor count its wait from it.
self.addEventListener('fetch', (event) => {
  const method = event.request.method;
  if (method !== 'GET' && method !== 'HEAD') event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
