// GET translations: the texts and settings of one page family, named by `pageKey`.
//
// Several domains ask this one endpoint, each for page keys of its own. A module
// adds its keys when it registers:
//
//   ctx.addTranslationPage('prof_cours_details', (req, session, ctx) => ({ translation: {...} }));
//
// The builder gets the request and the caller's session and returns the whole
// answer (a plain record is deep-copied and answered as it stands). An unknown
// key answers `error` with `msg`.

export default function register(api, ctx) {
  api.get('translations', (req) => {
    const session = ctx.requireSession(req);
    const pageKey = ctx.arg(req, 'pageKey');
    const page = pageKey === null ? undefined : ctx.translationPages.get(String(pageKey));
    if (!page) return { error: true, msg: `Clé de page inconnue : ${pageKey ?? ''}` };
    return typeof page === 'function' ? page(req, session, ctx) : structuredClone(page);
  });
}
