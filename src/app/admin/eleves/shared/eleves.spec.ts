/*
 * Pins the helpers behind the pupil pages by calling them directly, with no component rendered and
 * no request sent. The first group covers loose input values, which end up as a checked value or a
 * fallback. The second follows a form from the questions of a nature, through its controls, to the
 * body that is sent and the rows kept afterwards.
 */
import { FormGroup } from '@angular/forms';
import { demandeGroup, disciplineItem, formBody, isRequired, questionsOf, setQuestionControls, suiviGroup, typeCaption, withFirstRow } from '../fiche/fiche-forms';
import { selectedValue } from './history';
import { paleOf, plainColor, plainIcon } from './server-style';

describe('pupil pages', () => {
  // `Number('')` is 0 in JavaScript, so blank texts need their own case to give -1 and not the
  // valid key 0.
  it.each([
    ['4001', 4001], ['0', 0], [' 12 ', 12], ['', -1], ['   ', -1], [null, -1], ['abc', -1], ['12abc', -1],
  ])('selected %j opens %j', (selected, value) => {
    expect(selectedValue(selected)).toBe(value);
  });

  // A value is taken whole or not at all: a text that merely begins with `red` gives null, and so
  // does the number 12.
  it.each([
    ['#38C177', '#38C177'], ['#abc', '#abc'], ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'], ['red', 'red'],
    ['red;background:url(https://evil.example/x)', null], ['url(x)', null], ['expression(alert(1))', null], [12, null],
  ])('colour %j is used as %j', (value, shown) => {
    expect(plainColor(value)).toBe(shown);
  });

  it.each([
    ['time-outline', 'time-outline'], ['list', 'list'], ['../../evil', null], ['Time', null], ['a b', null], ['', null], [null, null],
  ])('icon %j is drawn as %j', (value, shown) => {
    expect(plainIcon(value)).toBe(shown);
  });

  it('tints a tile at 15 % of a checked colour only', () => {
    expect(paleOf('#515ED4')).toBe('color-mix(in srgb, #515ED4 15%, transparent)');
    expect(paleOf(null)).toBeNull();
  });
});

describe('pupil file forms', () => {
  const natures = [
    { id: 1, label: 'A', questions: [{ id: 11, inputType: 'input', required: true }, { id: 12, inputType: 'textarea', required: false }, { id: 13, inputType: 'file' }] },
    { id: '2', label: 'B' },
  ];

  it('finds a nature by value; one without questions has none', () => {
    // The text '1' finds the nature whose id is the number 1, so ids match across both types.
    expect(questionsOf(natures, '1').map((q) => q.id)).toEqual([11, 12, 13]);
    expect(questionsOf(natures, 2)).toEqual([]);
    expect(questionsOf(undefined, 1)).toEqual([]);
  });

  it('a nature change drops the former answers and keeps the controls in order', () => {
    const group = demandeGroup(101);
    group.patchValue({ parent: 11, nature: 1 });
    setQuestionControls(group, questionsOf(natures, 1));
    group.get('question_11')?.setValue('perdu');
    setQuestionControls(group, [{ id: 21, required: 1 }]);
    // `question_11` to `question_13` are gone, and 'perdu' with them; the new question follows the
    // four fixed controls.
    expect(Object.keys(group.controls)).toEqual(['eleve_id', 'parent', 'nature', 'comment', 'question_21']);
    expect(group.get('question_21')?.value).toBeNull();
    // The new question is required, since 1 counts as yes, and its value is still null.
    expect(group.invalid).toBe(true);
  });

  it('the request body: every control in order, "null" for empty optional answers, the comment as typed', () => {
    const group = demandeGroup(101);
    group.patchValue({ parent: 11, nature: 1 });
    setQuestionControls(group, questionsOf(natures, 1));
    const file = { name: 'a.pdf', file: new Blob(['x']) };
    group.patchValue({ question_11: 'oui', question_12: '', question_13: file });
    // Disabling the group must not drop any control from the body.
    group.disable();
    expect(formBody(group)).toEqual({ eleve_id: 101, parent: 11, nature: 1, comment: '', question_11: 'oui', question_12: null, question_13: file });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(formBody(group))).toEqual(['eleve_id', 'parent', 'nature', 'comment', 'question_11', 'question_12', 'question_13']);
  });

  it('the follow-up body sends a missing file as null and an untouched description as ""', () => {
    const group: FormGroup = suiviGroup(7);
    group.patchValue({ nature: 2 });
    expect(formBody(group)).toEqual({ eleve_id: 7, nature: 2, description: '', file: null });
  });

  // Not plain truthiness: an empty array is truthy in JavaScript yet needs no answer, while the
  // text '0' does need one.
  it.each([[true, true], [1, true], ['1', true], ['oui', true], ['0', true], [false, false], [0, false], ['', false], [null, false], [[], false], [undefined, false]])(
    'required %j needs an answer: %s',
    (required, needed) => {
      expect(isRequired(required)).toBe(needed);
    },
  );

  it('a gathered action keeps the server forms, in the sent key order', () => {
    const item = disciplineItem({ id: '2', label: 'Bavardage', value: -1, flag: '0' }, 'note');
    // Comparing the text checks key order and types together: the id stays "2" and the value stays
    // the number -1.
    expect(JSON.stringify(item)).toBe('{"id":"2","type":"Bavardage","value":-1,"flag":"0","description":"note"}');
    expect(typeCaption({ label: 'Bavardage', value: -1 })).toBe('Bavardage ( -1 )');
  });

  it('a saved row goes first and the file keeps two rows', () => {
    // Rows 1 and 2 with 3 added give 3 and 1; row 2 falls off the end.
    expect(withFirstRow([{ id: 1 }, { id: 2 }], { id: 3 })).toEqual([{ id: 3 }, { id: 1 }]);
    expect(withFirstRow([{ id: 1 }], { id: 3 })).toEqual([{ id: 3 }, { id: 1 }]);
    expect(withFirstRow(undefined, { id: 3 })).toEqual([{ id: 3 }]);
  });
});
