// Seed data of the account pages: the family's profile, the children's
// profiles (by child id), the flags of each family, and the staff profiles.

export default function seed() {
  // Each call builds new objects, so handlers can edit the records in place without touching a
  // later seed. Families are keyed by parent id, children by child id, staff by role and then by
  // id. Shapes differ on purpose of coverage: address ids are numbers or text (1 and '2'), birth
  // dates are ISO, with slashes or empty, and family 11 has flags but no profileLocks while 12 has
  // the reverse. In the parent and encadrant records `firstname` holds the family name and
  // `lastname` the given name. `saved` starts empty and gains an entry from the handlers that log
  // a save.
  return {
    families: {
      11: {
        parent: {
          image: 'avatar-admin.svg', nomcomplet: 'Claire Martin', lang_img: 'logo.svg', tel: '06 11 22 33 44', email: 'claire.martin@example.org',
          gender: 'f', firstname: 'Martin', lastname: 'Claire', lang: 'fr', adresse: '12 rue des Lilas, Lyon',
          addresses: [
            { id: 1, name: 'Maison', address: '12 rue des Lilas, Lyon', latlng: { lat: 45.764, lng: 4.8357 } },
            { id: '2', name: 'Travail', address: '3 place Bellecour, Lyon', latlng: null },
          ],
          childsSameAddress: [101],
        },
        flags: {
          can_edit_profile: true, can_not_eleve_edit_profile: true, can_open_qr: true, can_open_parent_addresses: true,
          can_open_child_addresses: true, can_add_address_label_parent: true, can_add_addresses_multi_parent: true,
          can_add_address_label_child: false, can_add_addresses_multi_child: true,
        },
      },
      12: {
        parent: { image: 'avatar-admin.svg', nomcomplet: 'فاطمة الإدريسي', lang_img: 'logo.svg', tel: '', email: '', gender: 'f', firstname: 'الإدريسي', lastname: 'فاطمة', lang: 'ar', addresses: [], childsSameAddress: [] },
        flags: {},
        profileLocks: { can_not_edit_profile: true, can_not_edit_picture: true, can_not_edit_name: true },
      },
    },
    children: {
      101: {
        nom: 'Martin', prenom: 'Lucas', nomar: 'مارتان', prenomar: 'لوكاس', datenaissance: '2015-04-12', sexe: 'm', fullnameonly: 'Lucas',
        nv_mat: 'CM2 - MAT-2024-101', massar: 'G131045678', qr_img: 'photo.png', qr_name: 'qr-lucas.png',
        addresses: [{ id: 7, name: '', address: '12 rue des Lilas, Lyon', latlng: { lat: 45.764, lng: 4.8357 } }],
        // ids as the server sends them: this child's as text
        idAsText: true,
      },
      102: { nom: 'Martin', prenom: 'Emma', nomar: '', prenomar: '', datenaissance: '12/09/2013', sexe: 'f', fullnameonly: 'Emma', nv_mat: '6ème - MAT-2024-102', massar: '', qr_img: 'photo.png', qr_name: 'qr-emma.png' },
      103: { nom: 'الإدريسي', prenom: 'ياسين', nomar: 'الإدريسي', prenomar: 'ياسين', datenaissance: '', sexe: 'm', fullnameonly: 'ياسين', nv_mat: '', massar: 'J142233445' },
    },
    // Locks of the child form by family: 11 can edit, 12 cannot.
    childLocks: {
      11: { can_not_edit_profile: false, can_not_edit_name: false, can_not_edit_picture: false, can_not_eleve_edit_profile: false, can_not_eleve_edit_picture: false },
      12: { can_not_edit_profile: true, can_not_edit_name: true, can_not_edit_picture: true, can_not_eleve_edit_profile: true, can_not_eleve_edit_picture: true },
    },
    saved: [],
    // Staff profiles by role id; 302's and 701's without `sexe`, 302's `lang` outside the list.
    staff: {
      prof: {
        301: { nom: 'Moreau', prenom: 'Julien', email: 'julien.moreau@lumencaravel.school', tel: '0633445566', img: 'avatar-lucas.svg', sexe: 'm', adresse: '4 rue des Écoles, Lyon', lang: 'fr' },
        302: { nom: 'Laurent', prenom: 'Sophie', email: '', tel: '', img: '', adresse: '', lang: 'de' },
      },
      pick: { 701: { nom: 'Alaoui', prenom: 'Samir', email: 'samir.alaoui@lumencaravel.school', tel: 666778899, img: 'avatar-admin.svg' } },
      encadrant: {
        601: { gender: 'm', firstname: 'Haddad', lastname: 'Karim', email: 'karim.haddad@lumencaravel.school', tel: '0655667788', adresse: '', lang: 'fr', pic: 'avatar-encadrant.svg' },
      },
    },
  };
}
