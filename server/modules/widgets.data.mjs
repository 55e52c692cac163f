// Seed data of the shared widgets: the mastery levels of the competence legend.
export default () => ({
  legende: {
    title: { fr: 'Légende des niveaux de maîtrise', ar: 'دليل مستويات التمكن' },
    niveauxMaitrise: [
      { alias: '4', code: 'A+', color: '#1e8e3e', title: { fr: 'Maîtrise très satisfaisante', ar: 'تمكن جيد جدا' } },
      { alias: '3', code: 'A', color: '#4caf50', title: { fr: 'Maîtrise satisfaisante', ar: 'تمكن جيد' } },
      { alias: '2', code: 'EC', color: '#f9a825', title: { fr: 'Maîtrise fragile', ar: 'تمكن هش' } },
      { alias: '1', code: 'NA', color: '#e53935', title: { fr: 'Maîtrise insuffisante', ar: 'تمكن غير كاف' } },
    ],
  },
});
