// Request bodies of the API: multipart (the app's POSTs), urlencoded and JSON.
//
// Every parsed request ends up with:
//   req.parts  the body parts in the order they arrived:
//              {type: 'field', name, value} or {type: 'file', name, filename, mime, size}
//   req.input  the parameters by their literal names ("classes[]" stays "classes[]"):
//              the query for GET, the text parts for POST; a repeated name gives a list;
//              each value read through wireValue(), so "null" is "" and "undefined" is absent
//   req.files  multer's file list (fieldname, originalname, mimetype, size, buffer)
import express from 'express';
import multer from 'multer';

const MAX_FILE_SIZE = 64 * 1024 * 1024;

// multer keeps text fields in an object and turns bracketed names into nested
// values, which loses both the literal names and the order. busboy reports the
// parts in order, so we listen to it alongside multer.
const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_FILE_SIZE },
  streamHandler(req, busboy) {
    const parts = [];
    req.parts = parts;
    busboy.on('field', (name, value) => parts.push({ type: 'field', name, value }));
    busboy.on('file', (name, _stream, info) =>
      parts.push({ type: 'file', name, filename: info.filename ?? '', mime: info.mimeType, size: 0 }),
    );
    req.pipe(busboy);
  },
}).any();

/**
 * The one reading of a value as the app sends it: an empty value travels as the text "null"
 * and a value never set as "undefined" (whatever a user typed, as a real server reads it too).
 * "null" is the empty text; "undefined" gives undefined: the value was not sent.
 */
export function wireValue(value) {
  if (value === 'undefined') return undefined;
  if (value === 'null') return '';
  return value;
}

/** Adds what the wire's `value` holds under `name` (nothing for a value not sent). */
function addWireInput(map, name, value) {
  const read = wireValue(value);
  if (read !== undefined) addInput(map, name, read);
}

/** Adds `value` under `name`, turning a repeated name into a list. */
export function addInput(map, name, value) {
  if (!Object.hasOwn(map, name)) map[name] = value;
  else if (Array.isArray(map[name])) map[name].push(value);
  else map[name] = [map[name], value];
}

function fillFileSizes(req) {
  // multer lists the files that had a file name, in arrival order.
  const uploaded = [...(req.files ?? [])];
  for (const part of req.parts) {
    if (part.type !== 'file' || !part.filename) continue;
    const file = uploaded.shift();
    if (file) part.size = file.size;
  }
}

function fromUrlencoded(raw) {
  return [...new URLSearchParams(raw)].map(([name, value]) => ({ type: 'field', name, value }));
}

function fromJson(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  return Object.entries(body).map(([name, value]) => ({
    type: 'field',
    name,
    value: typeof value === 'string' ? value : JSON.stringify(value),
  }));
}

const urlencoded = express.text({ type: 'application/x-www-form-urlencoded', limit: '10mb' });
const json = express.json({ limit: '10mb' });

/** Express middleware: parses the body of an API request into req.parts / req.input. */
export function parseApiBody(req, res, next) {
  const finish = (err) => {
    if (err) {
      res.status(400).json({ error: true, msg: `Corps de requête illisible: ${err.message}` });
      return;
    }
    if (!req.parts) {
      if (req.is('application/x-www-form-urlencoded') && typeof req.body === 'string') {
        req.parts = fromUrlencoded(req.body);
      } else if (req.is('application/json')) {
        req.parts = fromJson(req.body);
      } else {
        req.parts = [];
      }
    } else {
      fillFileSizes(req);
    }
    req.files ??= [];
    const input = Object.create(null);
    if (req.method === 'GET' || req.method === 'HEAD') {
      for (const [name, value] of new URLSearchParams(queryText(req))) addWireInput(input, name, value);
    } else {
      for (const part of req.parts) if (part.type === 'field') addWireInput(input, part.name, part.value);
    }
    req.input = input;
    next();
  };

  if (req.method === 'GET' || req.method === 'HEAD') return finish();
  if (req.is('multipart/form-data')) return upload(req, res, finish);
  if (req.is('application/x-www-form-urlencoded')) return urlencoded(req, res, finish);
  if (req.is('application/json')) return json(req, res, finish);
  return finish();
}

/** The query parameters as sent, by their literal names; a repeated name gives a list. */
export function queryMap(req) {
  const map = Object.create(null);
  for (const [name, value] of new URLSearchParams(queryText(req))) addInput(map, name, value);
  return map;
}

/** The query text of the request as it was sent, without the "?". */
export function queryText(req) {
  const i = req.originalUrl.indexOf('?');
  return i < 0 ? '' : req.originalUrl.slice(i + 1);
}
