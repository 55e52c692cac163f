/*
 * Checks how attachments travel from server records into a form's list and out again in the save
 * request. Stored files become entries, picked documents and photos join them, and two separate
 * functions sort the entries into request fields, one for the ordinary forms and one for the
 * import form. The request cases go through the real multipart builder, so they fix the field
 * names and order that are sent. The remaining cases cover the navigation hand-over, result ids,
 * due dates and import presets.
 */
import { AttachmentFile } from '../../core/models/core.model';
import { multipartBody } from '../../core/services/api.service';
import { importPresets } from '../ressources-importer-form/import-form';
import {
  acceptedAddress,
  addDocuments,
  attachmentFields,
  filled,
  formHandOver,
  handOverParams,
  importFields,
  isCarried,
  photoAttachment,
  resultId,
  storedAttachments,
  storedDate,
} from './attachments';
import { ContentAttachment } from './homework.model';

/**
 * A plain Blob has no name of its own, so a file name seen in a request must come from the
 * attachment entry. The File helper below carries the name that addDocuments copies.
 */
const blob = (type = 'application/pdf') => new Blob(['x'], { type });
const file = (name: string) => new File(['x'], name, { type: 'application/pdf' });

describe('stored files to attachment entries', () => {
  // With a media type present the address is not consulted, and svg+xml counts as an image because
  // the match is on part of the text. The last two rows have no media type, so the address
  // decides: one containing "youtube" is a video link, any other a plain link.
  it.each([
    [{ filename: 'a.png', link: 'l', mime: { type: 'image/png' } }, 'image'],
    [{ filename: 'a.svg', link: 'l', mime: { type: 'image/svg+xml' } }, 'image'],
    [{ filename: 'c.webm', link: 'l', mime: { type: 'video/webm' } }, 'video'],
    [{ filename: 'v.wav', link: 'l', mime: { type: 'audio/wav' } }, 'audio'],
    [{ filename: 'd.pdf', link: 'l', mime: { type: 'application/pdf' } }, 'document'],
    [{ filename: 'y', link: 'https://www.youtube.com/embed/x' }, 'youtube'],
    [{ filename: 'k', link: 'https://example.org' }, 'link'],
  ])('%j is a %s entry, named by its filename, without data', (stored, type) => {
    // The null `file` marks an entry whose data is already on the server; on save it is sent by
    // name or address instead of as a file.
    expect(storedAttachments([stored])).toEqual([{ name: stored.filename, file: null, type, link: stored.link }]);
  });

  it.each([
    ['a short video address', 'https://youtu.be/abc'],
    ['another video host', 'https://player.vimeo.com/video/7'],
    ['an address that is no video at all', 'https://example.org/page'],
  ])('a stored video link with %s stays a video link and is sent back in youtube[] on a re-save', (_label, link) => {
    const entries = storedAttachments([{ filename: 'vid', link, type: 'youtube' }]);
    expect(entries).toEqual([{ name: 'vid', file: null, type: 'youtube', link }]);
    // Exact equality also proves that the three fields without values are absent.
    expect(attachmentFields(entries)).toEqual({ 'youtube[]': [link] });
  });

  // The type "file" is not a kind of its own, so the PDF media type gives a document although the
  // address contains "youtube".
  it('a stored file typed "file" goes by its media type, even when its address names the video site; a stored link stays a link', () => {
    expect(storedAttachments([{ filename: 'f', link: 'https://www.youtube.com/embed/x', type: 'file', mime: { type: 'application/pdf' } }])[0].type).toBe('document');
    expect(storedAttachments([{ filename: 'l', link: 'https://example.org', type: 'link' }])[0].type).toBe('link');
  });

  // null and 3 are filtered out before their properties are read. The numeric media type names no
  // known kind, so the entry falls back to document.
  it('a media type that is not a text and entries that are not records do not break the list', () => {
    const files = [null, 3, { filename: 'n', link: 'l', mime: { type: 5 } }] as unknown as AttachmentFile[];
    expect(storedAttachments(files)).toEqual([{ name: 'n', file: null, type: 'document', link: 'l' }]);
  });

  // Unlike additions made in the form, which go in front, stored files are mapped in place.
  it('keeps the server order; no files give an empty list', () => {
    expect(storedAttachments([{ filename: 'a', link: 'x' }, { filename: 'b', link: 'y' }]).map((e) => e.name)).toEqual(['a', 'b']);
    expect(storedAttachments(undefined)).toEqual([]);
  });
});

describe('the attachment list in the save body', () => {
  // Entry type is tested before file data: links also have a null `file` and would otherwise land
  // in edit_files[] beside kept.pdf.
  it('edit case: one new photo, one kept file, a video link and a link, after the text fields', () => {
    const photo = blob('image/jpeg');
    const list: ContentAttachment[] = [
      { name: 'photo.jpeg', file: photo, type: 'image' },
      { name: 'kept.pdf', file: null, type: 'document', link: 'l' },
      { name: 'https://www.youtube.com/embed/a', file: null, type: 'youtube', link: 'https://www.youtube.com/embed/a' },
      { name: 'https://example.org', file: null, type: 'link', link: 'https://example.org' },
    ];
    // The attachment fields are spread last, so they follow the text fields in the body.
    const form = multipartBody({ enseignant_id: 301, typeDevoir: 'collectif', inscriptions: '[]', content: '{}', ...attachmentFields(list) });
    // File parts are reduced to their names, which makes the whole body comparable as plain text
    // pairs.
    const entries = [...form.entries()].map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : value]);
    expect(entries).toEqual([
      ['enseignant_id', '301'],
      ['typeDevoir', 'collectif'],
      ['inscriptions', '[]'],
      ['content', '{}'],
      ['files[]', 'file:photo.jpeg'],
      ['edit_files[]', 'kept.pdf'],
      ['youtube[]', 'https://www.youtube.com/embed/a'],
      ['links[]', 'https://example.org'],
    ]);
  });

  // Nothing removes duplicates, so picking a file twice is kept as two uploads.
  it('an empty list gives none of the four fields; the same file twice is sent twice', () => {
    expect(attachmentFields([])).toEqual({});
    const same = blob();
    expect(attachmentFields([{ name: 'a.pdf', file: same, type: 'document' }, { name: 'a.pdf', file: same, type: 'document' }])['files[]']).toHaveLength(2);
  });
});

describe('adding entries', () => {
  // Each file is put in front in turn: 1 above old, then 2 above 1, then 3 above 2.
  it('documents picked together stand last picked first, above the earlier entries', () => {
    const list: ContentAttachment[] = [{ name: 'old', file: null, type: 'link' }];
    addDocuments(list, [file('1.pdf'), file('2.pdf'), file('3.pdf')]);
    expect(list.map((e) => e.name)).toEqual(['3.pdf', '2.pdf', '1.pdf', 'old']);
  });

  // The web path's last segment wins over the made-up name. Only png gets its own media type, so a
  // webp photo keeps its extension in the name but is typed image/jpeg.
  it.each([
    [{ base64String: 'eA==', format: 'png' }, 'photo.png', 'image/png'],
    [{ base64String: 'eA==', format: 'jpeg', webPath: 'capacitor://localhost/_capacitor_file_/tmp/IMG_1.jpeg' }, 'IMG_1.jpeg', 'image/jpeg'],
    [{ base64String: 'eA==', format: 'webp' }, 'photo.webp', 'image/jpeg'],
  ])('photo %j is named %s with the type %s', (photo, name, type) => {
    const entry = photoAttachment(photo);
    expect(entry.name).toBe(name);
    expect((entry.file as Blob).type).toBe(type);
    expect(entry.type).toBe('image');
  });

  // Video links are held to a stricter rule than links: another host is refused, and so is plain
  // http on the right host.
  it.each([
    ['link', 'https://example.org/page', true],
    ['link', 'javascript:alert(1)', false],
    ['link', 'ftp://example.org', false],
    ['youtube', 'https://www.youtube.com/embed/abc', true],
    ['youtube', 'https://evil.example/embed/abc', false],
    ['youtube', 'http://www.youtube.com/embed/abc', false],
  ] as const)('a typed %s %s joins the list: %s', (kind, value, accepted) => {
    expect(acceptedAddress(kind, value)).toBe(accepted);
  });
});

describe('the detail-to-form hand-over', () => {
  // The view count and the pupil's `vu` are there to show that the hand-over leaves them out.
  const detail = {
    id: 7,
    title: 'Fractions',
    description: '<p>x</p>',
    matiereId: 21,
    classesIds: '11,12',
    date: '05/12/2026',
    files: [{ type: 'link', link: 'https://example.org' }],
    image: null,
    devoirIndividuel: true,
    eleves: [{ id: 1, nom: 'Lucas', picture: 'p.svg', vu: true }],
    vues: 3,
  };

  it('builds the record in its key order, classes as texts, pupils with their photo', () => {
    const { content, eleves } = formHandOver(detail, 'devoir');
    // Comparing the JSON text fixes the key order as well, which an object comparison would
    // ignore.
    expect(JSON.stringify(content)).toBe(
      '{"id":7,"classes":["11","12"],"matiere":21,"titre":"Fractions","description":"<p>x</p>","type":"devoir","image":null,"files":[{"type":"link","link":"https://example.org"}],"date":"05/12/2026","individuel":true}',
    );
    expect(eleves).toEqual([{ id: 1, nom: 'Lucas', photo: 'p.svg' }]);
  });

  // Splitting an empty text would give a list holding one empty text, so a missing or empty value
  // becomes null instead. A null type leaves the parameter out rather than sending the text
  // "null".
  it.each([[''], [undefined]])('classesIds %j gives classes null; no pupils give "[]"', (classesIds) => {
    const params = handOverParams({ id: 1, classesIds }, null);
    expect(JSON.parse(params['content']).classes).toBeNull();
    expect(params['eleves']).toBe('[]');
    expect('type' in params).toBe(false);
  });

  // "[1]" parses and is an object, but has no id, so it yields null just like unreadable text.
  it.each([
    ['{"id":5,"title":"x"}', 5],
    ['not json', null],
    [null, null],
    ['[1]', null],
  ])('result %j names the id %j', (text, id) => {
    expect(resultId(text)).toBe(id);
  });
});

// The time part of an ISO value is cut off without any time zone shift. "31/02/2026" has the right
// shape, but the date rolls over to 3 March, the month no longer matches, and the result is null.
describe('the stored due date', () => {
  it.each([
    ['2026-12-05', '2026-12-05'],
    ['2026-12-05T10:00:00Z', '2026-12-05'],
    ['05/12/2026', '2026-12-05'],
    ['31/02/2026', null],
    ['le 5 décembre', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (text, iso) => {
    expect(storedDate(text)).toBe(iso);
  });
});

describe('the import body', () => {
  // Sorting goes by the `file` value: a text is a reference for links[], a Blob becomes a file
  // part, and anything else stays whole. The link entry, with its null `file`, therefore goes to
  // files[] as JSON here, unlike in the ordinary forms.
  it('carried entries go to links[] by reference; the rest whole to files[], file parts and JSON entries by position', () => {
    const photo = blob('image/png');
    const list: ContentAttachment[] = [
      { name: 'https://example.org', file: null, type: 'link', link: 'https://example.org' },
      { name: 'photo.png', file: photo, type: 'image' },
      { name: 'A.pdf', file: 'shared/701/a.pdf', type: 'document', isImporeted: 1 },
      { name: 'B.pdf', file: 'shared/701/b.pdf', type: 'document', isImporeted: '1' },
    ];
    const { files, links } = importFields(list);
    expect(links).toEqual(['shared/701/a.pdf', 'shared/701/b.pdf']);
    const form = multipartBody({ content: '{}', 'files[]': files, 'links[]': links, enseignant_id: 301, key: 'k' });
    const names = [...form.entries()].map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : value]);
    // The link keeps its position in the name, files[][0], while the photo at position 1 is sent
    // under plain files[].
    expect(names).toEqual([
      ['content', '{}'],
      ['files[][0]', JSON.stringify(list[0])],
      ['files[]', 'file:photo.png'],
      ['links[]', 'shared/701/a.pdf'],
      ['links[]', 'shared/701/b.pdf'],
      ['enseignant_id', '301'],
      ['key', 'k'],
    ]);
  });

  // The flag is accepted as a number, a text or a boolean, and compared strictly, so the text "0"
  // does not count as set although it is truthy.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isImporeted %j keeps the entry: %s', (value, carried) => {
    expect(isCarried({ name: 'a', file: 'ref', type: 'document', isImporeted: value })).toBe(carried);
  });

  it('presets: one class as the list of its id, one subject as its id, the label as title; resource lists fill nothing', () => {
    expect(importPresets({ classes: [{ id: 13, label: 'CM1' }], matieres: [{ id: 23 }], ressource: { label: 'R', classes: [], matieres: [] } })).toEqual({
      classes: [13],
      matiere: 23,
      titre: 'R',
      description: '',
    });
    // With two classes there is no single choice to preset, and the resource's own lists do not
    // step in. Going through `filled` lets null, an empty text and an empty list all count as not
    // preset.
    const several = importPresets({ classes: [{ id: 1 }, { id: 2 }], matieres: [], ressource: { classes: [1], matieres: [2] } });
    expect([filled(several.classes), filled(several.matiere), filled(several.titre)]).toEqual([false, false, false]);
  });
});
