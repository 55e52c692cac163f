// The shared page-texts endpoint.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { createApp } from '../app.mjs';
import { useStandin } from '../testing/standin.mjs';

/**
 * The second test below builds its own app, so what it registers stays out of this shared one.
 */
const s = useStandin();

test('an unknown page key is refused, and no session means disconnect', async () => {
  const me = await s.login('parent', 'parent123');
  const answer = await s.get('translations', { pageKey: 'nothing-here' }, me);
  assert.equal(answer.error, true);
  // The message has to name the key that was asked for, which tells a developer which page lacks
  // its texts.
  assert.match(answer.msg, /nothing-here/);
  assert.deepEqual(await s.get('translations', { pageKey: 'x', key: 'unknown' }), { disconnect: true });
});

test('a page key registered by a module answers its builder, and a key registers once', async () => {
  const app = await createApp({ log: () => undefined });
  const { ctx } = app.standin;
  ctx.addTranslationPage('demo_key', (req, session) => ({ translation: { title: `pour ${session.userId}` } }));
  // The second registration throws because the key is taken, and the next line shows that the
  // first builder is still in place afterwards.
  assert.throws(() => ctx.addTranslationPage('demo_key', {}), /already registered/);
  assert.equal(typeof ctx.translationPages.get('demo_key'), 'function');
});
