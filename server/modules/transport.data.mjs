// Seed data of the transport space: the trips of the staff member 701 with their
// pupils at each stop, the discipline choices, the actions history, the pupils'
// home locations and the older space's runs. Pictures are files of server/files/.
//
// Trip 1 is a pick-up trip with pupils in every state; trip 2 a drop-off trip;
// trip 3's first pupil has no home position and six pupils have none; trip 4 has
// no pupils (its no-data text is hostile markup).

const AVATARS = ['avatar-lucas.svg', 'avatar-emma.svg', 'avatar-yassine.svg'];
/**
 * The index wraps round the three pictures, so any whole number from 0 up gives a name: avatar(4)
 * takes 4 % 3 = 1, avatar-emma.svg. The result is a bare file name; the transport endpoints turn
 * it into a URL when they answer.
 */
const avatar = (n) => AVATARS[n % AVATARS.length];

/**
 * Pupils on trips keep their position as this object with numeric `lat` and `lng`. The rows of
 * `locations` below keep theirs as a [lat, lng] array instead, so the two forms must not be
 * swapped when a position is copied between them.
 */
const at = (lat, lng) => ({ lat, lng });

/**
 * These records live at module level and are shared by reference: Inès Tazi and Sara Alami hold
 * the same p4 object, and a second call of seed() would hand it out again. Changing one in place
 * would therefore show on every pupil that has it. The phone values are free text in several
 * formats, one of them without a number, so no reader may count on digits.
 */
const parents = {
  p1: { id: 901, name: 'Claire Martin', phone: '+212 6 11 22 33 44' },
  p2: { id: 902, name: 'Marc Martin', phone: '06.55.44.33.22' },
  p3: { id: 903, name: 'Rachid Benali', phone: 'voir secrétariat' },
  p4: { id: 904, name: 'Salma Tazi', phone: '(0522) 12-34-56' },
};

/**
 * Builds one pupil of a trip from defaults, with `n` driving the picture, the house number and the
 * position. For Emma Martin `n` is 1, which gives avatar-emma.svg, "11 rue des Orangers,
 * Casablanca" and a position near 33.5751, -7.5868. `extra` then replaces whichever defaults it
 * names.
 */
function pupil(id, nomcomplet, n, extra = {}) {
  // The literal makes new `disciplines` and `parents` arrays on each call, so pupils don't share
  // the empty lists. `extra` is spread last and must stay last: it replaces whole values without
  // merging them, and a null in it counts, which is how `localisation: null` removes the computed
  // position.
  return {
    id,
    img: avatar(n),
    nomcomplet,
    absent: false,
    arrived: false,
    picked: false,
    deposer: false,
    remarque: null,
    disciplines: [],
    parents: [],
    can_call_parents: true,
    can_save_discipline: true,
    can_set_remarque: true,
    can_cancel_absent_picked: true,
    adresse: `${10 + n} rue des Orangers, Casablanca`,
    localisation: at(33.5731 + n * 0.002, -7.5898 + n * 0.003),
    quartier: 'Maârif',
    arrive_at: null,
    ...extra,
  };
}

/**
 * Each call builds new trips, pupils, history, locations and runs, so changes made to one result
 * don't reach the next; only the `parents` records above are shared. Ids tie the sections
 * together: a pupil's id on a trip is also the id of the pupil's row in `locations`, where one
 * exists. Pupil 203 rides on trip 1 without a row, and 206 has a row but no trip. `pick` names the
 * staff member a trip belongs to.
 */
export default function seed() {
  // `nextDisciplineId` starts above the one seeded discipline id, 401, so new ids can't clash with
  // it. In a trip, `stats` and `chauffeur` may be absent, and the list then leaves them undefined;
  // the `older` flags end up at the top level of the trip detail. The first history block cycles
  // names by 3 and types by 5 while its minutes count down from 40, so i = 5 gives Inès Tazi, a
  // `call` and 07:35. In `locations`, `quartier` may be a number, a string or null, and
  // `localisation` an array of strings or numbers, null or an empty string.
  return {
    /** Discipline choices offered by the trip's discipline sheet. */
    natures: [
      {
        label: 'Comportement',
        types: [
          { id: 31, label: 'Bavardage', value: -1 },
          { id: 32, label: 'Bonne conduite', value: 2 },
        ],
      },
      { label: 'Sécurité', types: [{ id: 41, label: 'Ceinture non attachée', value: -2 }] },
    ],
    nextDisciplineId: 500,

    trips: [
      {
        id: 1,
        pick: 701,
        labelVoyage: 'Circuit Nord — matin',
        label: 'Circuit Nord',
        label_trajet: 'Circuit Nord',
        matricule: '12345-A-6',
        heure: '07:30',
        isBack: false,
        flag: { label: 'Récupération', new_icon: 'logo.svg', cssClass: 'recuperer' },
        chauffeur: { pic: 'avatar-admin.svg', name: 'Hassan Idrissi' },
        stats: { percent: '0%', absent: 0 },
        permissions: { show_action_menu: true, can_notify_parents: true, can_see_map: true, can_see_historique: true },
        older: { switch_map: true, new_parcours: true, close: true, cloture: true, can_edit_location: true },
        eleves: [
          pupil(201, 'Lucas Martin', 0, {
            parents: [parents.p1, parents.p2],
            disciplines: [{ id: 401, nature_id: 31, type: 'Bavardage', value: -1, description: 'Dans le bus' }],
            remarque: 'Sonner deux fois',
            arrive_at: '07:32',
            deposer: true,
          }),
          pupil(202, 'Emma Martin', 1, { parents: [parents.p3], arrived: true }),
          pupil(203, 'Yassine Idrissi', 2, { picked: true, arrived: true }),
          pupil(204, 'Inès Tazi', 3, { absent: true, arrived: true, parents: [parents.p4] }),
          pupil(205, 'Adam Benali', 4, {
            parents: [],
            can_call_parents: false,
            can_save_discipline: false,
            can_set_remarque: false,
            localisation: null,
          }),
        ],
      },
      {
        id: 2,
        pick: 701,
        labelVoyage: 'Circuit Sud — soir',
        label: 'Circuit Sud',
        label_trajet: 'Circuit Sud',
        matricule: '67890-B-1',
        heure: '16:45',
        isBack: true,
        flag: { label: 'Dépôt', new_icon: 'logo.svg', cssClass: 'deposer' },
        permissions: { show_action_menu: true, can_notify_parents: true, can_see_map: true, can_see_historique: false },
        older: { switch_map: false, new_parcours: false, close: true, cloture: false, can_edit_location: false },
        eleves: [
          pupil(211, 'Sara Alami', 5, { parents: [parents.p4] }),
          pupil(212, 'Omar Alami', 6, { picked: true, arrived: true }),
        ],
      },
      {
        id: 3,
        pick: 701,
        labelVoyage: 'Circuit Est — matin',
        label: 'Circuit Est',
        label_trajet: 'Circuit Est',
        matricule: '24680-C-3',
        heure: '07:50',
        isBack: false,
        flag: { label: 'Navette', new_icon: 'logo.svg', cssClass: 'autre' },
        stats: { percent: '0%', absent: 0 },
        permissions: { show_action_menu: true, can_notify_parents: false, can_see_map: true, can_see_historique: true },
        older: { switch_map: true, new_parcours: false, close: false, cloture: false, can_edit_location: true },
        eleves: [
          pupil(221, 'Nora Fassi', 7, { localisation: null }),
          pupil(222, 'Ali Fassi', 8),
          pupil(223, 'Lina Amrani', 9, { picked: true, absent: true }),
          pupil(224, 'Rayan Amrani', 10),
          ...[225, 226, 227, 228, 229].map((id, i) => pupil(id, `Élève sans adresse ${i + 1}`, 11 + i, { localisation: null })),
        ],
      },
      {
        id: 4,
        pick: 701,
        labelVoyage: 'Circuit vide',
        label: 'Circuit vide',
        label_trajet: 'Circuit vide',
        matricule: '11111-D-4',
        heure: '12:00',
        isBack: true,
        flag: { label: 'Dépôt', new_icon: 'logo.svg', cssClass: 'deposer' },
        stats: { percent: '100%', absent: 0 },
        permissions: { show_action_menu: false, can_notify_parents: true, can_see_map: true, can_see_historique: true },
        older: { switch_map: false, new_parcours: true, close: false, cloture: true, can_edit_location: false },
        eleves: [],
      },
    ],

    /** The transport actions history, newest first; `voyage` null for actions outside a trip. */
    history: [
      ...Array.from({ length: 8 }, (_, i) => ({
        voyage: 1,
        eleve: { pic: avatar(i), name: ['Lucas Martin', 'Emma Martin', 'Inès Tazi'][i % 3] },
        type: [
          { alias: 'call', pic: 'logo.svg' },
          { alias: 'notif', pic: 'logo.svg' },
          { alias: 'discipline', pic: 'logo.svg' },
          { alias: 'remarque', pic: 'logo.svg' },
          { alias: 'retard', pic: 'logo.svg' },
        ][i % 5],
        title: `Action ${i + 1} du circuit Nord`,
        description: 'Enregistrée depuis le bus',
        date: `12/05/2026 07:${String(40 - i).padStart(2, '0')}`,
      })),
      ...Array.from({ length: 3 }, (_, i) => ({
        voyage: null,
        eleve: { pic: avatar(i), name: 'Sara Alami' },
        type: { alias: 'notif', pic: 'logo.svg' },
        title: `Notice générale ${i + 1}`,
        description: 'Envoyée aux parents',
        date: `11/05/2026 17:0${i}`,
      })),
    ],

    quartiers: [
      { id: 1, label: 'Maârif' },
      { id: 2, label: 'Anfa' },
      { id: 3, label: 'Bourgogne' },
    ],

    /** Home locations; `frere` groups siblings. */
    locations: [
      { id: 201, name: 'Lucas Martin', class: 'CM2 A', elvMat: 'MAT-201', adresse: '10 rue des Orangers', quartier: 1, localisation: ['33.5731', '-7.5898'], frere: 'martin' },
      { id: 202, name: 'Emma Martin', class: '6ème B', elvMat: 'MAT-202', adresse: '10 rue des Orangers', quartier: '1', localisation: ['33.5731', '-7.5898'], frere: 'martin' },
      { id: 206, name: 'Hugo Martin', class: '', elvMat: '', adresse: '', quartier: null, localisation: null, frere: 'martin' },
      { id: 204, name: 'Inès Tazi', class: 'CE1 B', elvMat: '', adresse: '5 bd Anfa', quartier: 2, localisation: null, frere: null },
      { id: 205, name: 'Adam Benali', class: '', elvMat: '', adresse: '', quartier: null, localisation: '', frere: null },
      { id: 211, name: 'Sara Alami', class: 'CM1', elvMat: 'MAT-211', adresse: '3 rue Ibn Sina', quartier: 3, localisation: [33.58, -7.61], frere: 'alami' },
      { id: 212, name: 'Omar Alami', class: 'CP', elvMat: 'MAT-212', adresse: '3 rue Ibn Sina', quartier: 3, localisation: [33.59, -7.6], frere: 'alami' },
      { id: 221, name: 'Nora Fassi', class: 'CE2', elvMat: 'MAT-221', adresse: '8 rue de Fès', quartier: 2, localisation: null, frere: null },
      { id: 222, name: 'Ali Fassi', class: 'CM2', elvMat: 'MAT-222', adresse: '8 rue de Fès', quartier: 2, localisation: [33.6, -7.62], frere: null },
    ],

    /** The older space's trips and runs (trajet id, "deposer" or "recuperer"). */
    oldTrajets: [
      { id: 12, label_trajet: 'Circuit Nord', image_chaufeur: 'avatar-admin.svg', nom_chaufeur: 'Hassan Idrissi', matricule: '12345-A-6' },
      { id: 13, label_trajet: 'Circuit Sud', image_chaufeur: 'avatar-encadrant.svg', nom_chaufeur: 'Youssef Amrani', matricule: '67890-B-1' },
    ],
    oldRuns: {
      '12:deposer': [
        { id: 201, nomcomplet: 'Lucas Martin', img: avatar(0), adresse: '10 rue des Orangers', picked: false, arrived: false, absent: false, deposer: true },
        { id: 202, nomcomplet: 'Emma Martin', img: avatar(1), adresse: '10 rue des Orangers', picked: false, arrived: true, absent: false, deposer: false },
        { id: 204, nomcomplet: 'Inès Tazi', img: avatar(3), adresse: '5 bd Anfa', picked: false, arrived: true, absent: true, deposer: false },
        { id: 203, nomcomplet: 'Yassine Idrissi', img: avatar(2), adresse: '2 rue Atlas', picked: true, arrived: true, absent: true, deposer: true },
      ],
      '12:recuperer': [
        { id: 201, nomcomplet: 'Lucas Martin', img: avatar(0), adresse: '10 rue des Orangers', picked: false, arrived: false, absent: false, deposer: false },
      ],
      '13:deposer': [],
      '13:recuperer': [],
    },
  };
}

/** Places of the stand-in's place search (Nominatim-style answers). */
export const PLACES = [
  { name: 'Place des Nations Unies', display_name: 'Place des Nations Unies, Casablanca', lat: '33.5951', lon: '-7.6187', boundingbox: ['33.5941', '33.5961', '-7.6197', '-7.6177'] },
  { name: 'Parc de la Ligue Arabe', display_name: 'Parc de la Ligue Arabe, Casablanca', lat: '33.5869', lon: '-7.6264' },
  { name: 'Nouvelle adresse sans position', display_name: 'Nouvelle adresse sans position' },
];

/** The places whose name holds the text, case and accents ignored. */
export function searchPlaces(text) {
  // NFD splits an accented letter into its base letter and a combining mark, and only then can the
  // replace drop the mark, so the order matters: "Élève" becomes "eleve". Null and undefined fold
  // to an empty string.
  const fold = (s) => String(s ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  // Trimming keeps stray spaces at either end from spoiling a match, and turns a text of blanks
  // into the empty query handled next.
  const q = fold(text).trim();
  // Every string includes the empty string, so without the test on `q` a blank query would return
  // all places. The search runs over `display_name`, so "casablanca" finds two places although
  // neither `name` contains it.
  return q ? PLACES.filter((p) => fold(p.display_name).includes(q)) : [];
}
