// The resource library and the digital schoolbag of the family and pupil
// spaces, and the teacher's schoolbag: the resources tabs' texts
// (translations "ressources"), bibliotheque (units, or the resources of a
// unit by `start`), ressource_details, cartable_numeriques (units, books of a
// unit, one PDF book), prof_cartable_numeriques, cartable_split (page-image
// books), and the book files themselves (cartable_pdf/<name>,
// cartable_page/<book>/<n>), which take no session: the app fetches them
// without key or header.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findEleve } from './core.mjs';
import { feedPage } from './_feed.mjs';

/**
 * Resolved from this module's own location, so the directory the server is started from does not
 * matter.
 */
const FILES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'files');
/**
 * Id of the child for whom the library and the schoolbag answer with no units, which exercises the
 * empty states.
 */
const EMMA = 102;

/**
 * The tabs are sent whole, including the one with `visible: false`, so hiding it is left to the
 * client.
 */
const TEXTS = {
  title: 'Ressources',
  tab1: 'Bibliothèque',
  tab2: 'Quiz',
  tabs: [
    { tab: 'cartable_num', icon: 'briefcase-outline', title: 'Cartable', visible: true },
    { tab: 'quizs', icon: 'reader-outline', title: 'Quiz', visible: true },
    { tab: 'cartable_num', icon: 'eye-off-outline', title: 'Caché', visible: false },
    { tab: 'bibliotheque', icon: 'library-outline', title: 'Bibliothèque', visible: true },
  ],
};

// The same texts for an Arabic-speaking family.
const TEXTS_AR = {
  title: 'الموارد',
  tab1: 'المكتبة',
  tab2: 'اختبارات',
  tabs: [
    { tab: 'cartable_num', icon: 'briefcase-outline', title: 'المحفظة الرقمية', visible: true },
    { tab: 'quizs', icon: 'reader-outline', title: 'اختبارات', visible: true },
    { tab: 'cartable_num', icon: 'eye-off-outline', title: 'مخفي', visible: false },
    { tab: 'bibliotheque', icon: 'library-outline', title: 'المكتبة', visible: true },
  ],
};
/** Texts of the library and the schoolbag, French then Arabic. */
const WORDS = {
  ressources: { fr: 'ressources', ar: 'موارد' },
  livres: { fr: 'livres', ar: 'كتب' },
  books: { fr: 'Livres', ar: 'الكتب' },
  details: { fr: 'Détails de la ressource', ar: 'تفاصيل المورد' },
  emptyUnit: { fr: '<p>Cette unité est <em>vide</em>.</p>', ar: '<p>هذه الوحدة <em>فارغة</em>.</p>' },
  emptyBag: { fr: '<p>Le cartable est <strong>vide</strong>.</p>', ar: '<p>المحفظة <strong>فارغة</strong>.</p>' },
  noBook: { fr: '<b>Aucun livre</b> dans cette unité', ar: '<b>لا توجد كتب</b> في هذه الوحدة' },
};

/** A small PDF of `count` pages of 300 × 400 points; page n shows n bars. */
export function barsPdf(count) {
  // Indexed by PDF object number: 1 is the catalog, 2 the page tree, and slot 0 stays a hole
  // because PDF reserves object 0.
  const objects = [];
  // Each page takes two numbers, itself and its content stream: 3 pages get ids 3, 5 and 7, with
  // streams 4, 6 and 8.
  const pageIds = Array.from({ length: count }, (_, i) => 3 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${count} >>`;
  pageIds.forEach((id, i) => {
    // Bars start at x = 30, 80, 130 and so on, each 30 wide. Five end at 260; a sixth would end at
    // 310, past the page's 300.
    const bars = Array.from({ length: i + 1 }, (_, b) => `0.2 0.4 0.8 rg ${30 + b * 50} 40 30 300 re f`).join('\n');
    const stream = `0.95 0.95 0.9 rg 0 0 300 400 re f\n${bars}`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets = [];
  for (let n = 1; n < objects.length; n++) {
    // The offset must be taken before the object is appended, as the xref table points to its
    // first byte. Object 1 starts at 9, right after the header line.
    offsets[n] = Buffer.byteLength(out);
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // An xref entry is exactly 20 bytes, so the zero padding and the space before the newline both
  // count.
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were measured as UTF-8 and the file is written as latin1. The two agree only while the
  // text is plain ASCII.
  return Buffer.from(out, 'latin1');
}

function pageSvg(title, n) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="#fffdf5"/><text x="150" y="60" font-size="24" text-anchor="middle" font-family="sans-serif">${title}</text><text x="150" y="230" font-size="120" text-anchor="middle" font-family="sans-serif">${n}</text></svg>`;
}

export default function register(api, ctx) {
  // A function rather than a constant, so each request reads what ctx.db holds at that moment.
  const db = () => ctx.db.resources;
  const url = (req, name) => (name ? ctx.fileUrl(req, name) : '');
  // the book files are addressed on the file host, as the real server names them
  ctx.serveAsFiles('cartable_pdf', 'cartable_page');
  const bookFileUrl = (req, sub) => ctx.fileEndpointUrl(req, sub);
  const refused = (msg) => ({ error: true, msg });
  const emptyState = (req, text) => ({ empty: 1, empty_icon: url(req, 'illustration.svg'), empty_text: text });

  /** The family or pupil session and the child named by `eleve_id` (the family's, or the pupil himself). */
  function familyCaller(req) {
    // Returns either `refusal` or `session` with `eleve`, so callers must test `refusal` before
    // they use the child.
    const session = ctx.requireSession(req);
    if (session.roles.parent == null && session.roles.eleve == null) return { refusal: refused('Espace famille uniquement') };
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
    if (!eleve) return { refusal: refused('Élève inconnu') };
    return { session, eleve };
  }

  // Copies the row before replacing the icon; writing to the stored row would turn its file name
  // into an address again at each request.
  const unitCard = (req, u) => ({ ...u, icon: url(req, u.icon) });

  // Cloned so that changes to the answer cannot reach the shared constants.
  ctx.addTranslationPage('ressources', (req, session) => ({ translation: structuredClone(ctx.lang(session) === 'ar' ? TEXTS_AR : TEXTS) }));
  const word = (session, key) => ctx.translation(ctx.lang(session), WORDS[key]);
  /** A unit or a resource in the reader's language: its Arabic label or title when it has one. */
  const localized = (session, row) => {
    // A non-Arabic reader gets the stored row itself, Arabic fields included, which is why callers
    // pass the result through plain().
    if (ctx.lang(session) !== 'ar') return row;
    const { labelAr, titleAr, ...rest } = row;
    return { ...rest, ...(labelAr ? { label: labelAr } : {}), ...(titleAr ? { title: titleAr } : {}) };
  };
  const plain = ({ labelAr: _l, titleAr: _t, ...rest }) => rest;

  // Without `unite` it lists the units; with it, one page of that unit's resources.
  api.get('bibliotheque', (req) => {
    const { refusal, eleve, session } = familyCaller(req);
    if (refusal) return refusal;
    const unite = ctx.arg(req, 'unite');
    if (unite === null) {
      if (eleve.id === EMMA) {
        // `empty` comes after the spread so that the string '1' replaces the number 1 set by
        // emptyState().
        return { unites: [], translation: { ressources: 'ressources' }, ...emptyState(req, `<p>Aucune <strong>ressource</strong> pour le moment.</p><img src="x" onerror="document.body.dataset.hacked='1'">`), empty: '1' };
      }
      return { unites: db().units.map((u) => unitCard(req, plain(localized(session, u)))), translation: { ressources: word(session, 'ressources') } };
    }
    const unit = db().units.find((u) => String(u.id) === String(unite));
    if (!unit) return refused('Unité inconnue');
    const list = db().resources[unit.id] ?? [];
    const translation = { title: localized(session, unit).label };
    if (!list.length) return { data: [], translation, ...emptyState(req, word(session, 'emptyUnit')) };
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    // A missing limit gives 10, but one that is not a number gives 0, since NaN falls through to
    // the last operand.
    const limit = Number(ctx.arg(req, 'limit') ?? 10) || 0;
    return { data: feedPage(list, start, limit).map((r) => ({ ...plain(localized(session, r)), image: url(req, r.image) })), translation };
  });

  api.get('ressource_details', (req) => {
    const { refusal, session } = familyCaller(req);
    if (refusal) return refusal;
    const found = db().details[String(ctx.arg(req, 'ressource'))];
    const translation = { title: word(session, 'details') };
    // An unknown resource still gets the screen title, and the absent `data` tells the client
    // nothing was found.
    if (!found) return { translation };
    // A link that begins with letters and a colon is kept as it is; a bare name such as photo.png
    // becomes a file address.
    const files = found.files.map((f) => ({
      ...f,
      link: /^[a-z]+:/i.test(f.link) ? f.link : url(req, f.link),
      ...(f.path ? { path: url(req, f.path) } : {}),
    }));
    return { data: { ...found, files }, translation };
  });

  const bookCard = (req, b) => ({ ...b, pic: url(req, 'illustration.svg') });
  // Shared by family and teacher. An unknown id gives no `data`, a book whose file is null gives
  // an empty `data`, and book 7 gives the address of cartable_pdf/three-pages.
  const pdfAnswer = (req, id) => {
    const book = db().schoolbag.pdfBooks[String(id)];
    if (!book) return { translation: { title: '' } };
    const data = book.file ? { pdf: bookFileUrl(req, `cartable_pdf/${book.file}`) } : {};
    return { data, translation: { title: book.title } };
  };

  api.get('cartable_numeriques', (req) => {
    const { refusal, eleve, session } = familyCaller(req);
    if (refusal) return refusal;
    // The parameters are tried in order: `isUnites`, `unite`, `id`. Only the presence of
    // `isUnites` counts, not its value.
    if (ctx.arg(req, 'isUnites') !== null) {
      const unites = eleve.id === EMMA ? [] : db().schoolbag.units.map((u) => unitCard(req, plain(localized(session, u))));
      return { unites, translation: { ressources: word(session, 'livres') }, empty: { empty_icon: url(req, 'illustration.svg'), empty_text: word(session, 'emptyBag') } };
    }
    const unite = ctx.arg(req, 'unite');
    if (unite !== null) {
      const books = db().schoolbag.books[String(unite)];
      const base = { pdfSvg: url(req, 'followup-file.svg'), translation: { title: word(session, 'books') }, empty: { empty_icon: url(req, 'illustration.svg'), empty_text: word(session, 'noBook') } };
      // A unit without an entry in `books`, such as 6, gets the same answer minus `data`; `empty`
      // is sent in both cases.
      return books ? { ...base, data: books.map((b) => bookCard(req, b)) } : base;
    }
    const id = ctx.arg(req, 'id');
    if (id !== null) return pdfAnswer(req, id);
    return refused('Paramètres manquants');
  });

  api.get('prof_cartable_numeriques', (req) => {
    ctx.requireSession(req, 'enseignant');
    const id = ctx.arg(req, 'id');
    if (id !== null) return pdfAnswer(req, id);
    return {
      data: db().schoolbag.teacherBooks.map((b) => bookCard(req, b)),
      pdfSvg: url(req, 'followup-file.svg'),
      translation: { title: 'Mon cartable' },
      empty: { empty_icon: url(req, 'illustration.svg'), empty_text: 'Aucun livre' },
    };
  });

  api.get('cartable_split', (req) => {
    const { refusal } = familyCaller(req);
    if (refusal) return refusal;
    const id = String(ctx.arg(req, 'id'));
    const book = db().schoolbag.splitBooks[id];
    if (!book) return { translation: {} };
    // Book 14 lists 3 addresses while pages_total says 5. Book 15 lists page 1, then an address
    // ending in "missing" for page 2.
    const pages = Array.from({ length: book.shown }, (_, i) =>
      i + 1 === book.broken ? bookFileUrl(req, `cartable_page/${id}/missing`) : bookFileUrl(req, `cartable_page/${id}/${i + 1}`),
    );
    return { data: { title: book.title, pages, pages_total: book.total } };
  });

  // the book files: no session, as the app sends neither key nor header
  api.get('cartable_pdf', (req, res) => {
    const name = req.subPath;
    if (name === 'three-pages') return void res.type('application/pdf').send(barsPdf(3));
    if (name === 'document') return void res.type('application/pdf').send(readFileSync(path.join(FILES, 'document.pdf')));
    // Sent under the PDF type although the body is plain text, so the failure appears when the
    // client opens the document.
    if (name === 'broken') return void res.type('application/pdf').send(Buffer.from('Ceci n’est pas un PDF.'));
    res.status(404).type('text').send('Not found');
  });

  api.get('cartable_page', (req, res) => {
    const [id, n] = String(req.subPath ?? '').split('/');
    const book = db().schoolbag.splitBooks[id];
    const page = Number(n);
    // "missing" becomes NaN and is answered 404 here. The upper bound is `shown`, not `total`, so
    // page 4 of book 14 is a 404 too.
    if (!book || !Number.isInteger(page) || page < 1 || page > book.shown) return void res.status(404).type('text').send('Not found');
    res.type('image/svg+xml').send(pageSvg(book.title, page));
  });
}
