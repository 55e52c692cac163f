// Seed data of the space shells: the transport and supervisor side menus and
// the administration tab bar with its badge counters.
//
// Icons are icon records {type, i}: "svg" with markup in `i`, any other type
// with an icon name. Menu paths name routes of the app (hidden entries aside).

const svg = (d) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
  `<path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" d="${d}"/></svg>`;

const PEOPLE = svg('M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M2 21v-1a6 6 0 0 1 12 0v1 M17 11a3 3 0 1 0 0-6 M22 21v-1a5 5 0 0 0-4-5');
const PIN = svg('M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z M12 10h.01');
const ENVELOPE = svg('M3 6h18v12H3z M3 6l9 7 9-7');
const BOOK = svg('M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2z M4 19V5');
const ALERT = svg('M12 3l9 16H3z M12 10v4 M12 17h.01');
const PHOTO = svg('M3 5h18v14H3z M3 16l5-5 4 4 3-3 6 6');
const CHAT = svg('M4 4h16v12H8l-4 4z');
const BOX = svg('M3 7l9-4 9 4v10l-9 4-9-4z M3 7l9 4 9-4 M12 11v10');
const CALENDAR = svg('M3 5h18v16H3z M3 10h18 M8 3v4 M16 3v4');
const STAR = svg('M12 3l3 6 6 1-4.5 4 1 6.5L12 17l-5.5 3.5 1-6.5L3 10l6-1z');
const FOLDER = svg('M3 6h7l2 2h9v11H3z');

const entry = (path, label, icon, count = 0, visible = true) => ({ path, label, icon, count, visible });
const named = (i) => ({ type: 'ionic', i });
const tab = (to, label, icon, notif, visible = true) => ({ to, label, icon: { type: 'svg', value: icon }, notif, visible });

export default function seed() {
  return {
    pick: {
      appPages: [
        entry('/pick/trajets', 'Mes trajets', named('bus-outline'), 2),
        entry('eleves-location', 'Adresses des élèves', { type: 'svg', i: PIN }),
        entry('/pick/actions-historique', 'Historique des actions', named('time-outline'), '1'),
        entry('/pick/compte', 'Mon compte', 'person-circle-outline'),
        entry('/pick-old', 'Ancienne version', { type: 'ionic', i: '' }),
        entry('/pick/trajet/1', 'Circuit Nord (ancienne page)', named('map-outline')),
        entry('/pick/statistiques', 'Statistiques', named('stats-chart-outline'), 3, false),
      ],
      translation: {
        seDeconnecter: { label: 'Se déconnecter', visible: true },
        conf: 'Politique de confidentialité',
        copyright: '© 2025 <strong>Lumen Caravel</strong> — transport scolaire',
      },
    },

    encadrant: {
      appPages: [
        entry('/encadrant/list-enseignant', 'Journée des enseignants', { type: 'svg', i: PEOPLE }),
        entry('/encadrant/conversations', 'Conversations', named('chatbubbles-outline'), 4),
        entry('last-posts', 'Dernières publications', { type: 'ionic' }),
        entry('/encadrant/nouvelle-evaluations', 'Nouvelle évaluation', { type: 'svg', i: STAR }),
        entry('/encadrant/compte-encadrant', 'Mon compte', 'person-circle-outline'),
        entry('/encadrant/nouveautes', 'Notes', named('newspaper-outline'), 2),
        entry('/encadrant/evaluation-note', 'Niveaux', named('podium-outline'), 1, false),
      ],
      translation: {
        seDeconnecter: { label: 'Se déconnecter', icon: named('log-out-outline'), visible: true },
        contacter: { label: "Contacter l'administration", icon: { type: 'svg', i: ENVELOPE }, visible: true },
        conf: 'Politique de confidentialité',
        copyright: '© 2025 <strong>Lumen Caravel</strong> — encadrement pédagogique',
      },
    },

    // The administration tab bar: its tabs in display order (not the route
    // table's) and its title.
    admin: {
      menu: [
        tab('/admin/devoir', 'Devoirs', BOOK, 'devoir'),
        tab('/admin/message', 'Messages', CHAT, 'message'),
        tab('ressource', 'Ressources', FOLDER, 'ressource'),
        tab('/admin/album', 'Albums', PHOTO, 'album'),
        tab('/admin/demande', 'Demandes', ENVELOPE, 'demande'),
        tab('/admin/absence', 'Absences', CALENDAR, 'absence'),
        tab('/admin/discipline', 'Discipline', ALERT, 'discipline'),
        // the evaluation tab shows a placeholder: the demo keeps it out of the bar
        tab('/admin/evaluation', 'Évaluation', STAR, 'evaluation', false),
        tab('/admin/objets-perdus', 'Objets perdus', BOX, 'objet'),
      ],
      // every count is taken from the list its tab shows when the bar is asked (shells.mjs)
      notif: {},
      translation: { actions_label: 'Actions en attente' },
    },

  };
}
