// What every handler gets as `ctx`: the state, the sessions and small helpers.
import { randomBytes } from 'node:crypto';

import { wireValue } from './body.mjs';

/** The school's path on the API host: the API's endpoints come after it. */
export const API_PATH = '/p/lumencaravel/zokaapi/';

/** Thrown by requireSession; the framework answers it with {disconnect: true}. */
export class Disconnect extends Error {
  constructor() {
    super('no valid session');
    this.name = 'Disconnect';
  }
}

/**
 * Whether a value holds nothing: absent, null, the empty text, or what the wire's reading takes
 * as empty or not sent (the same texts may come back inside a record posted as JSON text).
 */
export function isBlank(value) {
  return value === null || (wireValue(value) ?? '') === '';
}

export function randomToken(bytes = 24) {
  return randomBytes(bytes).toString('hex');
}

function bearerOf(req) {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function createContext() {
  // Sessions: key -> session, access token -> session.
  const byKey = new Map();
  const byAccessToken = new Map();

  // Answers of the shared `translations` endpoint, by page key (see modules/translations.mjs).
  const translationPages = new Map();

  // Files received by writes that the answers list again, served under /files/uploads/.
  const uploads = new Map();
  let uploadCount = 0;

  // The origin of the file host (see app.mjs, listenFileHost), once it listens: the files the
  // answers name are addressed there, as a real server names files on a host of their own.
  let fileOrigin = null;
  // Endpoints whose answers are files (a book's PDF, a page picture): the file host serves them too.
  const fileEndpoints = new Set();

  const ctx = {
    /** The state of every module, by module name (ctx.db.core, ...). Rebuilt by a reset. */
    db: {},

    /**
     * Keeps a file received by a write (multer's record) and gives the name under which
     * fileUrl() serves it back, with its own file name, until the next reset.
     */
    keepUpload(file) {
      const id = String(++uploadCount);
      const name = String(file.originalname || 'fichier').replace(/[/\\]/g, '_');
      uploads.set(id, { name, mime: file.mimetype || 'application/octet-stream', content: file.buffer ?? Buffer.alloc(0) });
      return `uploads/${id}/${encodeURIComponent(name)}`;
    },

    /** A kept upload by its id, or undefined. */
    upload(id) {
      return uploads.get(String(id));
    },

    /** Forgets the kept uploads (part of a reset). */
    clearUploads() {
      uploads.clear();
    },

    translationPages,

    /** Adds a page key to `translations`: a builder (req, session, ctx) => answer, or a fixed answer. */
    addTranslationPage(pageKey, page) {
      if (translationPages.has(pageKey)) throw new Error(`translations: page key ${pageKey} is already registered`);
      translationPages.set(pageKey, page);
    },

    isBlank,
    randomToken,

    /** A parameter by its literal name, null when absent or blank ("", "null", "undefined"). */
    arg(req, name) {
      const value = req.input?.[name];
      return isBlank(value) ? null : value;
    },

    /**
     * Opens a session for `user` (a record with at least `userId`; `roles` maps
     * role names to ids). Returns {key, accessToken, refreshToken, userId, user, roles}.
     */
    openSession(user) {
      const session = {
        key: randomToken(16),
        accessToken: `at.${randomToken(24)}`,
        refreshToken: `rt.${randomToken(24)}`,
        userId: user.userId,
        user,
        roles: user.roles ?? {},
        openedAt: new Date().toISOString(),
      };
      byKey.set(session.key, session);
      byAccessToken.set(session.accessToken, session);
      return session;
    },

    closeSession(session) {
      if (!session) return;
      byKey.delete(session.key);
      byAccessToken.delete(session.accessToken);
    },

    /**
     * The session of a request, or null. The session key comes from the `key`
     * parameter (query of a GET, field of a POST), the access token from the
     * bearer header. Each one that is sent must be known, and when both are
     * sent they must name the same session.
     */
    session(req) {
      const key = ctx.arg(req, 'key');
      const bearer = bearerOf(req);
      if (!key && !bearer) return null;
      const fromKey = key ? byKey.get(String(key)) : undefined;
      const fromBearer = bearer ? byAccessToken.get(bearer) : undefined;
      if (key && !fromKey) return null;
      if (bearer && !fromBearer) return null;
      if (fromKey && fromBearer && fromKey !== fromBearer) return null;
      return fromKey ?? fromBearer;
    },

    /**
     * The session of a request, or a Disconnect (answered {disconnect: true}).
     * With `role` ("parent", "enseignant", ...), the session must also hold that role.
     */
    requireSession(req, role) {
      const session = ctx.session(req);
      if (!session) throw new Disconnect();
      if (role && isBlank(session.roles[role])) throw new Disconnect();
      return session;
    },

    /** Makes the file addresses of every answer name this origin (the file host's). */
    useFileOrigin(origin) {
      fileOrigin = origin;
    },

    /** The origin of the files: the file host's, or the request's own when no file host listens. */
    fileOrigin(req) {
      return fileOrigin ?? `${req.protocol}://${req.get('host')}`;
    },

    /** Absolute address of a file served from server/files/ (or a kept upload), on the file host. */
    fileUrl(req, name) {
      return `${ctx.fileOrigin(req)}/files/${String(name).replace(/^\/+/, '')}`;
    },

    /**
     * Declares endpoints that answer with a file (taking a sub-path: "cartable_pdf" for
     * cartable_pdf/NAME, or "devoirs/rendu"): the file host serves them beside /files/.
     */
    serveAsFiles(...endpoints) {
      for (const endpoint of endpoints) fileEndpoints.add(String(endpoint).replace(/^\/+|\/+$/g, ''));
    },

    /** Whether a path of the file host is one of its files: under /files/ or a file endpoint's sub-path. */
    isFilePath(pathname) {
      if (pathname.startsWith('/files/')) return true;
      if (!pathname.startsWith(API_PATH)) return false;
      const endpoint = pathname.slice(API_PATH.length);
      return [...fileEndpoints].some((e) => endpoint.startsWith(`${e}/`));
    },

    /** Absolute address, on the file host, of a file that an endpoint declared by serveAsFiles() answers. */
    fileEndpointUrl(req, endpoint) {
      const path = String(endpoint).replace(/^\/+/, '');
      if (![...fileEndpoints].some((e) => path.startsWith(`${e}/`))) throw new Error(`${path}: not an endpoint declared by serveAsFiles()`);
      return `${ctx.fileOrigin(req)}${API_PATH}${path}`;
    },

    /** The language of a session's user ("fr" when unknown). */
    lang(session) {
      return session?.user?.lang ?? 'fr';
    },

    dir(lang) {
      return lang === 'ar' ? 'rtl' : 'ltr';
    },

    /** Picks the texts of a language from {fr: {...}, ar: {...}}, French when missing. */
    translation(lang, table) {
      return table?.[lang] ?? table?.fr ?? {};
    },

    /** Drops every session (part of a reset). */
    clearSessions() {
      byKey.clear();
      byAccessToken.clear();
    },
  };
  return ctx;
}
