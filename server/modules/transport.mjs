// The transport space: trips (new_pick_trajets), the actions history
// (new_pick_history), the pupils' home locations (pickup_eleves_locations) and
// the older space's runs (pick_trajets_tst_absent). Every endpoint needs a
// session of a transport staff member; trips belong to their staff member.

/** The texts of the trips lists' profile sheet. */
const PROFILE = {
    action: 'Mon profil',
    profil: 'Mon compte',
    switchAdmin: 'Administration',
    switchParent: 'Espace parent',
    switchEnseignant: 'Espace enseignant',
    deconnecter: 'Se déconnecter',
};

/**
 * Each top-level key is the `translation` of one kind of answer: the trips list, a trip, its map,
 * the history, the home locations list, a single home location and the older space. The objects
 * are put in the answers by reference, so handlers must not write to them.
 */
const TEXTS = {
  trajets: {
    title: 'Mes trajets',
    ...PROFILE,
  },
  voyage: {
    title: 'Trajet en cours',
    stats_label: 'Élèves pris en charge',
    notify_parents: 'Notifier les parents',
    gotomap: 'Carte du trajet',
    historiqueactions: "Historique d'actions",
    call_parent: 'Appeler les parents',
    discipline: 'Action de discipline',
    remarques: 'Remarques',
    arrived: 'On est arrivé',
    arrived_soon: 'On arrive bientôt',
    absent_action: 'Absent',
    relance: 'Relance',
    picked_deposer: { label: 'Déposé' },
    picked_recuperer: { label: 'Récupéré' },
    call_parent_modal: 'Appeler les parents',
    call_parent_close: 'Fermer',
    discipline_modal: 'Action de discipline',
    discipline_nature_placeholder: 'Nature',
    discipline_textarea_placeholder: 'Description',
    discipline_add_actions: 'Ajouter une autre action',
    enregistrer_discipline: 'Enregistrer',
    remarque_modal: 'Remarque à cet arrêt',
    remarques_placeholder: 'Remarques',
    send_remarque: 'Enregistrer la remarque',
    notify_modal: 'Notifier les parents',
    notifyParentsPlaceholder: 'Sélectionnez un parent',
    notifyParentsOk: 'Valider',
    notifyParentsCancel: 'Annuler',
    notifyAll: 'Tous les parents',
    notifyMessagePlaceholder: 'Message',
    // older trip page
    goToMap: 'Voir la carte',
    new_parcours: 'Nouveau parcours',
    close: 'Fermer le trajet',
    end_parcours: 'Terminer le parcours',
    picked: 'Pris en charge',
    absent: 'Absent',
    coming: 'On arrive',
    here: 'On est là',
    loacationDangerHeader: 'Position indisponible',
    loacationDangerMessage: 'Activez la localisation pour ouvrir la carte.',
    loacationDangerClose: 'Fermer',
  },
  map: {
    title: 'Carte du trajet',
    back: 'Retour au trajet',
    adesseLabel: 'Adresse',
    picked: 'Pris en charge',
    absent: 'Absent',
    relance: 'Relance',
    deposer: 'Déposer',
    recuperer: 'Récupérer',
    arriverNotifLabel: 'Bus en approche',
    arrived: 'Bus arrivé',
  },
  history: { title: 'Historique des actions' },
  locations: {
    title: 'Adresses des élèves',
    header: 'Domiciles des élèves',
    selectPlaceHolder: 'Quartiers',
    searchPlaceHolder: 'Rechercher un élève',
  },
  location: {
    title: 'Adresse de l’élève',
    back: 'Retour',
    addressLabel: 'Domicile',
    qurtierPlaceHolder: 'Quartier',
    openLocalisation: 'Choisir la position',
    currentLocation: 'Ma position actuelle',
    personaliser: 'Choisir sur la carte',
    searchPlaceholder: 'Rechercher un lieu',
    saveMap: 'Valider cette position',
    appliquerAussi: 'Appliquer aussi à',
    save: 'Enregistrer',
  },
  old: {
    title: 'Mes trajets',
    deposer: 'Dépôt',
    recuperer: 'Récupération',
    ...PROFILE,
    new_parcours: 'Nouveau parcours',
    end_parcours: 'Terminer le parcours',
    coming: 'On arrive',
    here: 'On est là',
    picked: 'Pris en charge',
    absent: 'Absent',
    relance: 'Relance',
  },
};

/**
 * Goes out as `empty_text`, tags included, from both tripDetail and the older space's GET when
 * there are no pupils to list.
 */
const HOSTILE_EMPTY = 'Aucun élève sur ce trajet <img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';
/**
 * Used both to cut the page and to work out `disable_more`, so the two stay in step.
 */
const HISTORY_PAGE = 5;
const LOCATIONS_PAGE = 6;

/**
 * Keyed by the `action` value of the POST requests, for both the newer and the older space. `call`
 * has no entry because its branch answers with a message of its own; another action added to the
 * shared answer needs one here, or its `msg` is undefined.
 */
const ACTION_MSG = {
  deposer: 'Arrivée signalée aux parents',
  notify: 'Les parents sont prévenus de votre arrivée',
  notifyArrive: 'Relance envoyée',
  picked: 'Élève pris en charge',
  absent: 'Absence enregistrée',
  cancelPick: 'Marque annulée',
};

/**
 * Compares ids as text, since seeded ids are mostly numbers while request values may be strings:
 * 701 and "701" are the same. A null or undefined first argument never matches, not even another
 * null, so a missing id can't select a record.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The handlers keep no state of their own. They find records in `db()` and change them in place,
 * so a later GET shows what an earlier POST did.
 */
export default function register(api, ctx) {
  // A function rather than a stored value, so each use reads the current `ctx.db.transport` even
  // if that object has been replaced since registration.
  const db = () => ctx.db.transport;
  const staff = (req) => ctx.requireSession(req, 'pick');
  const file = (req, name) => (name ? ctx.fileUrl(req, name) : name);

  // Checks the trip's id and its owner together, so a trip of another staff member gets the same
  // "Trajet introuvable" as one that doesn't exist.
  const tripOf = (session, id) => db().trips.find((t) => same(t.id, id) && same(t.pick, session.roles.pick)) ?? null;
  // Works out the counts from the pupils at the time of the call. Trip 1 starts with one picked
  // pupil out of five, so `percent` is 20; a trip without pupils gives 0 instead of dividing by
  // zero.
  const counters = (trip) => {
    const count = trip.eleves.length;
    const picked = trip.eleves.filter((e) => e.picked).length;
    return { count_eleves: count, total_picked: picked, percent: count ? Math.round((picked * 100) / count) : 0 };
  };
  const locationOf = (id) => db().locations.find((l) => same(l.id, id)) ?? null;

  // Copies the pupil with its two lists and swaps the file name for a URL in the copy. The stored
  // `img` has to stay a bare name, because the next request converts it again.
  const pupilOut = (req, e) => ({
    ...e,
    img: file(req, e.img),
    disciplines: e.disciplines.map((d) => ({ ...d })),
    parents: e.parents.map((p) => ({ ...p })),
  });

  const tripDetail = (req, trip) => {
    const parents = [];
    // Gathers the trip's parents for the notify choice, once per id even when siblings share a
    // parent, and without the phone numbers, which stay on the pupils.
    for (const e of trip.eleves) for (const p of e.parents) if (!parents.some((q) => q.id === p.id)) parents.push({ id: p.id, name: p.name });
    const empty = trip.eleves.length === 0;
    // With no pupils, `eleves` is undefined and the `empty` fields take its place; otherwise it is
    // the other way round. JSON leaves undefined keys out.
    return {
      translation: TEXTS.voyage,
      trajet: { label: trip.label, label_trajet: trip.label_trajet, matricule: trip.matricule, isBack: trip.isBack, ...counters(trip) },
      permissions: trip.permissions,
      eleves: empty ? undefined : trip.eleves.map((e) => pupilOut(req, e)),
      natures: db().natures,
      parents,
      ...trip.older,
      empty: empty ? 1 : 0,
      empty_icon: empty ? file(req, 'illustration.svg') : undefined,
      empty_text: empty ? HOSTILE_EMPTY : undefined,
    };
  };

  // `voyage` decides the answer: with it, the trip's map data or its full detail; without it, the
  // list of the caller's own trips.
  api.get('new_pick_trajets', (req) => {
    const session = staff(req);
    const voyage = ctx.arg(req, 'voyage');
    if (voyage !== null) {
      const trip = tripOf(session, voyage);
      if (!trip) return { error: true, msg: 'Trajet introuvable' };
      if (ctx.arg(req, 'map') === 'true') {
        return {
          translation: TEXTS.map,
          trajet: { isBack: trip.isBack },
          eleves: trip.eleves.map((e) => {
            const { id, img, nomcomplet, adresse, localisation, picked, absent, arrived } = e;
            return { id, img: file(req, img), nomcomplet, adresse, localisation, picked, absent, arrived };
          }),
        };
      }
      return tripDetail(req, trip);
    }
    // The list must be asked for with the caller's own id as `assistant`. A missing one fails too,
    // since same() rejects null.
    if (!same(ctx.arg(req, 'assistant'), session.roles.pick)) return { error: true, msg: 'Accompagnateur inconnu' };
    return {
      translation: TEXTS.trajets,
      voyages: db()
        .trips.filter((t) => same(t.pick, session.roles.pick))
        .map((t) => {
          // The stored `stats` only decides whether the trip shows figures; the figures themselves
          // are computed. Trip 1 is seeded with "0%" and 0 absent but is listed with "20%" and 1.
          const c = counters(t);
          return {
            id: t.id,
            labelVoyage: t.labelVoyage,
            heure: t.heure,
            flag: { ...t.flag, new_icon: file(req, t.flag.new_icon) },
            chauffeur: t.chauffeur ? { pic: file(req, t.chauffeur.pic), name: t.chauffeur.name } : undefined,
            matricule: t.matricule,
            stats: t.stats ? { percent: `${c.percent}%`, absent: t.eleves.filter((e) => e.absent).length } : undefined,
          };
        }),
    };
  });

  // The kind of request is told by which field is present, tested in this order: `notify`,
  // `discipline`, `remarque` with `eleve_id`, `new_parcours`, then `action`. The first match
  // answers, so a new kind must be placed with its fields in mind.
  api.post('new_pick_trajets', (req) => {
    const session = staff(req);
    const input = req.input;
    // Brings a field to an array whether it is absent, sent once or repeated.
    const list = (v) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

    // Only checks the input and answers; nothing is stored or added to the history. `all` set to
    // "true" makes the chosen parents irrelevant.
    if (input.notify !== undefined) {
      const chosen = list(input['parents[]']);
      if (input.all !== 'true' && chosen.length === 0) return { error: true, msg: 'Choisissez au moins un parent' };
      if (!String(input.message ?? '').trim()) return { error: true, msg: 'Le message est vide' };
      return { msg: input.all === 'true' ? 'Notification envoyée à tous les parents' : `Notification envoyée à ${chosen.length} parent(s)` };
    }

    if (input.discipline !== undefined) {
      const trip = tripOf(session, input.selectedVoyage);
      const e = trip?.eleves.find((x) => same(x.id, input.eleve_id));
      if (!e) return { error: true, msg: 'Élève introuvable' };
      const deleted = list(input.deleted).map(String);
      // Each item arrives as a JSON string under its own key, such as `items[12]`, where slice(6,
      // -1) cuts out "12". Sorting by number puts `items[10]` after `items[2]`; sorting as text
      // would reverse them.
      const items = Object.keys(input)
        .filter((k) => /^items\[\d+\]$/.test(k))
        .sort((a, b) => Number(a.slice(6, -1)) - Number(b.slice(6, -1)))
        .map((k) => JSON.parse(input[k]));
      // A new array, so the pupil's list stays as it was if an unknown type stops the loop below;
      // it is replaced only once every item has passed.
      const kept = e.disciplines.filter((d) => !deleted.includes(String(d.id)));
      for (const item of items) {
        // An item that already has an id is stored already and is skipped, so this request adds
        // and deletes disciplines but doesn't edit them.
        if (item.id !== null && item.id !== undefined) continue;
        // The item's `nature_id` is matched against the ids of the types inside the natures, such
        // as 31, as the nature groups carry no id. Label and value are taken from the type found,
        // not from the request.
        const type = db().natures.flatMap((n) => n.types).find((t) => same(t.id, item.nature_id));
        if (!type) return { error: true, msg: 'Nature inconnue' };
        kept.push({ id: db().nextDisciplineId++, nature_id: type.id, type: type.label, value: type.value, description: item.description ?? undefined });
      }
      e.disciplines = kept;
      return { msg: 'Actions de discipline enregistrées' };
    }

    if (input.remarque !== undefined && input.eleve_id !== undefined) {
      // Looks only through the caller's own trips, so a pupil on none of them is refused.
      const e = db().trips.filter((t) => same(t.pick, session.roles.pick)).flatMap((t) => t.eleves).find((x) => same(x.id, input.eleve_id));
      if (!e) return { error: true, msg: 'Élève introuvable' };
      // Each trip holds its own record of a pupil, so the remark is written to every record with
      // this id to keep them alike.
      for (const t of db().trips) for (const x of t.eleves) if (same(x.id, input.eleve_id)) x.remarque = input.remarque;
      return { msg: 'Remarque enregistrée' };
    }

    const trip = tripOf(session, input.voyage);
    if (!trip) return { error: true, msg: 'Trajet introuvable' };

    if (input.new_parcours === 'true') {
      // Clears the marks of the run but keeps remarks, disciplines and addresses. It comes before
      // the pupil lookup because a restart names no pupil.
      for (const e of trip.eleves) Object.assign(e, { picked: false, absent: false, arrived: false, deposer: false, arrive_at: null });
      return { msg: 'Nouveau parcours commencé' };
    }

    const e = trip.eleves.find((x) => same(x.id, input.eleve));
    if (!e) return { error: true, msg: 'Élève introuvable' };
    switch (input.action) {
      case 'call':
        // Added at the front because the history is kept newest first and paged without sorting.
        // The picture stays a file name, which the history GET converts.
        db().history.unshift({
          voyage: trip.id,
          eleve: { pic: e.img, name: e.nomcomplet },
          type: { alias: 'call', pic: 'logo.svg' },
          title: 'Appel aux parents',
          description: `Parent ${input.parent}`,
          date: new Date().toLocaleString('fr-FR'),
        });
        return { msg: 'Appel enregistré' };
      // This action marks the bus as arrived and notes the time; the pupil's `deposer` flag is set
      // by `picked` instead.
      case 'deposer':
        e.arrived = true;
        // toTimeString starts with HH:MM:SS in the server's time zone, so five characters give a
        // time like "07:32".
        e.arrive_at = new Date().toTimeString().slice(0, 5);
        break;
      case 'picked':
        e.picked = true;
        e.deposer = true;
        break;
      case 'absent':
        e.absent = true;
        e.arrived = true;
        break;
      // Takes back `picked` and `absent` only; `arrived` and `deposer` keep their values.
      case 'cancelPick':
        e.picked = false;
        e.absent = false;
        break;
      case 'notify':
      case 'notifyArrive':
        break;
      default:
        return { error: true, msg: 'Action inconnue' };
    }
    // The counters are taken after the change: once a second of trip 1's five pupils is picked,
    // `percent` is 40.
    return { picked: e.picked, absent: e.absent, arrived: e.arrived, ...counters(trip), msg: ACTION_MSG[input.action] };
  });

  api.get('new_pick_history', (req) => {
    staff(req);
    const voyage = ctx.arg(req, 'voyage');
    // A missing or non-numeric start becomes 0, the first page.
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    // Without `voyage` all entries count, including those outside a trip; with it, those whose
    // `voyage` is null never match.
    const all = db().history.filter((h) => voyage === null || same(h.voyage, voyage));
    const page = all.slice(start, start + HISTORY_PAGE).map(({ voyage: _v, ...h }) => ({
      ...h,
      eleve: { ...h.eleve, pic: file(req, h.eleve.pic) },
      type: { ...h.type, pic: file(req, h.type.pic) },
    }));
    // True once this page reaches the end. With the 8 seeded entries of trip 1, start 0 gives 5 >=
    // 8, false, and start 5 gives 10 >= 8, true.
    return { translation: TEXTS.history, history: page, disable_more: start + HISTORY_PAGE >= all.length };
  });

  // The test on `frere` keeps pupils without a group from being taken for siblings of one another,
  // since null equals null. Lucas Martin gets Emma and Hugo.
  const siblingsOf = (loc) =>
    loc.frere ? db().locations.filter((l) => l.frere === loc.frere && l.id !== loc.id) : [];
  // Arrays are equal only by identity, so the positions are compared as JSON text. That makes the
  // element type count: "33.5731" and 33.5731 differ.
  const samePlace = (a, b) => JSON.stringify(a.localisation ?? null) === JSON.stringify(b.localisation ?? null) && a.adresse === b.adresse;

  api.get('pickup_eleves_locations', (req) => {
    staff(req);
    const eleve = ctx.arg(req, 'eleve');
    if (eleve !== null) {
      const loc = locationOf(eleve);
      if (!loc) return { error: true, msg: 'Élève introuvable' };
      return {
        translation: TEXTS.location,
        quartiers: db().quartiers,
        eleve: {
          name: loc.name,
          class: loc.class,
          elvMat: loc.elvMat,
          adresse: loc.adresse,
          quartier: loc.quartier,
          localisation: loc.localisation,
          frero: siblingsOf(loc).map((s) => ({ id: s.id, name: s.name, class: s.class, hasSame: samePlace(s, loc) })),
        },
      };
    }
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    let chosen = [];
    const filter = ctx.arg(req, 'filterQuartier');
    if (filter !== null) {
      try {
        // The filter is a JSON array of ids, turned into text so that 1 also finds a row holding
        // "1". An empty array filters nothing. Valid JSON that isn't an array has no `map`, so it
        // ends in the same error as unreadable text.
        chosen = JSON.parse(filter).map(String);
      } catch {
        return { error: true, msg: 'Filtre de quartiers illisible' };
      }
    }
    const name = String(ctx.arg(req, 'filterName') ?? '').toLowerCase();
    const rows = db().locations.filter(
      (l) => (!chosen.length || chosen.includes(String(l.quartier))) && (!name || l.name.toLowerCase().includes(name)),
    );
    const page = rows.slice(start, start + LOCATIONS_PAGE).map((l) => ({
      id: l.id,
      name: l.name,
      classe: l.class,
      elvMat: l.elvMat,
      adresse: l.adresse,
      quartier: db().quartiers.find((q) => same(q.id, l.quartier))?.label ?? null,
      localisation: l.localisation || null,
    }));
    // Counted over all the rows, whatever the filters: the seed has 5 positions among 9 pupils,
    // shown as 56%. Null and the empty string count as no position.
    const located = db().locations.filter((l) => l.localisation).length;
    // When `eleves` is keyed by id, JavaScript lists whole-number keys in ascending order, so the
    // rows may come in another order than in `page`.
    const answer = {
      translation: TEXTS.locations,
      quartiers: db().quartiers,
      stats: {
        total: { value: db().locations.length, label: 'Élèves' },
        total_location: { value: located, percent: `${Math.round((located * 100) / db().locations.length)}%`, label: 'Positions enregistrées' },
      },
      // a further page comes keyed by pupil id, as some servers send it
      eleves: start > 0 ? Object.fromEntries(page.map((p) => [String(p.id), p])) : page,
    };
    if (page.length === 0) answer.empty = { img: file(req, 'illustration.svg'), label: '<strong>Aucun élève</strong> ne correspond' };
    return answer;
  });

  // This endpoint answers with `status` and `message`, not `error` and `msg`. All checks come
  // before the first write, so a refused request changes nothing.
  api.post('pickup_eleves_locations', (req) => {
    staff(req);
    const loc = locationOf(req.input.eleve);
    if (!loc) return { status: 404, message: 'Élève introuvable' };
    let data;
    try {
      data = JSON.parse(req.input.data);
    } catch {
      return { status: 400, message: 'Données illisibles' };
    }
    if (!String(data.Adresse ?? '').trim()) return { status: 400, message: "L'adresse est obligatoire" };
    // Rows of `locations` store an array, while the trips' pupils below get the `lat`/`lng`
    // object. A request without `location` clears the position in both.
    const localisation = data.location ? [data.location.lat, data.location.lng] : null;
    // The edited row comes first, followed by the rows whose ids are listed in `applyTo`, which
    // may be left out.
    for (const target of [loc, ...db().locations.filter((l) => (data.applyTo ?? []).some((id) => same(id, l.id)))]) {
      Object.assign(target, { adresse: data.Adresse, quartier: data.quartier, localisation });
    }
    for (const t of db().trips) {
      for (const e of t.eleves) if (same(e.id, loc.id)) Object.assign(e, { adresse: data.Adresse, localisation: data.location ?? null });
    }
    const quartier = db().quartiers.find((q) => same(q.id, data.quartier))?.label ?? null;
    return { status: 200, message: 'Adresse enregistrée', data: { adresse: data.Adresse, localisation: data.location ?? null, quartier } };
  });

  api.get('pick_trajets_tst_absent', (req) => {
    staff(req);
    const trajet = ctx.arg(req, 'trajet');
    if (trajet === null) {
      return { translation: TEXTS.old, trajets: db().oldTrajets.map((t) => ({ ...t, image_chaufeur: file(req, t.image_chaufeur) })) };
    }
    const t = db().oldTrajets.find((x) => same(x.id, trajet));
    // Runs are keyed by trip and direction, such as "12:deposer". An unknown direction finds
    // nothing and gives the error, whereas an existing run without pupils is an empty array, which
    // is truthy and goes on to the empty answer.
    const run = db().oldRuns[`${trajet}:${ctx.arg(req, 'ordre')}`];
    if (!t || !run) return { error: true, msg: 'Parcours introuvable' };
    const answer = { translation: TEXTS.old, trajet: { label_trajet: t.label_trajet, matricule: t.matricule } };
    if (run.length) answer.eleves = run.map((e) => ({ ...e, img: file(req, e.img) }));
    else Object.assign(answer, { empty: 1, empty_icon: file(req, 'illustration.svg'), empty_text: HOSTILE_EMPTY });
    return answer;
  });

  api.post('pick_trajets_tst_absent', (req) => {
    staff(req);
    const { trajet, ordre, eleve, action } = req.input;
    if (req.input.new_parcours === 'true') {
      for (const [key, run] of Object.entries(db().oldRuns)) {
        // Restarts both directions of the trip. The colon in the prefix keeps trip 1 from also
        // matching the keys of trip 12.
        if (key.startsWith(`${trajet}:`)) for (const e of run) Object.assign(e, { picked: false, absent: false, arrived: false, deposer: false });
      }
      return { msg: 'Nouveau parcours commencé' };
    }
    const e = db().oldRuns[`${trajet}:${ordre}`]?.find((x) => same(x.id, eleve));
    if (!e) return { error: true, msg: 'Élève introuvable' };
    // Follows the same marks as the newer space for the actions it accepts; `call` and
    // `cancelPick` are unknown here, and the answer carries no counters.
    if (action === 'deposer') e.arrived = true;
    else if (action === 'picked') Object.assign(e, { picked: true, deposer: true });
    else if (action === 'absent') Object.assign(e, { absent: true, arrived: true });
    else if (action !== 'notify' && action !== 'notifyArrive') return { error: true, msg: 'Action inconnue' };
    return { picked: e.picked, absent: e.absent, arrived: e.arrived, msg: ACTION_MSG[action] };
  });
}
