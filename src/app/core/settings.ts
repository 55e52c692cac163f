import { environment } from '../../environments/environment';

/** The school's path on the API host. */
export const schoolPath = 'p/lumencaravel/zokaapi/';

/**
 * Base address of every API request; an endpoint name is appended to it directly.
 * The browser-test build leaves the host empty: the API is then the page's own origin.
 */
export const apiBaseUrl = environment.apiHost
  ? `${environment.apiScheme}://${environment.apiHost}/${schoolPath}`
  : `${globalThis.location?.origin ?? ''}/${schoolPath}`;

/** Device photo album into which pictures and videos are saved. */
export const schoolAlbumName = 'Lumen Caravel';

/** Online document viewer: the file's address goes in its `url` query parameter. */
export const docViewerUrl = environment.docViewerUrl;

/** Hosts whose https pages may load in a frame. */
export const embedHosts: readonly string[] = environment.embedHosts;

/** Host of the video embed addresses built from pasted video links. */
export const videoEmbedHost = environment.videoEmbedHost;

export const mapsKey = environment.mapsKey;

/** Map identifier of the maps service. */
export const mapId = environment.mapId;

/** Tile address of the maps (`{z}`, `{x}`, `{y}` and `{key}`, `{mapId}`); empty when the build has none. */
export const mapTilesUrl = environment.mapTilesUrl;

/** Place search address (`{query}`, `{key}`, `{mapId}`); empty when the build has none. */
export const placeSearchUrl = environment.placeSearchUrl;

/**
 * How long a request waits for its answer before it fails like a dropped connection
 * (ms): a load (GET), a write (POST), and an upload (a POST carrying files). An upload
 * whose progress the platform reports fails `uploadIdle` after its last sign of
 * progress; one without progress events has the longer `upload`.
 */
export const requestLimits: Readonly<{ load: number; write: number; upload: number; uploadIdle: number }> = environment.requestLimits;

/**
 * How long a loading overlay stays up at most (ms): it closes by itself then, even while
 * its request waits, and a page whose first load still waits shows its own waiting line.
 */
export const loaderLimit: number = environment.loaderLimit;
