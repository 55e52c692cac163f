// Seed data of the resource library and the digital schoolbag: library units
// and their resources, one resource with every kind of attachment, the
// schoolbag's units and books (PDF books and page-image books).

const LOREM = ['Fractions', 'Géométrie', 'Calcul mental', 'Proportionnalité', 'Équations', 'Statistiques'];
// the same titles for an Arabic-speaking family (`titleAr`)
const LOREM_AR = ['الكسور', 'الهندسة', 'الحساب الذهني', 'التناسبية', 'المعادلات', 'الإحصاء'];

/**
 * Builds the list of unit 1. Everything derives from the index, so each call gives the same 23
 * rows. French and Arabic titles are picked with the same index, so the two word lists must stay
 * in the same order.
 */
function unitResources() {
  return Array.from({ length: 23 }, (_, i) => {
    // Ids run from 41 (i = 0) to 63 (i = 22). Id 41 is also the key under `details` in seed(), so
    // moving the base would cut that detail record off from its list row.
    const id = 41 + i;
    // Every third row (41, 44, up to 62) gets a summary and the others an empty one, so both cases
    // occur. Row 42 is not a multiple of three and gets its summary from the next condition.
    let html = i % 3 === 0 ? `<p>Résumé <strong>${id}</strong></p>` : '';
    // a hostile summary: the sanitiser must drop the handler
    if (i === 1) html = `<p>Résumé piégé</p><img src="x" onerror="document.body.dataset.hacked='1'">`;
    // For i = 22 the title is word 22 % 6 = 4 plus the id, "Équations 63", and the date is
    // 23/11/2026. The colours here carry no "#", unlike those of the units.
    return {
      id,
      title: i === 0 ? 'Fiche de révision' : `${LOREM[i % LOREM.length]} ${id}`,
      titleAr: i === 0 ? 'بطاقة المراجعة' : `${LOREM_AR[i % LOREM_AR.length]} ${id}`,
      html,
      date: `${String((i % 28) + 1).padStart(2, '0')}/11/2026`,
      image: 'illustration.svg',
      color: i % 2 ? 'e3f2fd' : 'fff3e0',
    };
  });
}

/**
 * Returns a new object tree on each call, in the shape resources.mjs reads through
 * ctx.db.resources. Records are joined by id across the maps: `resources` and `books` are keyed by
 * unit, `details` by resource, `pdfBooks` and `splitBooks` by book. `count_resources` is written
 * by hand, so it must follow the list length. In `pdfBooks`, `file` is the name the cartable_pdf
 * route compares, and null means a book without a file. In `splitBooks`, `total` is the announced
 * page count, `shown` the pages listed and `broken` the page whose address leads nowhere.
 */
export default function seed() {
  return {
    units: [
      { id: 1, label: 'Mathématiques', labelAr: 'الرياضيات', color: '#fff3e0', icon: 'illustration.svg', count_resources: 23 },
      { id: 2, label: 'Sciences', labelAr: 'العلوم', color: '#e3f2fd', icon: 'logo.svg', count_resources: 0 },
    ],
    resources: { 1: unitResources(), 2: [] },
    details: {
      41: {
        categorie: 'Mathématiques',
        date: '12/11/2026',
        title: 'Fiche de révision',
        description: `<p>Les fractions en <em>une page</em>.</p><img src="x" onerror="document.body.dataset.hacked='1'"><script>document.body.dataset.hacked='1'</script>`,
        files: [
          { type: 'file', link: 'photo.png', name: 'photo.png', filename: 'photo.png', mime: { type: 'image/png' } },
          { type: 'file', link: 'clip.webm', name: 'clip.webm', filename: 'clip.webm', mime: { type: 'video/webm' } },
          { type: 'file', link: 'voice-note.wav', name: 'voice-note.wav', filename: 'voice-note.wav', mime: { type: 'audio/wav' } },
          { type: 'file', link: 'document.pdf', path: 'document.pdf', name: 'document.pdf', filename: 'Fiche.pdf', mime: { type: 'application/pdf' } },
          { type: 'youtube', link: 'https://www.youtube.com/embed/allowed01' },
          { type: 'youtube', link: 'https://evil.example/embed/x' },
          { type: 'youtube', link: "javascript:document.body.dataset.hacked='1'" },
          { type: 'link', link: 'https://example.org/fractions', filename: 'Exercices en ligne' },
          { type: 'link', link: "javascript:document.body.dataset.hacked='1'", filename: 'Lien piégé' },
          { type: 'quiz', link: 'https://example.org/quiz', filename: 'Inconnu' },
        ],
      },
    },
    schoolbag: {
      units: [
        { id: 5, label: 'Manuels de 6e', labelAr: 'كتب السنة الأولى إعدادي', color: '#ede7f6', icon: 'illustration.svg', count_resources: 8 },
        { id: 6, label: 'Cahiers', labelAr: 'الدفاتر', color: '#e0f2f1', icon: 'logo.svg', count_resources: 0 },
      ],
      // books by unit; `pdf` names the file of a PDF book, `pages` the page count of a page-image book
      books: {
        5: [
          { id: 7, title: 'Mathématiques 6e', to: '/parent/cartable_book/7' },
          { id: 8, title: 'Algebre', to: '/parent/cartable_book_spilted/8' },
          { id: 11, title: 'Fiche unique', to: '/parent/cartable_book/11' },
          { id: 12, title: 'Fichier abîmé', to: '/parent/cartable_book/12' },
          { id: 13, title: 'Sans fichier', to: '/parent/cartable_book/13' },
          { id: 14, title: 'Livre incomplet', to: '/parent/cartable_book_spilted/14' },
          { id: 15, title: 'Image cassée', to: '/parent/cartable_book_spilted/15' },
          { id: 16, title: 'Ailleurs', to: '/parent/nouveautes' },
          { id: 17, title: 'Sans destination' },
        ],
      },
      pdfBooks: {
        7: { title: 'Mathématiques 6e', file: 'three-pages' },
        11: { title: 'Fiche unique', file: 'document' },
        12: { title: 'Fichier abîmé', file: 'broken' },
        13: { title: 'Sans fichier', file: null },
      },
      splitBooks: {
        8: { title: 'Algebre', total: 12, shown: 12 },
        14: { title: 'Livre incomplet', total: 5, shown: 3 },
        15: { title: 'Image cassée', total: 2, shown: 2, broken: 2 },
      },
      teacherBooks: [
        { id: 7, title: 'Mathématiques 6e', to: '/parent/cartable_book_spilted/8' },
        { id: 11, title: 'Fiche unique' },
      ],
    },
  };
}
