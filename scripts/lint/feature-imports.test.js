// @ts-check
// The lint rule that keeps the app's folders meeting only through the core, and the same walk over the styles.
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
/**
 * `reach` and `areaOf` come along with the rule so that the style walk below decides by the same
 * code as the lint rule.
 */
const { rule, reach, areaOf } = require('./feature-imports');

// `RuleTester` takes its test functions from these static properties. `node:test` exports them
// instead of making them globals, so they must be set before `tester.run`.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The cases hold type imports, import type expressions and a decorator, which ESLint's default
 * parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The folder need not exist: the rule works on the text of the path, looking for `app` directly
 * under `src`.
 */
const APP = '/repo/src/app';
const at = (file) => `${APP}/${file}`;

// The file name of a case decides which folder imports, and the relative path in its code decides
// which is reached. From `core/settings.ts`, `../../environments/environment` resolves to
// `/repo/src/environments/environment`, outside the app, so it has no area and passes. An invalid
// case must list exactly as many errors as the rule reports: the component case names four
// resources but expects three errors, because `./album.page.scss` lies in its own feature.
tester.run('feature-imports', rule, {
  valid: [
    { name: 'a feature reads the core', filename: at('albums/album/album.page.ts'), code: "import { flagSet } from '../../core/shared/flag';" },
    { name: 'a feature reads its own shared folder', filename: at('albums/album/album.page.ts'), code: "import { badgeOf } from '../shared/album-rules';" },
    { name: 'packages are not folders of the app', filename: at('albums/album/album.page.ts'), code: "import { Component } from '@angular/core';" },
    { name: 'the shells route into the features', filename: at('shells/parent/parent.routes.ts'), code: "import { X } from '../../news/nouveautes/parent/nouveautes.module';" },
    { name: 'the shells read their own menu', filename: at('shells/admin/tabs/tabs.page.ts'), code: "import { hasBadge } from '../../menu/shell-menu';" },
    { name: 'the root routes read the shells', filename: at('app.routes.ts'), code: "import { spaceRoutes } from './shells/space-routes';" },
    { name: 'the core reads the build settings', filename: at('core/settings.ts'), code: "import { environment } from '../../environments/environment';" },
    { name: 'a lazy route load of a feature it is built on', filename: at('resources/ressources/parent/ressources.module.ts'), code: "// Built on games: the quiz list is one of the tabs.\nconst quizs = () => import('../../../games/quizs/parent/quizs.module');" },
    {
      name: 'a feature built on another says so before its code',
      filename: at('albums/album-photo-item/parent/album-photo-item.page.ts'),
      code: "// Built on news: an album page is a post.\nimport { PostPageBase } from '../../../news/shared/post-page.base';",
    },
    {
      name: 'a first line may name several features',
      filename: at('albums/x/x.page.ts'),
      code: "// Built on news, transport: test.\nimport { A } from '../../news/a';\nimport { B } from '../../transport/b';",
    },
  ],
  invalid: [
    { name: 'a lazy route load into another feature counts', filename: at('resources/ressources/parent/ressources.module.ts'), code: "const quizs = () => import('../../../games/quizs/parent/quizs.module');", errors: [{ messageId: 'feature', data: { from: 'resources', to: 'games', source: '../../../games/quizs/parent/quizs.module' } }] },
    { name: 'a feature reaches into another', filename: at('conversations/message/message.page.ts'), code: "import { setEvent } from '../../admin/shared/validation';", errors: [{ messageId: 'feature', data: { from: 'conversations', to: 'admin', source: '../../admin/shared/validation' } }] },
    { name: 'a type import counts', filename: at('admin/eleves/fiche/fiche-forms.ts'), code: "import type { DemandeQuestion } from '../../../requests/shared/demande.model';", errors: [{ messageId: 'feature' }] },
    { name: 'a re-export counts', filename: at('accounts/shared/index.ts'), code: "export { MapCanvas } from '../../transport/shared/map';\nexport * from '../../transport/shared/geo';", errors: [{ messageId: 'feature' }, { messageId: 'feature' }] },
    { name: 'an import type expression counts', filename: at('accounts/a/a.ts'), code: "let x: import('../../transport/shared/geo').GeoPoint;", errors: [{ messageId: 'feature' }] },
    { name: 'a feature reaches up into the shells', filename: at('classday/planning/planning.page.ts'), code: "import { followRoute } from '../../shells/menu/shell-menu';", errors: [{ messageId: 'shells' }] },
    { name: 'the core reaches up into the shells', filename: at('core/shared/x.ts'), code: "import { menuIcon } from '../../shells/menu/shell-menu';", errors: [{ messageId: 'shells' }] },
    { name: 'the core reaches into a feature', filename: at('core/shared/x.ts'), code: "import { PostView } from '../../news/shared/news.model';", errors: [{ messageId: 'core' }] },
    {
      name: "a component's styles and template of another feature count",
      filename: at('albums/album/album.page.ts'),
      code: "@Component({ templateUrl: '../../news/x.html', styleUrl: '../../news/x.scss', styleUrls: ['../../admin/shared/validation-tab.scss', './album.page.scss'] }) class A {}",
      errors: [{ messageId: 'feature' }, { messageId: 'feature' }, { messageId: 'feature' }],
    },
    {
      name: 'a built-on line names only the features it names',
      filename: at('albums/x/x.page.ts'),
      code: "// Built on news: an album page is a post.\nimport { A } from '../../admin/shared/validation';",
      errors: [{ messageId: 'feature', data: { from: 'albums', to: 'admin', source: '../../admin/shared/validation' } }],
    },
    {
      name: 'a built-on line after the first line of code says nothing',
      filename: at('albums/x/x.page.ts'),
      code: "import { A } from '../../news/a';\n// Built on news: too late.\nimport { B } from '../../news/b';",
      errors: [{ messageId: 'feature' }, { messageId: 'feature' }],
    },
    {
      name: 'a built-on line never opens the shells',
      filename: at('classday/x/x.page.ts'),
      code: "// Built on shells: no.\nimport { followRoute } from '../../shells/menu/shell-menu';",
      errors: [{ messageId: 'shells' }],
    },
  ],
});

/** The style sheets of `app` that use one of another feature or of the shells, as "file uses spec". */
function styleFaults(app) {
  // Captures paths that begin with `./` or `../`, so packages and built-in modules such as
  // `sass:math` are passed over. The `g` flag is required, as `matchAll` throws without it.
  const USE = /@(?:use|import|forward)\s+['"](\.{1,2}\/[^'"]+)['"]/g;
  const faults = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.scss')) {
        for (const [, spec] of fs.readFileSync(full, 'utf8').matchAll(USE)) {
          // The empty set means no feature counts as built on another here, whatever a comment in
          // the sheet says. The path needs neither its extension nor the leading underscore of a
          // partial, because `areaOf` looks at the top folder alone:
          // `../../transport/shared/map/leaflet-core` seen from `accounts/a` gives `transport`,
          // which differs from `accounts` and is a fault. A sheet lying directly in `app` has a
          // null area, so its use of a feature is reported too.
          if (reach(areaOf(full, app), areaOf(path.resolve(dir, spec), app), new Set())) faults.push(`${path.relative(app, full)} uses ${spec}`);
        }
      }
    }
  };
  walk(app);
  // Sorted so that the result does not depend on the order in which the folders are read; the test
  // below compares whole lists.
  return faults.sort();
}

describe('the style sheets of the app meet only through the core', () => {
  it('finds a sheet that uses one of another feature or of the shells, and passes the rest', () => {
    // A real folder is needed because the walk reads the disk. Its name does not matter, since
    // areas are taken relative to the `app` passed in.
    const app = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'feature-styles-'));
    const sheets = {
      'albums/album/album.page.scss': "@use '../shared/carousel';\n@use '../../core/styles/columns' as c;",
      'albums/shared/_carousel.scss': '',
      'accounts/a/a.page.scss': "@use '../../transport/shared/map/leaflet-core';",
      'classday/p/p.page.scss': "@import \"../../shells/menu/side-menu\";",
      'shells/admin/admin.page.scss': "@use '../menu/side-menu' as m;",
    };
    try {
      for (const [file, text] of Object.entries(sheets)) {
        // `recursive` creates the missing parents and also accepts a folder that an earlier sheet
        // has already made.
        fs.mkdirSync(path.dirname(path.join(app, file)), { recursive: true });
        fs.writeFileSync(path.join(app, file), text);
      }
      assert.deepEqual(styleFaults(app), ['accounts/a/a.page.scss uses ../../transport/shared/map/leaflet-core', 'classday/p/p.page.scss uses ../../shells/menu/side-menu']);
    } finally {
      // Runs even when the comparison throws, so a failing test leaves no folder behind.
      fs.rmSync(app, { recursive: true, force: true });
    }
  });

  it("holds for the app's own sheets", () => {
    // Walks the real source tree, two levels above this folder. Comparing with an empty list,
    // rather than checking a count, makes a failure print each offending sheet and the path it
    // uses.
    assert.deepEqual(styleFaults(path.resolve(__dirname, '../../src/app')), []);
  });
});
