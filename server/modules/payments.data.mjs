// Seed data of family payments, wallets, the school shop and the canteen, for
// the demo children 101 (Lucas) and 102 (Emma) of family 11; child 103 has
// empty records.
//
// Amounts are texts as the school's server sends them: the app shows them as
// they come. Picture fields hold file names of server/files/; the handlers turn
// them into absolute addresses.

const month = (id, label, pct, color, details, extra = {}) => ({ id, month: label, pct, color, details, ...extra });
/**
 * A detail line of a month. pupilState reads both fields and passes `value` on under another name,
 * so a field renamed here has to be renamed there too.
 */
const item = (label, value) => ({ label, value });

/**
 * Rows are built newest first and `sort` carries that order: the handler sorts on it rather than
 * on `date`, because a day/month/year text does not sort by time. Children 101 and 102 share ids 1
 * to 23, and child 103 gets ids from 101 upward, so no id occurs twice.
 */
function transactionsOf() {
  const rows = [];
  // The order matters. `i % 5` picks the label, and the sign of the amount tests the same
  // remainder: the two top-up labels sit at indexes 1 and 4, exactly the remainders that give a
  // "+".
  const actions = ['Achat cantine', 'Recharge validée', 'Achat boutique', 'Sortie scolaire', 'Recharge validée'];
  // 23 rows give child 101 sixteen movements and child 102 seven, so their shared list fills three
  // of the handler's pages of ten. The date is built from `28 - i`, so the last row falls on 05/11
  // and the loop could not run past 27 without reaching day 0.
  for (let i = 1; i <= 23; i++) {
    const eleve = i % 3 === 0 ? 102 : 101;
    // For i = 1 the row reads 27/11/2026, "Recharge validée", +7.50; for i = 2 it reads
    // 26/11/2026, "Achat boutique", -6.50. `isValid` repeats the test of the sign, so a credit and
    // its flag have to be changed together.
    rows.push({
      id: i,
      eleve_id: eleve,
      date: `${String(28 - i).padStart(2, '0')}/11/2026`,
      action: actions[i % actions.length],
      amount: i % 5 === 1 || i % 5 === 4 ? `+${(i * 7.5).toFixed(2)}` : `-${(i * 3.25).toFixed(2)}`,
      isValid: i % 5 === 1 || i % 5 === 4,
      sort: i,
    });
  }
  // the Arabic-speaking family's child, in its language
  const ar = ['شراء من المطعم', 'تعبئة مقبولة', 'شراء من المتجر'];
  for (let i = 0; i < 3; i++) {
    // The three rows read -12.50 on 20/11, +100.00 on 19/11 and -37.50 on 18/11. Index 1 is the
    // credit because the top-up label stands there in `ar`. `sort` starts at 30, above the 23
    // already used.
    rows.push({ id: 101 + i, eleve_id: 103, date: `${String(20 - i).padStart(2, '0')}/11/2026`, action: ar[i], amount: i === 1 ? '+100.00' : `-${(12.5 * (i + 1)).toFixed(2)}`, isValid: i === 1, sort: 30 + i });
  }
  return rows;
}

/**
 * The order of the rows is the order shown: the top-up history pages through them without sorting,
 * and a new request is put in front. Ids run from 501 to 514, below the `nextRecharge` counter of
 * the seed.
 */
function rechargesOf() {
  // The cycle holds 'encours' twice, so i = 1, 4, 6, 9, 11 and 14 are pending. Only those rows can
  // be withdrawn through the POST; the others provoke its refusal.
  const states = ['encours', 'valid', 'refused', 'encours', 'annule'];
  const rows = [];
  for (let i = 1; i <= 14; i++) {
    // Child and wallet use the same test and must agree with `wallets` in the seed, where 12
    // belongs to 101 and 13 to 102. For i = 4 the row is id 504, child 102, wallet 13, 16/12/2026,
    // 200.00, 'encours'.
    rows.push({
      id: 500 + i,
      eleve_id: i % 4 === 0 ? 102 : 101,
      wallet: i % 4 === 0 ? 13 : 12,
      date: `${String(20 - i).padStart(2, '0')}/12/2026`,
      amount: `${50 * i}.00`,
      comment: '',
      alias: states[(i - 1) % states.length],
    });
  }
  return rows;
}

/** The pupil's view of the family's months: the same months, rates and amounts, with what was cashed. */
function pupilState(months, cashed = {}) {
  // Fields are picked one by one, so `banks` and `can_see_banks` stay out of the pupil's view. A
  // month with nothing cashed gets an empty list: for child 101, months 1 and 3 have one entry
  // each, months 2 and 4 none.
  return months.map((m) => ({
    month: m.month,
    pct: m.pct,
    color: m.color,
    details: m.details.map((d) => ({ label: d.label, paiement_label: d.value })),
    encaissements: cashed[m.id] ?? [],
  }));
}

// Payments cashed, by child and month id.
const ENCAISSEMENTS = {
  101: {
    1: [{ datepaiement: '05/09/2026', encaissement_label: 'Virement 1 440,00 DH' }],
    3: [{ datepaiement: '07/11/2026', encaissement_label: 'Espèces 50,00 DH' }],
  },
};

/**
 * Each call builds new records that the handlers can change in place, except the cashed lists,
 * which come uncopied from ENCAISSEMENTS and are shared by all calls. Rates and amounts are
 * written by hand and have to be kept in step. In September 1 200 due plus 240 over makes 1 440,
 * or 120 %; in October 1 650 due with 1 100 left makes 550 paid, or 33.33 %.
 */
export default function seed() {
  // new_paiements: the family's monthly state, per child
  const etat = {
    101: [
      month(1, 'Septembre 2026', 120, '#2e7d32', [item('Frais de scolarité', '1 200,00 DH'), item('Trop-perçu', '240,00 DH')], { can_see_banks: false, banks: ['logo.svg'] }),
      month(2, 'Octobre 2026', 33.33, '#ef6c00', [item('Frais de scolarité', '1 200,00 DH'), item('Cantine', '450,00 DH'), item('Reste à payer', '1 100,00 DH')], { can_see_banks: true, banks: ['logo.svg', 'illustration.svg'] }),
      month(3, 'Novembre 2026', 3, '#c62828', [], { can_see_banks: true, banks: [] }),
      month(4, 'Décembre 2026', 0, '#c62828', [item('Frais de scolarité', '1 200,00 DH')], { can_see_banks: true, banks: ['logo.svg'] }),
    ],
    102: [month(5, 'Septembre 2026', 100, '#2e7d32', [item('Frais de scolarité', '1 500,00 DH')], { can_see_banks: false, banks: [] })],
    // the Arabic-speaking family's child: its months read in Arabic
    103: [
      month(6, 'شتنبر 2026', 100, '#2e7d32', [item('رسوم الدراسة', '900,00 درهم')], { can_see_banks: false, banks: [] }),
      month(7, 'أكتوبر 2026', 100, '#2e7d32', [item('رسوم الدراسة', '900,00 درهم'), item('المطعم', '350,00 درهم')], { can_see_banks: false, banks: [] }),
      month(8, 'نونبر 2026', 50, '#ef6c00', [item('رسوم الدراسة', '900,00 درهم'), item('الباقي', '450,00 درهم')], { can_see_banks: true, banks: ['logo.svg'] }),
      month(9, 'دجنبر 2026', 0, '#c62828', [item('رسوم الدراسة', '900,00 درهم')], { can_see_banks: true, banks: ['logo.svg'] }),
    ],
  };
  // `etat` and `etatEleve` are keyed by child id, `historique` by family id; wallets, movements,
  // top-ups and orders are flat lists filtered on `eleve_id`. The counters hold the last number
  // used up, since the handlers add 1 before taking an id: the first new top-up is 601 and the
  // first new order 81. Prices and quantities are numbers in some rows and texts in others, so
  // code that reads them cannot count on one type.
  return {
    etat,
    // paiements (no flag): the pupil's older state page, per child: the same months as the family's
    etatEleve: { 101: pupilState(etat[101], ENCAISSEMENTS[101]) },
    comptes: [
      { banque: 'Banque du Littoral', agence: 'Agence Centre', rib: '011 780 0000123456789012 34' },
      { banque: 'Crédit des Oliviers', agence: '', rib: '190 810 2111987654321000 07' },
      { banque: '', agence: '', rib: '007 640 0001112223334445 55' },
    ],
    // paiements historique: the family's recorded payments, per family
    historique: {
      11: [
        { date: { dayLabel: 'Lun', day: '05', mois: 'Oct' }, type: 'Virement', montant: '1 200,00 DH', reference: 'VIR-2026-1005', commentaire: 'Frais d’octobre', etat: 'valide' },
        { date: { dayLabel: 'Mer', day: '14', mois: 'Oct' }, type: 'Chèque', montant: '450,00 DH', reference: 'CHQ-88412', commentaire: 'Chèque sans provision', etat: 'annule' },
        { date: { dayLabel: 'Ven', day: '06', mois: 'Nov' }, type: 'En ligne', montant: '100,00 DH', reference: 'CB-7781', commentaire: '', etat: 'encours' },
        { date: { dayLabel: 'Sam', day: '07', mois: 'Nov' }, type: 'Espèces', montant: '50,00 DH', reference: 'ESP-12', commentaire: 'Remis au secrétariat', etat: '' },
      ],
      12: [],
    },
    modes: [
      {
        alias: 'virement', label: 'Virement', labelAr: 'تحويل بنكي',
        details: [{ alias: 'banque', label: 'Banque émettrice', labelAr: 'البنك المصدر' }, { alias: 'reference', label: 'Référence du virement', labelAr: 'مرجع التحويل' }],
      },
      { alias: 'cheque', label: 'Chèque', labelAr: 'شيك', details: [{ alias: 'numero', label: 'Numéro du chèque', labelAr: 'رقم الشيك' }] },
      { alias: 'especes', label: 'Espèces', labelAr: 'نقدا', details: [] },
    ],
    declarations: [],
    banks: ['logo.svg', 'illustration.svg'],
    wallets: [
      { id: 12, eleve_id: 101, solde: '150.50', wallet_visible: true },
      { id: 13, eleve_id: 102, solde: '80', wallet_visible: false },
      { id: 14, eleve_id: 103, solde: '62.50', wallet_visible: true },
    ],
    transactions: transactionsOf(),
    recharges: rechargesOf(),
    nextRecharge: 600,
    shop: {
      rubriques: [
        { id: -1, label: 'Tout', labelAr: 'الكل' },
        { id: 1, label: 'Uniformes', labelAr: 'الزي المدرسي' },
        { id: 2, label: 'Fournitures', labelAr: 'اللوازم' },
        { id: 3, label: 'Livres', labelAr: 'الكتب' },
      ],
      products: [
        { id: 1, rubrique: 1, label: 'Polo de l’école', desc: 'Coton, brodé au logo', labelAr: 'قميص المدرسة', descAr: 'قطن، مطرز بشعار المدرسة', price: '120.00', image: 'photo.png', stock: 10, sizes: [{ value: 's', label: 'S' }, { value: 'm', label: 'M' }, { value: 'l', label: 'L' }], variants: [{ id: 11, label: 'Bleu', labelAr: 'أزرق', amount: '120.00' }, { id: 12, label: 'Blanc', labelAr: 'أبيض', amount: '95' }] },
        { id: 2, rubrique: 2, label: 'Trousse garnie', desc: '', labelAr: 'مقلمة مجهزة', descAr: '', price: 45.5, image: 'illustration.svg', stock: 50, sizes: [], variants: [] },
        { id: 3, rubrique: 2, label: 'Cahier de musique', labelAr: 'دفتر الموسيقى', price: '12', image: 'logo.svg', stock: 2, sizes: [], variants: [{ id: 31, label: '48 p.', amount: '12' }, { id: 32, label: '96 p.', amount: '18.50' }] },
        { id: 4, rubrique: 1, label: 'Survêtement', desc: 'Pour le sport', labelAr: 'بذلة رياضية', descAr: 'للرياضة', price: '260', image: 'photo.png', stock: 5, sizes: [{ value: '8a', label: '8 ans', labelAr: '8 سنوات' }, { value: '10a', label: '10 ans', labelAr: '10 سنوات' }], variants: [] },
      ],
      orders: [
        { commande_id: 71, eleve_id: 101, product: 1, date: '02/12/2026', size: 'm', qte: '2', comment: 'Pour la rentrée', variant: 11, alias: 'en-cours', can_edit: true, can_delete: true },
        { commande_id: 72, eleve_id: 101, product: 2, date: '20/11/2026', size: '', qte: 1, comment: '', variant: null, alias: 'valid', can_edit: false, can_delete: false },
        { commande_id: 73, eleve_id: 101, product: 4, date: '10/11/2026', size: '10a', qte: 1, comment: '', variant: null, alias: 'rejected', can_edit: false, can_delete: true },
        { commande_id: 74, eleve_id: 101, product: 3, date: '01/11/2026', size: '', qte: 3, comment: '', variant: 32, alias: 'livree', can_edit: true, can_delete: false },
      ],
      nextOrder: 80,
    },
    // canteen menus by weekday (1 = Monday); Wednesday has none, Thursday is hostile
    menus: {
      1: { menu: '<p><strong>Entrée :</strong> salade de carottes</p><p><strong>Plat :</strong> poulet rôti, riz</p><p><em>Dessert :</em> yaourt</p>', img: ['photo.png'] },
      2: { menu: '<ul><li>Soupe de légumes</li><li>Poisson pané, purée</li><li>Fruit de saison</li></ul>', img: [] },
      3: { menu: '', img: ['photo.png'] },
      4: {
        menu: '<p>Couscous aux légumes</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script><a href="javascript:window.__pwned=1">recette</a>',
        img: [],
      },
      5: { menu: '<p>Pâtes à la bolognaise, compote</p>', img: ['illustration.svg', 'photo.png'] },
    },
    // the same menus for an Arabic-speaking family
    menusAr: {
      1: { menu: '<p><strong>المقبلات :</strong> سلطة الجزر</p><p><strong>الطبق الرئيسي :</strong> دجاج مشوي مع الأرز</p><p><em>التحلية :</em> زبادي</p>', img: ['photo.png'] },
      2: { menu: '<ul><li>حساء الخضر</li><li>سمك مقلي مع البطاطس المهروسة</li><li>فاكهة الموسم</li></ul>', img: [] },
      3: { menu: '', img: ['photo.png'] },
      4: {
        menu: '<p>كسكس بالخضر</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script><a href="javascript:window.__pwned=1">الوصفة</a>',
        img: [],
      },
      5: { menu: '<p>معكرونة بالصلصة، كومبوت</p>', img: ['illustration.svg', 'photo.png'] },
    },
  };
}
