/** Build settings of the browser tests: the stand-in serves the app and the API from one origin, its files from another. */
export const environment = {
  production: true,
  apiHost: '',
  apiScheme: '',
  docViewerUrl: '/viewer',
  mapsKey: '',
  mapId: '',
  mapTilesUrl: '',
  placeSearchUrl: '/places?format=json&q={query}',
  embedHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
  // the file host of each worker's stand-in, on a free port of the loopback address
  fileHosts: ['http://127.0.0.1:*'],
  videoEmbedHost: 'www.youtube.com',
  // shorter than a load's limit, so that a test holding a first load sees the overlay close, the waiting line, then the failure line
  loaderLimit: 4_000,
  // short, so that a test holding an answer sees the wait end quickly; longer than the delays the other tests ask for
  requestLimits: { load: 8_000, write: 8_000, upload: 10_000, uploadIdle: 8_000 },
};
