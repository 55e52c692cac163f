// The lending library: the catalogue, one book with the caller's lending state,
// borrow requests and the user's loans. One endpoint per space:
// `bibliotheque_book` for a family (the child named by `eleve_id`) and
// `bibliotheque_book_eleve` for a pupil (the pupil of the session).
import { findEleve } from './core.mjs';

/**
 * Books in one catalogue page. With the 15 seeded books and no filter, a start of 0 gives books 1
 * to 6, 12 gives books 13 to 15, and 15 gives an empty page, which then carries an `empty` record.
 */
const PAGE = 6;
const LOANS_PAGE = 10;

/**
 * All branches but `pupilDialogs` are keyed by language and read through ctx.translation.
 * `pupilDialogs` is flat and is merged as it stands into the catalogue texts of the pupil space,
 * whatever the language.
 */
const TEXTS = {
  catalogue: {
    fr: {
      title: 'Bibliothèque',
      filterTitle: 'Rechercher un livre',
      filterCategLabel: 'Catégories',
      filterCategPlaceHolder: 'Toutes les catégories',
      filterAuteurLabel: 'Auteurs',
      filterAuteurPlaceHolder: 'Tous les auteurs',
      filterTitreLabel: 'Titre',
      filterTitrePlaceHolder: 'Un mot du titre',
      bookTitle: 'Les livres de la bibliothèque',
    },
    ar: {
      title: 'المكتبة',
      filterTitle: 'البحث عن كتاب',
      filterCategLabel: 'الأصناف',
      filterCategPlaceHolder: 'كل الأصناف',
      filterAuteurLabel: 'المؤلفون',
      filterAuteurPlaceHolder: 'كل المؤلفين',
      filterTitreLabel: 'العنوان',
      filterTitrePlaceHolder: 'كلمة من العنوان',
      bookTitle: 'كتب المكتبة',
    },
  },
  pupilDialogs: { filterCategTitle: 'Choisir des catégories', filterAuteurTitle: 'Choisir des auteurs' },
  book: {
    fr: {
      title: 'Livre',
      disponible: 'Ce livre est disponible à l’emprunt.',
      demande_head: 'Demande envoyée',
      demande_ctn: 'La bibliothèque prépare votre livre.',
      depasse_head: 'Date de retour dépassée',
      depasse_foot: 'Merci de rendre ce livre au plus vite.',
      emprunter: 'Livre emprunté',
      nondisponible: 'Ce livre n’est pas disponible pour le moment.',
      demande_btn: 'Demander ce livre',
    },
    ar: {
      title: 'كتاب',
      disponible: 'هذا الكتاب متاح للإعارة.',
      demande_head: 'تم إرسال الطلب',
      demande_ctn: 'المكتبة تحضر كتابك.',
      depasse_head: 'تم تجاوز تاريخ الإرجاع',
      depasse_foot: 'المرجو إرجاع الكتاب في أقرب وقت.',
      emprunter: 'كتاب معار',
      nondisponible: 'هذا الكتاب غير متاح حاليا.',
      demande_btn: 'طلب هذا الكتاب',
    },
  },
  loans: {
    fr: {
      title: 'Mes livres',
      bookTitle: 'Mes emprunts',
      emprunte_msg: 'Emprunté le',
      retourne_msg: 'Rendu le',
      encours_msg: 'À rendre le',
      depasser_msg: 'À rendre avant le',
      depasser_return_msg: 'Merci de rendre ce livre',
      demande_msg: 'Demandé le',
    },
    ar: {
      title: 'كتبي',
      bookTitle: 'إعاراتي',
      emprunte_msg: 'أعير في',
      retourne_msg: 'أرجع في',
      encours_msg: 'يرجع في',
      depasser_msg: 'يرجع قبل',
      depasser_return_msg: 'المرجو إرجاع هذا الكتاب',
      demande_msg: 'طلب في',
    },
  },
  // the captions of the loan filters and the texts of the empty lists
  words: {
    fr: {
      rendus: 'Rendus', encours: 'En cours', retard: 'En retard', demandes: 'Demandés', autres: 'Autres',
      noLoan: 'Aucun livre dans cette liste.',
      allShown: 'Tous les livres sont affichés.',
      noMatch: 'Aucun livre ne correspond à votre recherche.',
      content: 'Emprunté le <span class="bold">01/12/2026</span>, à rendre le <span class="bold">15/12/2026</span>.',
    },
    ar: {
      rendus: 'المرجعة', encours: 'الجارية', retard: 'المتأخرة', demandes: 'المطلوبة', autres: 'أخرى',
      noLoan: 'لا يوجد أي كتاب في هذه اللائحة.',
      allShown: 'تم عرض كل الكتب.',
      noMatch: 'لا يوجد كتاب يطابق بحثك.',
      content: 'أعير في <span class="bold">01/12/2026</span>، يرجع في <span class="bold">15/12/2026</span>.',
    },
  },
};

const BOOK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="18" height="18"><path fill="none" stroke="currentColor" stroke-width="2" d="M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2z"/></svg>';

/**
 * Reads a filter sent as JSON text. Absent text, text that does not parse and JSON that is not an
 * array all give null, which catalogue treats like an empty list, as no filter at all. So
 * '["Claire Morel"]' filters, while a bare Claire Morel or '3' does not.
 */
const parseList = (text) => {
  if (text == null) return null;
  try {
    const value = JSON.parse(String(text));
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
};

export default function register(api, ctx) {
  // Looks the data up at each call instead of keeping a reference, so that a library object
  // replaced on ctx.db is seen by the next request.
  const db = () => ctx.db.library;
  const refused = (msg) => ({ error: true, msg });

  /** The caller and the borrower: a family's child named by `eleve_id`, or the pupil himself. */
  function caller(req, space) {
    // The space decides both the role that is required and where the borrower's id comes from. In
    // the pupil space it is taken from the session, so an `eleve_id` in the request has no effect
    // there. Both handlers test `eleve` before they use it.
    const session = ctx.requireSession(req, space === 'parent' ? 'parent' : 'eleve');
    const eleve =
      space === 'parent' ? findEleve(ctx, session, ctx.arg(req, 'eleve_id')) : findEleve(ctx, session, session.roles.eleve);
    return { session, eleve, lang: ctx.lang(session) };
  }

  const emptyRecord = (req, label) => ({
    img: ctx.fileUrl(req, 'illustration.svg'),
    label: `<p>${label}</p><img src="x" onerror="document.body.dataset.hacked='1'">`,
  });

  // `rubrique` and `lang` are left out of the card when they are not set, instead of being sent as
  // null. Two different things share a name here: `b.lang` is a picture file and becomes an
  // address, while the parameter `lang` is the reader's language code.
  const card = (req, b, lang) => {
    const out = { id: b.id, image: ctx.fileUrl(req, b.image), title: b.title, auteur: b.auteur, presentation: b.presentation };
    if (b.rubrique) out.rubrique = b.rubrique;
    if (b.lang) out.lang = ctx.fileUrl(req, b.lang);
    // Changes the fresh card only. The title filter of catalogue works on the stored title, so a
    // search for this Arabic title does not find book 1.
    if (lang === 'ar' && b.id === 1) out.title = 'رحلة لينا';
    return out;
  };

  const words = (lang) => ctx.translation(lang, TEXTS.words);

  function catalogue(req, space, lang) {
    const { livres, auteurs, categories } = db();
    const authors = parseList(req.input.filterAuteur);
    const categs = parseList(req.input.filterCateg);
    const title = req.input.filterTitle == null ? '' : String(req.input.filterTitle);
    // The three filters must all hold, while one hit within a list is enough. Categories are
    // compared as text because their ids mix numbers and words: '["2","poesie"]' keeps the science
    // books and the poems. Adding the title "robots" leaves only book 5, whatever the letter case.
    const matching = livres.filter(
      (b) =>
        (!authors || authors.length === 0 || authors.includes(b.auteur)) &&
        (!categs || categs.length === 0 || categs.some((c) => String(c) === String(b.categorie))) &&
        (!title || b.title.toLowerCase().includes(title.toLowerCase())),
    );
    // Counts books of the filtered list. Text that is not a number and negative values both fall
    // back to 0.
    const start = Math.max(0, Number(req.input.start) || 0);
    const page = matching.slice(start, start + PAGE);
    // Copied first, because the pupil texts are then written into this object and must not end up
    // in the one that ctx.translation returned.
    const translation = { ...ctx.translation(lang, TEXTS.catalogue) };
    if (space === 'eleve') Object.assign(translation, TEXTS.pupilDialogs);
    const answer = {
      livres: page.map((b) => card(req, b, lang)),
      auteurs: auteurs.map((name) => ({ name })),
      categories: structuredClone(categories),
      translation,
    };
    // An empty page has two meanings: books matched but `start` is past the last one, as with 15
    // matches and a start of 15, or nothing matched at all. The length of the whole match list
    // tells them apart.
    if (page.length === 0) answer.empty = emptyRecord(req, matching.length ? words(lang).allShown : words(lang).noMatch);
    return answer;
  }

  // A child or a book without an entry counts as 0, available. The own-property test keeps a
  // stored null apart from a missing entry: for child 101, book 8 gives null and book 12 gives 0.
  function stateOf(eleve, bookId) {
    const states = db().states[String(eleve.id)] ?? {};
    return Object.prototype.hasOwnProperty.call(states, String(bookId)) ? states[String(bookId)] : 0;
  }

  function oneBook(req, eleve, lang) {
    const b = db().livres.find((x) => String(x.id) === String(req.input.id));
    if (!b) return refused('Livre introuvable');
    const livre = card(req, b, lang);
    // Works on the object card has just built, so the seeded book and its catalogue card keep
    // their rubrique.
    if (b.id === 2) delete livre.rubrique; // lang alone
    const state = stateOf(eleve, b.id);
    // Compared with null and not tested for truth, because 0 is a real state that must be sent.
    // For a stored null the answer has no `state` field.
    if (state !== null) livre.state = state;
    livre.content =
      `<p>${words(lang).content}</p>` +
      '<script>document.body.dataset.hacked="1"</script><img src="x" onerror="document.body.dataset.hacked=\'1\'">';
    return { livre, translation: ctx.translation(lang, TEXTS.book) };
  }

  function borrow(req, space, session, eleve) {
    const id = ctx.arg(req, 'id');
    if (space === 'parent') {
      // The first missing field, in this order, is named in the refusal. `key` and `user_id` need
      // only be present here; parent_id is also compared with the session on the next line.
      for (const name of ['parent_id', 'eleve_id', 'key', 'user_id']) if (ctx.arg(req, name) === null) return refused(`Champ manquant : ${name}`);
      if (String(ctx.arg(req, 'parent_id')) !== String(session.roles.parent)) return refused('Famille inconnue');
    } else if (String(ctx.arg(req, 'user_id')) !== String(session.userId)) {
      return refused('Utilisateur inconnu');
    }
    const b = db().livres.find((x) => String(x.id) === String(id));
    if (!b) return refused('Livre introuvable');
    if (b.id === db().refusedBook) return refused('Vous avez atteint le nombre maximal de livres empruntés.');
    // Attaches a record to the data for a child that has none yet, so that the new state below is
    // kept for later requests. The refusals above come first and leave the states untouched.
    const states = (db().states[String(eleve.id)] ??= {});
    const now = stateOf(eleve, b.id);
    // Only a state that counts as 0 becomes 1; a stored null does too, since Number(null) is 0.
    // Other states are answered unchanged: book 4 of child 101 stays 3 and book 6 stays the text
    // "2". A book without an entry is stored as 1 here, so the return below finds a value.
    if (Number(now) === 0) states[String(b.id)] = 1;
    return { state: states[String(b.id)] };
  }

  // Each `value` is the key under which myBooks finds the loans of a child. The icon comes in
  // several kinds, named by `is`, and filter 4 has none, so a reader of this list has to cope with
  // both.
  function loanFilters(req, lang) {
    const w = words(lang);
    return [
      { value: 1, label: w.rendus, icon: { is: 'html', val: BOOK_SVG }, background: '#EAFFF0', color: '#01bf36' },
      { value: 2, label: w.encours, icon: { is: 'img', val: ctx.fileUrl(req, 'followup-file.svg') }, background: '#FFF1DB', color: '#ff782c' },
      { value: 3, label: w.retard, icon: { is: 'ionicon', val: 'hourglass-outline' }, background: '#FFE5E4', color: '#f65e40' },
      { value: 4, label: w.demandes, background: '#F6F7FF', color: '#515ed4' },
      { value: 5, label: w.autres, icon: { is: 'other', val: 'x' }, background: '#eeeeee', color: '#333333' },
    ];
  }

  function myBooks(req, eleve, lang) {
    // Zero, empty or non-numeric text selects filter 1, the returned loans. A child or a filter
    // without rows gives an empty list, not a refusal.
    const filter = Number(req.input.myBooks) || 1;
    const rows = db().loans[String(eleve.id)]?.[filter] ?? [];
    const start = Math.max(0, Number(req.input.start) || 0);
    const page = rows.slice(start, start + LOANS_PAGE);
    const livres = page.map((loan) => {
      // Every loan has to name a book of `livres` by the same number: there is no test for a
      // missing book, and the next line would throw. `by`, and `mat` inside it, are left out when
      // the loan has none.
      const b = db().livres.find((x) => x.id === loan.book);
      const row = { id: b.id, image: ctx.fileUrl(req, b.image), title: b.title, date_emprunt: loan.date_emprunt, other_date: loan.other_date };
      if (loan.by) row.by = { img: ctx.fileUrl(req, loan.by.img), name: loan.by.name, ...(loan.by.mat ? { mat: loan.by.mat } : {}) };
      return row;
    });
    const answer = { livres };
    if (page.length === 0) answer.empty = emptyRecord(req, words(lang).noLoan);
    // The filters and texts are left out exactly when isInit is "true"; a request without it gets
    // them on every page.
    if (String(req.input.isInit) !== 'true') {
      answer.filter = loanFilters(req, lang);
      answer.translation = { ...ctx.translation(lang, TEXTS.loans) };
    }
    return answer;
  }

  for (const [endpoint, space] of [
    ['bibliotheque_book', 'parent'],
    ['bibliotheque_book_eleve', 'eleve'],
  ]) {
    // The parameters choose the answer, and their order matters: a request with both `myBooks` and
    // `id` gets the loans, and the catalogue is what remains when neither is given.
    api.get(endpoint, (req) => {
      const { eleve, lang } = caller(req, space);
      if (!eleve) return refused('Élève introuvable pour ce compte');
      if (ctx.arg(req, 'myBooks') !== null) return myBooks(req, eleve, lang);
      if (ctx.arg(req, 'id') !== null) return oneBook(req, eleve, lang);
      return catalogue(req, space, lang);
    });
    api.post(endpoint, (req) => {
      const { session, eleve } = caller(req, space);
      if (!eleve) return refused('Élève introuvable pour ce compte');
      return borrow(req, space, session, eleve);
    });
  }
}
