/** Build settings for development and tests: the API is the local stand-in. */
export const environment = {
  production: false,
  apiHost: '127.0.0.1:3100',
  apiScheme: 'http',
  docViewerUrl: 'http://127.0.0.1:3100/viewer',
  mapsKey: '',
  mapId: '',
  mapTilesUrl: '',
  placeSearchUrl: 'http://127.0.0.1:3100/places?format=json&q={query}',
  embedHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
  // the stand-in's file host, which serves plain http (npm start runs it on this port)
  fileHosts: ['http://127.0.0.1:3101'],
  videoEmbedHost: 'www.youtube.com',
  /** How long a loading overlay stays up at most, in ms; then a first load still waiting shows its waiting line. */
  loaderLimit: 10_000,
  requestLimits: { load: 30_000, write: 60_000, upload: 180_000, uploadIdle: 60_000 },
};
