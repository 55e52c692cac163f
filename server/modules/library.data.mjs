// Seed data of the lending library: the catalogue, its filter options, each
// family's lending states and the loans listed by "my books".

const book = (id, title, auteur, categorie, extra = {}) => ({
  id,
  title,
  auteur,
  categorie,
  image: 'illustration.svg',
  rubrique: extra.rubrique ?? null,
  lang: extra.lang ?? null,
  presentation:
    extra.presentation ??
    `${title} : une lecture choisie par la bibliothèque de l'école pour les élèves du primaire et du collège.`,
});

export default function seed() {
  return {
    categories: [
      { id: 1, name: 'Romans' },
      { id: 2, name: 'Sciences' },
      { id: 3, name: 'Bandes dessinées' },
      { id: 'poesie', name: 'Poésie' },
    ],
    auteurs: ['Claire Morel', 'Jules Bernard', 'Nadia Benali', 'Hugo Lefèvre'],
    livres: [
      book(1, 'Le voyage de Lina', 'Claire Morel', 1, { rubrique: 'Romans', lang: 'logo.svg' }),
      book(2, 'Les planètes expliquées', 'Jules Bernard', 2, { rubrique: 'Sciences', lang: 'logo.svg' }),
      book(3, 'حكايات الواحة', 'Nadia Benali', 1, { rubrique: 'روايات', lang: 'logo.svg', presentation: 'قصص قصيرة عن الحياة في الواحة.' }),
      book(4, 'Le secret du phare', 'Claire Morel', 1, { lang: 'logo.svg' }),
      book(5, 'Robots et inventions', 'Hugo Lefèvre', 2),
      book(6, 'Poèmes de la mer', 'Jules Bernard', 'poesie', { rubrique: 'Poésie' }),
      book(7, 'La cabane dans les arbres', 'Claire Morel', 1, { rubrique: 'Romans' }),
      book(8, 'Les aventures de Momo', 'Hugo Lefèvre', 3, { rubrique: 'Bandes dessinées' }),
      book(9, 'Le corps humain', 'Jules Bernard', 2, { rubrique: 'Sciences' }),
      book(10, 'Nuit au musée', 'Nadia Benali', 1),
      book(11, 'Les volcans', 'Hugo Lefèvre', 2, { rubrique: 'Sciences' }),
      book(12, 'Momo et le dragon', 'Hugo Lefèvre', 3, { rubrique: 'Bandes dessinées' }),
      book(13, 'Chansons du soir', 'Nadia Benali', 'poesie', { rubrique: 'Poésie' }),
      book(14, "L'île aux oiseaux", 'Claire Morel', 1, { rubrique: 'Romans' }),
      book(15, 'Petits chimistes', 'Jules Bernard', 2),
    ],
    // Lending state of each book, by child id (the borrower): 0 available,
    // 1 asked, 2 overdue, 3 borrowed, 4 not available; "2" as text, 5 and none
    // are values the app must handle too.
    states: {
      101: { 1: 0, 2: 1, 3: 2, 4: 3, 5: 4, 6: '2', 7: 5, 8: null, 9: 0, 10: 0, 11: 0 },
      102: { 1: 0, 2: 0, 3: 0 },
      103: { 1: 0, 3: 0 },
    },
    // A borrow of this book is refused (the loan limit).
    refusedBook: 9,
    // Loans by child id and filter (1 returned, 2 current, 3 overdue, 4 asked).
    loans: {
      101: {
        1: Array.from({ length: 14 }, (_, i) => ({
          book: (i % 15) + 1,
          by: i % 3 === 0 ? null : { img: 'avatar-lucas.svg', name: 'Lucas Martin', mat: i % 2 ? 'LC-101' : null },
          date_emprunt: `${String(1 + i).padStart(2, '0')}/09/2026`,
          other_date: `${String(10 + i).padStart(2, '0')}/10/2026`,
        })),
        2: [{ book: 4, by: { img: 'avatar-lucas.svg', name: 'Lucas Martin', mat: 'LC-101' }, date_emprunt: '02/12/2026', other_date: '16/12/2026' }],
        3: [{ book: 3, by: { img: 'avatar-lucas.svg', name: 'Lucas Martin' }, date_emprunt: '01/11/2026', other_date: '15/11/2026' }],
        4: [{ book: 2, date_emprunt: '20/12/2026', other_date: '' }],
        5: [{ book: 12, date_emprunt: '03/10/2026', other_date: '' }],
      },
      // the Arabic-speaking family's child: one returned book
      103: {
        1: [{ book: 1, date_emprunt: '05/11/2026', other_date: '19/11/2026' }],
      },
    },
  };
}
