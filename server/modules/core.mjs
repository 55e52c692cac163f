// Sign-in and session: login, acces_check, logout, device_token, the start
// and login pages, password recovery and the slides modal.
//
// Other modules may import the helpers exported here to find the children a
// session may see (familyEleves, findEleve) and to build EleveRecords.

import { handInIfAny } from './_school.mjs';

/**
 * Roles whose id goes into the login answer as the role name plus `Id`. The parent and eleve roles
 * are left out because loginResponse sets their ids itself, together with the children and the
 * menu.
 */
const ROLE_IDS = ['enseignant', 'pick', 'pointage', 'admin', 'encadrant'];

/**
 * Compares ids as text, so '101' from a request finds the row with the number 101. The first match
 * wins, and an unknown, null or undefined id gives null, which callers have to handle.
 */
function byId(list, id) {
  return list.find((row) => String(row.id) === String(id)) ?? null;
}

/** The family of a session: its own (parent) or the pupil's (eleve); null for other roles. */
export function familyOf(ctx, session) {
  // The parent role is tested before the pupil role, here and in familyEleves, so that an account
  // holding both would get the same family from each.
  const core = ctx.db.core;
  if (session.roles.parent != null) return byId(core.families, session.roles.parent);
  if (session.roles.eleve != null) {
    const eleve = byId(core.eleves, session.roles.eleve);
    return eleve ? byId(core.families, eleve.famille_id) : null;
  }
  return null;
}

/** Seed rows of the children a session may see: a family's children, or the pupil alone. */
export function familyEleves(ctx, session) {
  // Decides which children a session may reach; findEleve and loginResponse both rely on it.
  const core = ctx.db.core;
  if (session.roles.parent != null) {
    const family = familyOf(ctx, session);
    // Keeps the order of the family's list, drops ids that have no row, and gives an empty list
    // when the family itself is not found.
    return (family?.eleves ?? []).map((id) => byId(core.eleves, id)).filter(Boolean);
  }
  // Reads the pupil's own row without going through the family, so siblings stay out of reach: the
  // account with `eleve: 101` gets Lucas but not Emma (102).
  if (session.roles.eleve != null) {
    const eleve = byId(core.eleves, session.roles.eleve);
    return eleve ? [eleve] : [];
  }
  // Sessions with neither role get an empty list, so findEleve gives them null for any id.
  return [];
}

/** The seed row of child `id` when the session may see it, else null. */
export function findEleve(ctx, session, id) {
  // Searches the session's own children, not the whole school: a parent of family 11 asking for
  // child 103 gets null, just as for an id that does not exist.
  return familyEleves(ctx, session).find((e) => String(e.id) === String(id)) ?? null;
}

/** An EleveRecord as the app reads it, from a seed row. */
export function eleveRecord(req, ctx, eleve, lang = 'fr') {
  // The label falls back to French when the language is missing, and to an empty text when the
  // level is unknown. Child 103 has level 2, so 'fr' gives 'CE1' and 'ar' gives the Arabic label.
  const niveau = byId(ctx.db.core.niveaux, eleve.niveau_id);
  // `services` is copied so that a caller changing the record does not change the seed row.
  return {
    id: eleve.id,
    nomcomplet: `${eleve.prenom} ${eleve.nom}`,
    prenom: eleve.prenom,
    img: ctx.fileUrl(req, eleve.img),
    code: eleve.code,
    niveau: niveau ? (niveau.label[lang] ?? niveau.label.fr) : '',
    mat: eleve.mat,
    massar: eleve.massar,
    classe_id: eleve.classe_id,
    niveau_id: eleve.niveau_id,
    cycle_id: eleve.cycle_id,
    site_id: eleve.site_id,
    services: [...eleve.services],
  };
}

/** Homework of a child still to hand in: due today or later and not marked done. */
export function pendingHomework(ctx, eleveId) {
  // A child without homework, or a database without the followup module's data, counts as zero
  // instead of throwing.
  const list = ctx.db.followup?.devoirs?.[eleveId] ?? [];
  // `due` is relative to today, with 0 for today. Homework without a hand-in record counts as
  // pending. With dues -1, 0 and 3, the last one marked `fait`, the result is 1.
  return list.filter((h) => h.due >= 0 && !handInIfAny(ctx, h.id, eleveId)?.fait).length;
}

/** A side menu with the homework entry's badge counted for the child shown. */
function menuFor(ctx, items, eleveId) {
  // Copies each entry, so the count of one child is not written into the shared menu and shown to
  // another family. With a null `eleveId` the entry keeps its seeded count.
  return items.map((item) =>
    /\/devoirs$/.test(String(item.path)) && eleveId != null ? { ...item, count: pendingHomework(ctx, eleveId) } : { ...item },
  );
}

/**
 * The LoginResponse of a session. `eleveId` (the app's stored active child)
 * becomes the answer's eleveId when it is one of the family's children.
 */
function loginResponse(req, ctx, session, { eleveId = null } = {}) {
  const core = ctx.db.core;
  const { user, roles } = session;
  const lang = ctx.lang(session);
  const answer = {
    userId: user.userId,
    keyToken: session.key,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    _acces: user.acces,
  };
  // Collects the menus on the side; a session with both a family role and the admin role gets
  // `menu` and `admin_menu` next to each other.
  const translation = {};

  const children = familyEleves(ctx, session);
  if (roles.parent != null) {
    // An id outside the family is ignored in favour of the first child. For family 11, '102'
    // selects Emma, while '103' or no id selects Lucas (101). A family without children gives
    // null.
    const chosen = children.find((e) => String(e.id) === String(eleveId)) ?? children[0] ?? null;
    answer.parentId = roles.parent;
    answer.eleveId = chosen ? chosen.id : null;
    // Must follow the choice of the child, since the homework badge is counted for
    // `answer.eleveId`.
    translation.menu = menuFor(ctx, ctx.translation(lang, core.menus.parent), answer.eleveId);
  } else if (roles.eleve != null) {
    // A pupil is the active child whatever id the app stored. The family id goes under `parent_id`
    // here, whereas a parent's answer uses `parentId`.
    answer.eleveId = roles.eleve;
    answer.parent_id = familyOf(ctx, session)?.id ?? null;
    translation.menu = menuFor(ctx, ctx.translation(lang, core.menus.eleve), roles.eleve);
  }
  // Other roles get no `eleves` key at all, while a parent without children gets an empty list.
  if (roles.parent != null || roles.eleve != null) {
    answer.eleves = children.map((e) => eleveRecord(req, ctx, e, lang));
  }

  // Adds to what was set above: the account `pick.parent` ends up with `parentId` 11 and `pickId`
  // 701, and `multi` with `enseignantId` 302 and `adminId` 502.
  for (const role of ROLE_IDS) {
    if (roles[role] != null) answer[`${role}Id`] = roles[role];
  }
  if (roles.encadrant != null) {
    answer.encadrant = { image: ctx.fileUrl(req, user.encadrant?.image ?? 'avatar-encadrant.svg') };
  }
  if (roles.admin != null) {
    translation.admin_menu = ctx.translation(lang, core.menus.admin);
    // An admin account without its own `admin` block gets a profile made from its full name, an
    // empty function and the default picture.
    const profile = user.admin ?? { nomcomplet: user.nomcomplet, fonction: '', img: 'avatar-admin.svg' };
    // Spreads the profile into a new object, so the seed keeps the bare file name. Writing the
    // address back would make the next answer build an address from an address.
    answer.current_admin = { ...profile, img: ctx.fileUrl(req, profile.img) };
    answer.menu_translation = ctx.translation(lang, core.adminMenuTexts);
  }

  answer.translation = translation;
  answer.dir = ctx.dir(lang);
  answer.lang = lang;
  return answer;
}

/**
 * Keeps the first and last two characters: '0611223344' becomes '06******44'. Texts of four
 * characters or fewer come back whole; the test also keeps `repeat` from getting a negative count,
 * which throws.
 */
function maskPhone(phone) {
  return phone.length > 4 ? `${phone.slice(0, 2)}${'*'.repeat(phone.length - 4)}${phone.slice(-2)}` : phone;
}

/**
 * Strips spaces, dots and hyphens only, so '06 11-22.33 44' becomes '0611223344', but a plus sign
 * or a letter stays and prevents a match.
 */
const digitsOnly = (text) => text.replace(/[\s.\-]/g, '');

/**
 * Adds the routes to `api`. Handlers read `ctx.db.core` at the time of the request, so they work
 * on the current data.
 */
export default function register(api, ctx) {
  const texts = (lang = 'fr') => ctx.translation(lang, ctx.db.core.messages);

  api.post('login', (req) => {
    const { login, password } = req.input;
    const user = ctx.db.core.users.find((u) => u.login === login && u.password === password);
    // An unknown login and a wrong password get the same message, so the answer does not tell
    // which one was wrong.
    if (!user) return { error: true, msg: texts().loginFailed };
    return loginResponse(req, ctx, ctx.openSession(user));
  });

  api.get('acces_check', (req) => {
    const session = ctx.requireSession(req);
    const userId = ctx.arg(req, 'user_id');
    // The `user_id` check applies only when the app sends one. An id that differs from the
    // session's user asks the app to disconnect instead of answering with another user's data.
    if (userId !== null && String(userId) !== String(session.userId)) return { disconnect: true };
    // Gives the same answer as a login, built from the existing session, but keeps the child the
    // app had selected if it belongs to the family.
    return loginResponse(req, ctx, session, { eleveId: ctx.arg(req, 'eleveId') });
  });

  api.post('logout', (req) => {
    const session = ctx.session(req);
    if (session) {
      // Unlinks the user from devices announced under this session's key; the rows themselves
      // stay. Without a session there is nothing to unlink, and the answer is still a success.
      for (const device of ctx.db.core.devices) if (device.key === session.key) device.userId = null;
      ctx.closeSession(session);
    }
    return { success: true };
  });

  api.post('device_token', (req) => {
    // A device may announce itself before anyone signs in; `key` and `userId` are then null until
    // it calls again with a session.
    const session = ctx.session(req);
    const field = (name) => req.input[name] ?? '';
    const device = {
      uid: field('uid'),
      token: field('token'),
      key: session?.key ?? null,
      userId: session?.userId ?? null,
      platform: field('platform'),
      versionCode: field('versionCode'),
      versionNumber: field('versionNumber'),
      deviceName: field('deviceName'),
      deviceModel: field('deviceModel'),
      at: new Date().toISOString(),
    };
    const devices = ctx.db.core.devices;
    // A device is recognised by its `uid`, or by its token when it sends no `uid`. The whole row
    // is replaced, so a call made after login puts the new key and user in the same row instead of
    // adding a second one.
    const known = devices.findIndex((d) => (device.uid ? d.uid === device.uid : d.token === device.token));
    if (known >= 0) devices[known] = device;
    else devices.push(device);
    return { registred: true };
  });

  api.get('slides', (req) => {
    const { school, startPage } = ctx.db.core;
    // The page is taken in French, as no session is read here to give a language.
    const page = ctx.translation('fr', startPage);
    return {
      illustration: {
        logo: ctx.fileUrl(req, school.logo),
        title: page.title,
        body: page.body,
        img: ctx.fileUrl(req, school.illustration),
      },
      translation: { login: page.login },
    };
  });

  api.get('login-page', (req) => {
    const { school, loginPage } = ctx.db.core;
    // Copies the texts before filling in the link. Changing the seed itself would use up the
    // `{conditions}` placeholder, and later requests would keep the address built for the first
    // one.
    const page = { ...ctx.translation('fr', loginPage) };
    page.conditions_label = page.conditions_label.replace('{conditions}', ctx.fileUrl(req, 'conditions.html'));
    return { data: { logo: ctx.fileUrl(req, school.logo), ecole: school.ecole }, translation: page };
  });

  api.post('forgot-password', (req) => {
    const raw = ctx.arg(req, 'email');
    // Anything but a string counts as empty, so `trim` is not called on a number or an object.
    const asked = typeof raw === 'string' ? raw.trim() : '';
    if (!asked) return { error: true, msg: texts().forgotEmpty };
    // Accepts a login or a phone number written with separators. The test on `u.phone` matters for
    // accounts without a number: an input of '-' is reduced to an empty text and would otherwise
    // match them.
    const user = ctx.db.core.users.find(
      (u) => u.login === asked || (u.phone && digitsOnly(u.phone) === digitsOnly(asked)),
    );
    if (!user) return { error: true, msg: texts().forgotUnknown };
    // Accounts without a phone, such as `eleve`, name the administration as recipient; `parent`
    // gives '06******44'. The handler only builds the message and leaves the stored password as it
    // is.
    const to = user.phone ? maskPhone(user.phone) : "l'administration";
    return { error: false, msg: texts().forgotSent.replace('{phone}', to) };
  });

  api.get('slides_content', (req) => {
    const { school, slideSets } = ctx.db.core;
    const key = ctx.arg(req, 'key');
    // `Object.hasOwn` limits the choice to the seeded sets: a key such as 'toString' would
    // otherwise find an inherited function, which has no slides. Such keys, unknown ones and a
    // missing key get `default`.
    const set = (key !== null && Object.hasOwn(slideSets, key) ? slideSets[key] : null) ?? slideSets.default;
    // A slide without a picture is sent without `img`, so no address is built from a missing name.
    // The other fields go out as seeded.
    return {
      slides: set.slides.map((slide) => (slide.img ? { ...slide, img: ctx.fileUrl(req, slide.img) } : { ...slide })),
      logo: ctx.fileUrl(req, school.logo),
      title: set.title,
    };
  });
}
