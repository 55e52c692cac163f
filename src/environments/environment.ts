/** Build settings of the released app. */
export const environment = {
  production: true,
  /** Host of the school API; always reached over https. */
  apiHost: 'api.lumencaravel.school',
  apiScheme: 'https',
  /** Online document viewer: the file address goes in its `url` query parameter. */
  docViewerUrl: 'https://docs.lumencaravel.school/viewer',
  /** Key of the maps service loaded by the start page. */
  mapsKey: '',
  /** Map identifier of the maps service (trip map); fills `{mapId}` of the addresses below. */
  mapId: '',
  /** Tile address of the maps; `{key}` and `{mapId}` are filled from the settings. Empty: maps without tiles. */
  mapTilesUrl: '',
  /** Place search returning Nominatim-style JSON; `{query}`, `{key}` and `{mapId}` are filled. Empty: no search field. */
  placeSearchUrl: '',
  /** Hosts whose https pages the app frames as videos and slides. */
  embedHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
  /**
   * Plain-http hosts of the server's files, for the content policy only (any https host is
   * allowed already): none in the released app.
   */
  fileHosts: [],
  /** Host of video embed addresses built from pasted links. */
  videoEmbedHost: 'www.youtube.com',
  /** How long a request may wait for its answer, in ms (see core/settings.ts). */
  /** How long a loading overlay stays up at most, in ms; then a first load still waiting shows its waiting line. */
  loaderLimit: 10_000,
  requestLimits: { load: 30_000, write: 60_000, upload: 180_000, uploadIdle: 60_000 },
};
