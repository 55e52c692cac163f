/** A start tag of the markup, quoted values taken whole. */
const START_TAG = /<[a-z][^\s/>]*(?:"[^"]*"|'[^']*'|[^"'>])*>/gi;
/** One attribute of a start tag (or the `/` of a self-closing one), with its value. */
const TAG_ATTRIBUTE = /([\s/]*)([^\s"'>/=]+)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]*))?/g;

/**
 * The markup without the event handler attributes of its start tags. Parsing markup, even into a
 * document that never runs it, makes the browser report each handler attribute as a breach of the
 * page's content policy; they are taken out before the purifier parses the markup, which still
 * removes whatever this reading of the tags misses.
 */
export function withoutHandlerAttributes(markup: string): string {
  if (!/on/i.test(markup)) return markup;
  return markup.replace(START_TAG, (tag) => {
    const name = /^<[^\s/>]*/.exec(tag)![0];
    const rest = tag.slice(name.length).replace(TAG_ATTRIBUTE, (attribute, _space: string, attr: string) => (/^on/i.test(attr) ? ' ' : attribute));
    return name + rest;
  });
}

/**
 * Server markup parsed into a document that runs nothing, for code that reads or edits it before
 * it is cleaned: its handler attributes are left out, so the parse reports no breach of the
 * content policy. What it gives is still raw markup, to be shown only through the sanitiser.
 */
export function inertDocument(markup: string): Document {
  return new DOMParser().parseFromString(withoutHandlerAttributes(markup), 'text/html');
}
