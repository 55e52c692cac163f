/*
 * Checks the plain functions behind the evaluation form, the rating page and the history's add
 * button, with no test bed or component. The tables mix numbers with their text forms, because
 * ids, levels and statuses may come as either.
 */
import { addQuery } from '../evaluation-competence/history-add';
import { ratingBackTarget, isChosen, tappedLevel } from '../evaluation-note/rating';
import { evaluationBody, hasEvaluationId, isSaved, normaliseEvaluationDate } from '../nouvelle-evaluations/evaluation-form';

describe('supervisor evaluations', () => {
  it.each([
    [200, true],
    ['200', true],
    [400, false],
    ['400', false],
    [undefined, false],
  ])('status %j is a save: %s', (status, saved) => {
    expect(isSaved(status)).toBe(saved);
  });

  it('reads a date-only date as that local day and an empty one as now', () => {
    // Only the day is compared, since the rest may depend on the time zone. Read as midnight UTC,
    // this text would give 4 March anywhere west of Greenwich.
    expect(normaliseEvaluationDate('2024-03-05').slice(0, 10)).toBe('2024-03-05');
    const now = new Date(2026, 11, 30, 8, 5, 0);
    expect(normaliseEvaluationDate('', now).slice(0, 19)).toBe('2026-12-30T08:05:00');
    expect(normaliseEvaluationDate(undefined, now).slice(0, 10)).toBe('2026-12-30');
  });

  it('posts evaluation_id only for an existing evaluation, after the other fields', () => {
    const draft = { id: 0, title: 'T', type: 2, format: 'visite', date: '2026-12-30T08:00:00+01:00', comment: '' };
    // Comparing key arrays checks the order as well as the names, and shows that id 0 adds no
    // `evaluation_id`.
    expect(Object.keys(evaluationBody(601, '301', draft, []))).toEqual(['encadrant_id', 'enseignant', 'titre', 'date', 'rubrique', 'format', 'comment', 'competences']);
    expect(evaluationBody(601, '301', { ...draft, id: 40 }, [{ title: 'a', nv: null }])).toMatchObject({ evaluation_id: 40, competences: '[{"title":"a","nv":null}]' });
    // `'0'` is a non-empty string and so truthy; a bare truth test would take it for an existing
    // evaluation.
    expect([hasEvaluationId(''), hasEvaluationId('0'), hasEvaluationId(undefined), hasEvaluationId('x')]).toEqual([false, false, false, true]);
  });

  // Tapping the chosen level clears it, and any other tap replaces it. The text `'3'` counts as
  // level 3, so that tap gives null.
  it.each([
    [null, 2, 2],
    [1, 2, 2],
    [2, 2, null],
    ['3', 3, null],
    [9, 1, 1],
  ])('with %j chosen, a tap on %j leaves %j', (current, tapped, after) => {
    expect(tappedLevel(current, tapped)).toBe(after);
  });

  it('matches the chosen level as text or number', () => {
    expect(isChosen({ nv: '3' }, 3)).toBe(true);
    expect(isChosen({ nv: null }, 3)).toBe(false);
  });

  it.each([
    ['12', 'true', ['/encadrant/fiche-enseignant', '12']],
    ['12', null, ['/encadrant/evaluation-competence', '12']],
    [null, 'true', null],
  ])('back target with teacher %j and fiche %j', (teacher, fiche, target) => {
    expect(ratingBackTarget(teacher, fiche)).toEqual(target);
  });

  it.each([
    [12, { enseignant_id: 12 }],
    [-1, undefined],
    [0, undefined],
  ])('"+" with the filter %i', (id, query) => {
    expect(addQuery(id)).toEqual(query);
  });
});
