/*
 * Tests the plain functions behind the séance pages, with no component rendered and no request
 * sent. They cover the header title and allowed tabs, the two roll call payloads, and the lesson
 * log's save record with its attachment helpers. The payload tests compare order as well as
 * content, since the pairs and keys are expected in a fixed sequence.
 */
import './cours-details.module';
import './cours/cours.module';
import './cahier-texte/cahier-texte.module';
import { prepareData, getType, attachmentName } from './cahier-texte/cahier-texte.page';
import { markedRow, seanceDisciplineFields } from './cours/cours.page';
import { allowedTabs, seanceTitle } from './cours-details.page';

const who = { enseignant_id: 301, key: 'K' };

describe('the séance tabs', () => {
  it('escapes the class, date and slot before joining them into the title', () => {
    // Only the three values are escaped; the surrounding `<b>`, `<br>` and `<small>` stay real
    // markup, so the title is meant to be rendered as HTML.
    expect(seanceTitle({ classe: '<img src=x onerror=alert(1)> & #1', date: 'Lun 3', creneau: '08:30 - 09:30' })).toBe(
      '<b>&lt;img src=x onerror=alert(1)&gt; &amp; #1</b><br><small>Lun 3 08:30 - 09:30</small>',
    );
    expect(seanceTitle(undefined)).toBe('');
  });

  // A flag left out counts like a false one, and a null answer gives an empty list, which keeps
  // the page's tab set hidden.
  it.each([
    [{ can_see_absence: true, can_see_cdt: true }, ['cours', 'cahier-texte']],
    [{ can_see_absence: false, can_see_cdt: true }, ['cahier-texte']],
    [{ can_see_absence: 1 }, ['cours']],
    [{}, []],
    [null, []],
  ])('flags %j offer %j', (answer, tabs) => expect(allowedTabs(answer)).toEqual(tabs));
});

describe('the séance roll call', () => {
  it('a mark posts the whole row with the marks of its moment', () => {
    // Only `absent` differs from the marks passed in, so every other key, `actions` and `cours`
    // included, must come through the JSON unchanged.
    const row = { id: 112, nom: 'Hugo', absent: false, retard: 10, actions: { total: 1 }, cours: 2026122810 };
    expect(JSON.parse(markedRow(row, { absent: true, retard: 10 }))).toEqual({ ...row, absent: true });
  });

  it('the discipline save: identity, pupil, flags, removals, then the items', () => {
    const picked = { file: new Blob(['%PDF']), name: 'mot.pdf' };
    // The first item's file is a stored address, so no `file[0]` pair is sent; the second holds a
    // Blob and gets `file[1]`.
    const fields = seanceDisciplineFields(who, { id: 101, date: 'Lun 28 décembre', cours: 2026122811 }, [
      { id: 501, nature_id: 1, description: 'Bien', file: { name: 'a.pdf', file: 'https://s/a.pdf' } },
      { id: null, nature_id: '7', description: null, file: picked },
    ], [502, 503]);
    // Each removed id repeats the name `deleted[]`, and all of them come before the indexed items.
    expect(fields.map(([n, v]) => [n, typeof v === 'string' ? v : 'FILE'])).toEqual([
      ['enseignant_id', '301'],
      ['key', 'K'],
      ['eleve_id', '101'],
      ['date', 'Lun 28 décembre'],
      ['cours', '2026122811'],
      ['is_actions', '1'],
      ['dev', '1'],
      ['deleted[]', '502'],
      ['deleted[]', '503'],
      ['id[0]', '501'],
      ['nature_id[0]', '1'],
      ['description[0]', 'Bien'],
      ['id[1]', 'null'],
      ['file[1]', 'FILE'],
      ['nature_id[1]', '7'],
      ['description[1]', 'null'],
    ]);
  });

  it('an empty list sends the fields before the items only', () => {
    // Removing the last item still has to reach the server, so `deleted[]` goes out even with no
    // items left.
    expect(seanceDisciplineFields(who, { id: 1, date: 'd', cours: 2 }, [], [9]).map(([n]) => n)).toEqual([
      'enseignant_id', 'key', 'eleve_id', 'date', 'cours', 'is_actions', 'dev', 'deleted[]',
    ]);
  });
});

describe('the lesson log', () => {
  const ids = { cours_id: 2026122812, enseignant_id: 301, key: 'K' };
  const picked = new File(['x'], 'schema.png', { type: 'image/png' });
  // An unchanged stored file and a removed one both send `file: null`; only `edit_file: 'ok'`
  // tells them apart. The address string is never sent back, because only a Blob becomes a file
  // part.
  it.each([
    ['first save, text only', 'Texte', null, false, undefined, { content: 'Texte', file: null }],
    ['picked file', 'Texte', picked, true, 900, { content: 'Texte', edit_file: 'ok', seance_journal_id: 900 }],
    ['stored file unchanged', 'Texte', 'https://s/doc.pdf', false, 900, { content: 'Texte', file: null, seance_journal_id: 900 }],
    ['stored file removed', 'Texte', null, true, 900, { file: null, edit_file: 'ok' }],
    ['empty text with a stored file', '', 'https://s/doc.pdf', false, 900, { content: null, file: null }],
  ])('%s', (_case, content, file, editFile, journal, expected) => {
    const data = prepareData(ids, content, file, editFile, journal);
    expect(data).toMatchObject(expected);
    // `toMatchObject` ignores key order and extra keys, so the order and the absence of optional
    // keys need checks of their own.
    expect(Object.keys(data).slice(0, 5)).toEqual(['cours_id', 'enseignant_id', 'key', 'content', 'file']);
    if (!editFile) expect(data).not.toHaveProperty('edit_file');
    if (journal === undefined) expect(data).not.toHaveProperty('seance_journal_id');
    if (file instanceof File) expect((data['file'] as { name: string }).name).toBe('schema.png');
  });

  // Only the text before the first ";" decides, and a type that is none of the three media kinds,
  // such as application/pdf, falls back to 'file'.
  it.each([
    ['', null],
    ['data:image/png;base64,AA', 'image'],
    ['data:video/webm;base64,AA', 'video'],
    ['data:audio/ogg;base64,AA', 'audio'],
    ['data:application/pdf;base64,AA', 'file'],
  ])('kind of %s is %s', (data, kind) => expect(getType(data)).toBe(kind));

  it('names a document by the last segment of its address or its own name', () => {
    // The query is cut before the split on "/", so `?v=2` does not end up in the shown name.
    expect(attachmentName('https://s.example/files/cours/document.pdf?v=2')).toBe('document.pdf');
    expect(attachmentName(new File([''], 'notes.txt'))).toBe('notes.txt');
    expect(attachmentName(null)).toBe('');
  });
});
