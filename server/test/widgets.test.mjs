// The legend endpoint of the shared widgets.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

// Both roles go through the same checks, since the legend belongs to widgets that several spaces
// share.
test('the legend answers its levels in order, for a teacher and for a family alike', async () => {
  for (const [login, password] of [['prof', 'prof123'], ['parent', 'parent123']]) {
    const me = await s.login(login, password);
    // A family session has no teacher id, so the text "null" is sent in its place and must not
    // lead to a refusal.
    const answer = await s.get('prof-competences', { legende: 'true', user: me.userId, enseignant_id: me.enseignantId ?? 'null' }, me);
    assert.equal(answer.translations.title, 'Légende des niveaux de maîtrise');
    // The order is part of the check: the levels run from A+ down to NA.
    assert.deepEqual(answer.niveauxMaitrise.map((l) => l.code), ['A+', 'A', 'EC', 'NA']);
    assert.deepEqual(Object.keys(answer.niveauxMaitrise[0]).sort(), ['alias', 'code', 'color', 'title']);
    assert.equal(typeof answer.niveauxMaitrise[0].title, 'string');
  }
});

test('the legend is in Arabic for an Arabic-speaking family, and refused without a session', async () => {
  const me = await s.login('parent.ar', 'parent123');
  const answer = await s.get('prof-competences', { legende: 'true' }, me);
  // Looks for one character of the Arabic Unicode block, so the wording may change without
  // breaking the test.
  assert.match(answer.translations.title, /[\u0600-\u06FF]/);
  assert.deepEqual(await s.get('prof-competences', { legende: 'true', key: 'unknown' }), { disconnect: true });
});
