// The Arabic-speaking demo family reads the answers of its pages in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

const ARABIC = /[\u0600-\u06FF]/;

test('the Arabic family gets Arabic screen texts from its feed, follow-up and homework pages', async () => {
  const me = await s.login('parent.ar', 'parent123');
  assert.equal(me.dir, 'rtl');
  // The child comes from the session itself, so the pages are asked for a pupil this family may
  // read.
  const child = me.eleveId;
  const family = { user_id: me.userId, parent_id: me.parentId, eleve_id: child };
  const pages = [
    ['nouveautes', { ...family, start: 0, limit: 10 }, 'title'],
    ['suivi_pedagogique', family, 'tab1'],
    ['cours_v2', family, 'title'],
    ['absences', family, 'title'],
    ['examens_v2', family, 'title'],
    ['discipline', family, 'title'],
    ['devoirs', { ...family, start: 0, limit: 10 }, 'title'],
    ['competences', family, 'title'],
  ];
  for (const [endpoint, params, key] of pages) {
    const got = await s.get(endpoint, params, me);
    // Some answers are a list whose first element carries the translation, others a plain object;
    // both are reduced to one object here.
    const answer = Array.isArray(got) ? got[0] : got;
    // A missing translation becomes the text "undefined" and fails with the endpoint and key
    // named.
    assert.match(String(answer.translation?.[key]), ARABIC, `${endpoint} ${key}`);
  }
  for (const entry of me.translation.menu) assert.match(entry.label, ARABIC, entry.path);
});

test('a French family still reads French', async () => {
  const me = await s.login('parent', 'parent123');
  // The counterpart of the test above: it would fail if Arabic were answered to everyone.
  const answer = await s.get('devoirs', { user_id: me.userId, parent_id: me.parentId, eleve_id: 101, start: 0, limit: 10 }, me);
  assert.equal(answer.translation.title, 'Devoirs');
});
