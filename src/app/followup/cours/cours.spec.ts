/*
 * Drives the timetable pages through their real request cycle: a page is created, its enter hook
 * asks for a week, the test answers, and the page state or rendered elements are read. Family
 * tests cover moving between weeks, choosing a day and a failed move; a pupil test covers the
 * holiday look and lesson-log sheets. The last group compares labels in French and Arabic. The
 * week builder supplies the answers for all groups.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { CourseWeek } from './cours.model';
import { CoursPageModule as EleveCoursPageModule, EleveCoursPage } from './eleve/cours.module';
import { CoursPageModule, ParentCoursPage } from './parent/cours.module';

/**
 * The parameters expected on every week request; the query is compared whole, so a stray extra
 * parameter fails the test.
 */
const IDENTITY = { user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' };

/**
 * Builds an answer whose label runs through its texts and tokens: 'A' gives before-A, after-A and
 * "Maths A", which tells one week from another. Fields in extra replace whole fields, so passing
 * seances drops the three default days.
 */
function week(label: string, selected: string, extra: Partial<CourseWeek> = {}): CourseWeek {
  return {
    translation: { title: 'Emploi du temps', aucun_cours: 'Aucun cours', examen: 'Examen', cahie_de_texte: 'Cahier' },
    label_du: label,
    label_au: '…',
    last_week: `before-${label}`,
    next_week: `after-${label}`,
    selected_day: selected,
    show_cahier_text: 1,
    seances: [
      { day: 'mon', label: 'L', date: 'lundi', seances: [{ id: 1, start: '08:30', end: '09:30', matiere: `Maths ${label}`, cahier_text: '<b>Chapitre</b>' }] },
      { day: 'tue', label: 'M', date: 'mardi', seances: [] },
      { day: 'wed', label: 'Me', date: 'mercredi 7', seances: [{ id: 2, holiday: true, matiere: 'Fête' }, { id: 3, matiere: 'Après' }] },
    ],
    ...extra,
  };
}

describe('week timetable', () => {
  beforeEach(() => familyPageBed(CoursPageModule));

  // Brings a page to the state where a week is held. The enter hook is called by hand because
  // creating the component does not run it, and it must come before pending, which looks for the
  // request it sends. Later fetches then count as moves, not as the first load.
  async function shown(answer: CourseWeek) {
    const fixture = TestBed.createComponent(ParentCoursPage);
    fixture.componentInstance.ionViewWillEnter();
    pending('cours_v2').req.flush(answer);
    await settle(fixture);
    return fixture;
  }

  it.each([
    ['coming into view asks the default week', (p: ParentCoursPage) => p.ionViewWillEnter(), {}],
    ['the forward chevron sends next_week only', (p: ParentCoursPage) => p.next(p.results()!.next_week), { next_week: 'after-A' }],
    ['the back chevron sends last_week only', (p: ParentCoursPage) => p.prev(p.results()!.last_week), { last_week: 'before-A' }],
  ])('%s, and the new answer’s day is shown, not the day chosen before', async (_label, move, token) => {
    const fixture = await shown(week('A', 'mon'));
    const page = fixture.componentInstance;
    // Choosing Tuesday writes 'tue' into the held week's selected_day. The next answer replaces
    // that whole week, so its own 'mon' wins.
    page.selectDay(page.days[1]);
    move(page);
    const { req, query } = pending('cours_v2');
    expect(query).toEqual({ ...IDENTITY, ...token });
    req.flush(week('B', 'mon'));
    await settle(fixture);
    expect(page.results()!.label_du).toBe('B');
    expect(page.selectedDay?.day).toBe('mon');
    expect(fixture.nativeElement.querySelector('[data-testid=session-subject]').textContent).toBe('Maths B');
  });

  it.each([
    ['a tapped day shows at once, without a request', 'tue', 'no-lesson', 'Aucun cours'],
    ['a holiday shows its block only, whatever follows', 'wed', 'holiday', 'Fête'],
  ])('%s', async (_label, day, testId, text) => {
    const fixture = await shown(week('A', 'mon'));
    const page = fixture.componentInstance;
    page.selectDay(page.days.find((d) => d.day === day)!);
    await settle(fixture);
    // Matches any request, so it proves that choosing a day works on the held week alone.
    http().expectNone(() => true);
    const area = fixture.nativeElement.querySelector('[data-testid=day-area]');
    expect(area.querySelector(`[data-testid=${testId}]`).textContent).toContain(text);
    // Wednesday has a normal session after its holiday entry, yet none is drawn: the first entry
    // alone decides that the day is a holiday. Tuesday has no sessions at all.
    expect(area.querySelectorAll('[data-testid=session]').length).toBe(0);
  });

  it('shows no day until one is tapped when selected_day matches none, and keeps the week on a failure', async () => {
    // The days are mon, tue and wed, so 'sun' finds no selected day and the day area is not drawn.
    const fixture = await shown(week('A', 'sun'));
    expect(fixture.nativeElement.querySelector('[data-testid=day-area]')).toBeNull();
    fixture.componentInstance.next('after-A');
    // The failure comes after week A is held, so the results are not overwritten.
    pending('cours_v2').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(fixture.componentInstance.results()!.label_du).toBe('A');
  });

  it('family: the lesson log is plain text in the shared sheet', async () => {
    const fixture = await shown(week('A', 'mon'));
    const page = fixture.componentInstance;
    page.openSessionText(page.days[0].seances![0]);
    // The session is held as received, tags included.
    expect(page.selectedSession?.cahier_text).toBe('<b>Chapitre</b>');
    expect(page.sessionTextOpen).toBe(true);
  });
});

describe('pupil week timetable', () => {
  beforeEach(() => familyPageBed(EleveCoursPageModule));

  it('shows the holiday date above its box and offers a lesson-log sheet per session', async () => {
    const fixture = TestBed.createComponent(EleveCoursPage);
    fixture.componentInstance.ionViewWillEnter();
    pending('cours_v2').req.flush(week('A', 'wed'));
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // 'wed' is not a calendar date, so the sent text is used instead of a formatted one.
    expect(el.querySelector('.holiday-pupil .holiday-date')!.textContent).toBe('mercredi 7');
    fixture.componentInstance.selectDay(fixture.componentInstance.days[0]);
    await settle(fixture);
    // The sheet's id is built from the session id, here 1, which keeps the sheets of one day
    // apart.
    expect(el.querySelector('[data-testid=session-log]')!.id).toBe('log-1');
  });
});

describe('week timetable in the user language', () => {
  beforeEach(() => familyPageBed(CoursPageModule));
  // The language sits on the document shared by the tests, so it is reset to keep Arabic from
  // reaching the next one.
  afterEach(() => (document.documentElement.lang = ''));

  // Two real dates and one day 'x' that is none. The selected Friday is a holiday, so the band,
  // the buttons and the holiday card can be read from one rendering.
  const dated = (): CourseWeek =>
    week('Du lundi 5 janvier', '2026-01-09', {
      seances: [
        { day: '2026-01-05', label: 'Lun 5', date: 'lundi 5 janvier 2026', seances: [] },
        { day: '2026-01-09', label: 'Ven 9', date: 'vendredi 9 janvier 2026', seances: [{ id: 2, holiday: true, matiere: 'Fête' }] },
        { day: 'x', label: 'Sam', date: 'samedi', seances: [] },
      ],
    });

  async function texts(lang: string) {
    // Must precede createComponent: the page reads the locale once, when it is constructed.
    document.documentElement.lang = lang;
    const fixture = TestBed.createComponent(ParentCoursPage);
    fixture.componentInstance.ionViewWillEnter();
    pending('cours_v2').req.flush(dated());
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const all = (sel: string) => [...el.querySelectorAll(sel)].map((n) => n.textContent!.trim());
    return { band: all('[data-testid=week-label] strong'), buttons: all('ion-segment-button ion-label'), holiday: all('.holiday-date') };
  }

  it('French keeps the school labels as sent', async () => {
    expect(await texts('fr')).toEqual({
      band: ['Du lundi 5 janvier', '…'],
      buttons: ['Lun 5', 'Ven 9', 'Sam'],
      holiday: ['vendredi 9 janvier 2026'],
    });
  });

  it('Arabic writes the days itself, and keeps a label whose day is no date', async () => {
    const { band, buttons, holiday } = await texts('ar');
    // The expected text comes from Intl itself, so it follows the runtime's own Arabic wording and
    // digits. Months count from zero: (2026, 0, 5) is 5 January.
    expect(band[0]).toBe(new Intl.DateTimeFormat('ar', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(2026, 0, 5)));
    // The last day is 'x', which cannot be formatted, so the second line falls back to label_au.
    expect(band[1]).toBe('…');
    expect(buttons.slice(0, 2)).toEqual([
      new Intl.DateTimeFormat('ar', { weekday: 'short', day: 'numeric' }).format(new Date(2026, 0, 5)),
      new Intl.DateTimeFormat('ar', { weekday: 'short', day: 'numeric' }).format(new Date(2026, 0, 9)),
    ]);
    expect(buttons[2]).toBe('Sam');
    expect(holiday[0]).toContain('يناير');
    // "Sam" is left out of the pattern because that label is rightly kept.
    expect([...band, ...buttons, ...holiday].join(' ')).not.toMatch(/lundi|vendredi|janvier|Lun|Ven/);
  });
});
