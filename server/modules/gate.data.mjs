// Seed data of the gate: the families' check-out states and authorised
// persons, the parents waiting at the kiosk, and the staff clock-ins.

import { addDays, dayLabel } from './_dates.mjs';

/** The school day before `d` (Friday for a Monday or a weekend). */
function lastSchoolDay(d) {
  let day = addDays(d, -1);
  while (day.getDay() === 0 || day.getDay() === 6) day = addDays(day, -1);
  return day;
}

export default function seed(now = new Date()) {
  const yesterday = dayLabel(lastSchoolDay(now));
  return {
    // Check-out state by family id. `personnes` are the authorised persons.
    pickups: {
      11: {
        en_route: false, arrive: false, retard: 0,
        show_casual_recuperation: true, show_qr_recuperation: true, show_authorized_button: true,
        personnes: [
          { id: 1, image: 'avatar-admin.svg', verified: true },
          { id: 2, image: 'avatar-encadrant.svg', verified: false },
        ],
      },
      12: {
        en_route: false, arrive: false, retard: 25,
        show_casual_recuperation: false, show_qr_recuperation: true, show_authorized_button: false,
        personnes: [],
      },
    },
    // Persons added and waiting for their text-message code, by id.
    pending: {},
    nextPersonId: 10,
    // The code sent by text message in the demo.
    smsCode: '4321',
    // Posts of the families: {famille, eleve, action, ...}.
    actions: [],
    notified: [],

    // The parents waiting at the gate, in arrival order, with their children (eleve ids).
    waiting: [
      { id: 11, eleves: [101, 102] },
      { id: 12, eleves: [103] },
    ],
    // Parents the kiosk can look up by their check-out code (the parent id).
    parents: {
      11: { nom: 'Claire Martin', img: 'avatar-admin.svg', eleves: [101, 102] },
      12: { nom: 'فاطمة الإدريسي', img: 'avatar-admin.svg', eleves: [103] },
    },
    handovers: [],

    // Staff clock-in: the one valid code, and the history by user key.
    clockCode: 'LC-POINTAGE-ENTREE',
    history: {
      enseignant: [
        { date: yesterday, time: '08:02', isEnter: true },
        { date: yesterday, time: '16:45', isEnter: false },
      ],
      admin: [],
    },
  };
}
