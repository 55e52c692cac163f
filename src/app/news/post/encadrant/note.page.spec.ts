/*
 * Checks the two conversions around the note edit sheet without building the page: `noteFormOf`
 * from a note to the form, and `noteSaveBody` from the form to the request, read after
 * `multipartBody` has encoded it.
 */
import { multipartBody } from '../../../core/services/api.service';
import { SupervisorNote } from '../../shared/news.model';
import { noteFormOf, noteSaveBody } from './note-form';

// A missing `allEns` must never count as "all teachers", or a save would widen the note's sharing.
describe('the note edit sheet', () => {
  it.each<[string, SupervisorNote | undefined, boolean, number[]]>([
    ['shared with all teachers', { allEns: true, affected_enseignant: [] }, true, []],
    ['shared with chosen teachers', { allEns: false, affected_enseignant: [301] }, false, [301]],
    ['an answer without allEns keeps the chosen teachers', { affected_enseignant: [302] }, false, [302]],
    ['an answer without allEns nor teachers shares with nobody', {}, false, []],
    ['no note yet', undefined, false, []],
  ])('%s', (_label, note, all, teachers) => {
    const form = noteFormOf(note);
    expect(form.all).toBe(all);
    expect(form.enseignants).toEqual(teachers);
  });

  it('sends "all", or the chosen teachers as JSON, and the files as file parts or JSON fields', () => {
    const current = { type: 'file', name: 'a.pdf', link: 'https://s.example/a.pdf' };
    const form = { ...noteFormOf({ title: 'T', description: '<p>c</p>', files: [current] }), enseignants: [301, 302] };
    // Flattens the multipart body into ordered pairs; a blob becomes `file:` and its name, so it
    // can be compared as text.
    const parts = (body: Record<string, unknown>) => {
      const out: [string, string][] = [];
      multipartBody(body).forEach((v, k) => out.push([k, v instanceof Blob ? `file:${(v as File).name}` : v]));
      return out;
    };
    // An attachment already on the note travels as JSON under an indexed key, and numbers arrive
    // as text: 703 becomes "703".
    expect(parts(noteSaveBody(703, 601, form))).toEqual([
      ['action', 'note'], ['post', '703'], ['label', 'T'], ['encadrant_id', '601'], ['content', '<p>c</p>'],
      ['files[][0]', JSON.stringify(current)], ['enseignants', '[301,302]'],
    ]);
    // The form still names teachers 301 and 302, yet `all` wins and "all" is sent; a chosen file
    // goes as a real file part.
    const chosen = { ...form, all: true, files: [{ file: new Blob(['x']), name: 'b.png' }] };
    expect(parts(noteSaveBody(703, 601, chosen)).filter(([k]) => k === 'files[]' || k === 'enseignants')).toEqual([
      ['files[]', 'file:b.png'], ['enseignants', 'all'],
    ]);
  });
});
