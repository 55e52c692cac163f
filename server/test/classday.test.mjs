// The teacher class day endpoints on the demo data.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { startStandin } from '../testing/standin.mjs';

let s;
let prof;
before(async () => {
  s = await startStandin();
});
after(() => s.close());
beforeEach(async () => {
  await s.reset();
  prof = await s.login('prof', 'prof123');
});

const me = (who) => ({ enseignant_id: who.enseignantId ?? who.enseignant_id });

test('planning: the current week, then the weeks behind its tokens; a family session is disconnected', async () => {
  const week = await s.get('prof_cours', { ...me(prof), next_week: 'null', last_week: 'null' }, prof);
  assert.equal(week.seances.length, 6);
  assert.ok(week.seances.some((d) => d.day === week.selected_day));
  const next = await s.get('prof_cours', { ...me(prof), next_week: week.next_week, last_week: 'null' }, prof);
  assert.notEqual(next.date_start.day + next.date_start.year, week.date_start.day + week.date_start.year);
  const back = await s.get('prof_cours', { ...me(prof), next_week: 'null', last_week: next.last_week }, prof);
  assert.deepEqual(back.date_start, week.date_start);
  const all = week.seances.flatMap((d) => d.seances);
  assert.ok(all.some((e) => e.holiday) && all.some((e) => e.isMarker && !e.holiday));
  assert.ok(all.some((e) => e.id && !e.classe) && all.some((e) => e.links?.some((l) => l.link.startsWith('javascript:'))));
  assert.ok(week.seances.some((d) => d.seances.length === 0));
  const parent = await s.login('parent', 'parent123');
  assert.deepEqual(await s.get('prof_cours', {}, parent), { disconnect: true });
});
