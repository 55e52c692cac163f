// Conversations with the school: the family threads and replies (messages,
// nouveau-message), the teacher's threads (prof_messages), the administration's
// unread conversations (admin_messages), the supervisor's conversations
// (encadrant_messages) and the contact pages (contact, encadrant_contact).
//
// Every endpoint answers only for what the session may see: a thread, child or
// party of another account, or an empty message, gets {error: true, msg}.
import { leaveOutEmpty } from '../lib/lists.mjs';
import { familyEleves, findEleve } from './core.mjs';

/**
 * Refusals are returned as ordinary replies, not thrown, so each handler has to return this value
 * at once to stop.
 */
const refused = (msg) => ({ error: true, msg });
const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time as day, month, year, hour and minute: 5 March 2026 at 9:07 gives '05/03/2026 09:07'.
 * Months count from 0, hence the + 1. The padding keeps the day part at ten characters, which the
 * `slice(0, 10)` calls below rely on.
 */
const stamp = (d = new Date()) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Family and teacher handlers work on the same `threads` records, so a message written on one side
 * is read on the other. Stored records hold file names; addresses are made while a reply is built,
 * on copies.
 */
export default function register(api, ctx) {
  const db = () => ctx.db.conversations;
  // A missing or empty name is returned as it is, so optional pictures can go through without a
  // test at each call.
  const url = (req, name) => (name ? ctx.fileUrl(req, name) : name);
  const text = (req, name) => ctx.arg(req, name);
  /** The file parts of a POST under `name`, with a file chosen. */
  const filesOf = (req, name) => req.parts.filter((p) => p.type === 'file' && p.name === name && p.filename);
  // The text is placed inside markup unescaped, so callers must pass fixed texts, as they do here.
  const emptyState = (req, msg) => ({ empty_icon: url(req, 'illustration.svg'), empty_text: `<p>${msg}</p>` });

  // ---- family --------------------------------------------------------------
  const familyThread = (req, t) => ({
    id: t.id,
    user: t.user,
    img: url(req, t.img),
    sujet: t.sujet,
    count_new: t.count_new,
    theme: t.theme,
    conversation: t.conversation.map((m) => ({
      ...m,
      img: url(req, m.img),
      files: m.files.map((f) => ({ name: f.name, link: url(req, f.file) })),
      audio: m.audio ? { path: url(req, m.audio.path) } : null,
    })),
  });

  // Returns the full list of the child's threads. With `reference_user`, which is matched against
  // the thread's id, it also marks that thread as read.
  api.get('messages', (req) => {
    const session = ctx.requireSession(req);
    const eleve = findEleve(ctx, session, text(req, 'eleve_id'));
    if (!eleve) return refused('Élève introuvable pour ce compte');
    const ref = text(req, 'reference_user');
    const mine = db().threads.filter((t) => String(t.eleve) === String(eleve.id));
    if (ref) {
      const thread = mine.find((t) => String(t.id) === String(ref));
      if (!thread) return refused('Conversation introuvable');
      // Reset before the list is built, so this very reply already shows the thread with no new
      // message.
      thread.count_new = 0;
    }
    const data = mine.map((t) => familyThread(req, t));
    return {
      data,
      themes: ctx.lang(session) === 'ar' ? db().themesAr : db().themes,
      translation: ctx.translation(ctx.lang(session), db().familyTexts),
      empty: data.length ? 0 : 1,
      ...emptyState(req, ctx.lang(session) === 'ar' ? 'لا توجد محادثات حاليا' : 'Aucune conversation pour le moment'),
    };
  });

  // With `ref` the message is a reply in that thread; without it a new thread is opened.
  api.post('nouveau-message', (req) => {
    const session = ctx.requireSession(req);
    const eleve = findEleve(ctx, session, text(req, 'eleve_id'));
    if (!eleve) return refused('Élève introuvable pour ce compte');
    const message = req.input.message;
    const hasText = !ctx.isBlank(message) && String(message).trim() !== '';
    const files = filesOf(req, 'file');
    const audio = filesOf(req, 'audio')[0];
    const ref = text(req, 'ref');
    if (ref) {
      // The thread must belong to the child as well as match the id, so a thread of another family
      // cannot be answered by naming its id.
      const thread = db().threads.find((t) => String(t.id) === String(ref) && String(t.eleve) === String(eleve.id));
      if (!thread) return refused('Conversation introuvable');
      // A reply may consist of a file or a voice note alone, while a new thread needs text.
      if (!hasText && !files.length && !audio) return refused('Le message est vide');
      const record = {
        id: Date.now(),
        is_self: true,
        message: hasText ? String(message) : '',
        envoye_le: stamp(),
        at: '',
        img: eleve.img,
        files: files.map((f) => ({ name: f.filename, file: 'document.pdf' })),
        audio: audio ? { path: 'voice-note.wav' } : null,
      };
      // Added at the end because conversations run oldest first; `teacherView` takes the thread's
      // date from the last message.
      thread.conversation.push(record);
      // the thread's teacher has not read this message yet
      if (thread.enseignant != null) thread.vu_le = '';
      // Passing a copy of the thread that holds just the new record reuses the mapping of the GET,
      // so the page receives the message in the same shape with addresses filled in.
      return { message: familyThread(req, { ...thread, conversation: [record] }).conversation[0] };
    }
    // a new thread: the chosen child must be one the session may see
    const chosen = findEleve(ctx, session, text(req, 'eleve'));
    // `eleve` is the child picked in the form and may differ from `eleve_id`, so it gets its own
    // check.
    if (!chosen) return refused('Élève introuvable pour ce compte');
    // The theme's label is copied into the thread, so it stays in the language the family used
    // when writing.
    const themes = ctx.lang(session) === 'ar' ? db().themesAr : db().themes;
    const theme = themes.find((t) => String(t.id) === String(text(req, 'theme')));
    if (!theme) return refused('Choisissez un thème');
    if (!hasText) return refused('Le message est vide');
    const sujet = text(req, 'sujet');
    // Put first so the newest thread heads the list. The theme's label serves as subject when none
    // was sent. With no `enseignant`, the thread does not show up in `teacherThreads`.
    db().threads.unshift({
      id: `th-${Date.now()}`,
      eleve: chosen.id,
      user: 42,
      img: 'logo.svg',
      sujet: sujet ?? theme.label,
      count_new: 0,
      theme: theme.label,
      conversation: [
        {
          id: Date.now(),
          is_self: true,
          message: String(message),
          envoye_le: stamp(),
          at: '',
          img: chosen.img,
          files: files.map((f) => ({ name: f.filename, file: 'document.pdf' })),
          audio: null,
        },
      ],
    });
    return { status: true, msg: 'Votre message a été envoyé' };
  });

  // ---- teacher -------------------------------------------------------------
  const profMessage = (req, m) => ({
    ...m,
    img: url(req, m.img),
    files: (m.files ?? []).map((f) => ({ name: f.name, link: url(req, f.file) })),
    audio: m.audio ? { path: url(req, m.audio.path) } : null,
  });
  // Returns the id as text, the form in which `teacherThreads` and the handlers compare it.
  const teacherOf = (req) => {
    const session = ctx.requireSession(req, 'enseignant');
    return String(session.roles.enseignant);
  };

  /**
   * A family thread as its teacher reads it: the family's messages are the sender's, the
   * thread's date is the day of its last message, and `vu_le` is set while the teacher has
   * read every message the family wrote.
   */
  const teacherView = (t) => ({
    id: t.id,
    user: t.family.user,
    img: t.family.img,
    at: t.family.at,
    sujet: t.sujet,
    envoye_le: String(t.conversation.at(-1)?.envoye_le ?? t.envoye_le).slice(0, 10),
    vu_le: t.vu_le,
    conversation: t.conversation.map((m) => ({
      class: m.is_self ? 'sender' : 'me',
      ...(m.is_self ? { img: t.family.img, at: t.family.at } : {}),
      message: m.message,
      files: m.files,
      audio: m.audio,
      envoye_le: m.envoye_le,
    })),
  });
  /** The teacher's threads: those with families, then those with the administration. */
  const teacherThreads = (me) => [
    ...db().threads.filter((t) => String(t.enseignant) === me).map((t) => ({ ...teacherView(t), family: t })),
    ...db().profThreads.filter((t) => String(t.enseignant) === me),
  ];

  api.get('prof_messages', (req) => {
    const me = teacherOf(req);
    if (String(text(req, 'enseignant_id')) !== me) return refused('Enseignant inconnu');
    const mine = teacherThreads(me);
    const texts = { translation: { ...db().profTexts }, ...emptyState(req, 'Aucun message dans cette conversation') };
    const ref = text(req, 'reference');
    if (ref) {
      const thread = mine.find((t) => t.id === ref);
      if (!thread) return refused('Conversation introuvable');
      // For a family thread, `thread` is a view built by `teacherView`, and a date written on it
      // would be lost. `family` points to the stored record; an administration thread is itself
      // the stored record.
      (thread.family ?? thread).vu_le = stamp();
      return texts;
    }
    // `family` is the raw family record and serves internally for writing, so it is removed along
    // with the owner's id before the list is sent.
    const data = mine.map(({ enseignant: _e, family: _f, ...t }) => ({ ...t, img: url(req, t.img), conversation: t.conversation.map((m) => profMessage(req, m)) }));
    // The second `emptyState` must come after `texts`: it replaces the text about an empty
    // conversation with the one about an empty list.
    return { ...texts, data, empty: data.length ? 0 : 1, ...emptyState(req, 'Aucune conversation') };
  });

  api.post('prof_messages', (req) => {
    const me = teacherOf(req);
    if (String(text(req, 'enseignant_id')) !== me) return refused('Enseignant inconnu');
    const message = text(req, 'message');
    // The null test comes first because `trim` cannot be called on a missing message.
    const hasText = message !== null && message.trim() !== '';
    const file = filesOf(req, 'file')[0];
    const audio = filesOf(req, 'audio')[0];
    const ref = text(req, 'ref');
    if (ref) {
      const thread = teacherThreads(me).find((t) => t.id === ref);
      if (!thread) return refused('Conversation introuvable');
      if (!hasText && !file && !audio) return refused('Le message est vide');
      if (thread.family) {
        // a thread with a family: the family reads the reply in its own thread
        const family = thread.family;
        // Stored from the family's point of view, so the teacher's message has `is_self` false.
        // `teacherView` turns that into the class 'me' for the teacher.
        const sent = {
          id: Date.now(),
          is_self: false,
          message: hasText ? message : '',
          envoye_le: stamp(),
          at: ctx.session(req)?.user?.nomcomplet ?? '',
          img: 'avatar-admin.svg',
          files: file ? [{ name: file.filename, file: 'document.pdf' }] : [],
          audio: audio ? { path: 'voice-note.wav' } : null,
        };
        family.conversation.push(sent);
        // The stored count may be a text: '1' becomes 2 here, where a plain addition would give
        // '11'.
        family.count_new = Number(family.count_new || 0) + 1;
        return { echange: profMessage(req, teacherView({ ...family, conversation: [sent] }).conversation[0]) };
      }
      // Threads with the administration already hold messages in the teacher's shape, so no view
      // is needed before the reply.
      const record = {
        class: 'me',
        message: hasText ? message : '',
        files: file ? [{ name: file.filename, file: 'document.pdf' }] : [],
        audio: audio ? { path: 'voice-note.wav' } : null,
        envoye_le: stamp(),
      };
      thread.conversation.push(record);
      return { echange: profMessage(req, record) };
    }
    const sujet = text(req, 'sujet');
    if (!sujet || !hasText) return refused('Le sujet et le message sont obligatoires');
    // The day alone is kept for the thread, '12/12/2026' out of '12/12/2026 18:20', while the
    // message keeps the full stamp. An empty `vu_le` means not read yet.
    db().profThreads.unshift({
      id: `pt-${Date.now()}`,
      enseignant: Number(me),
      user: 5,
      img: 'avatar-admin.svg',
      at: 'Administration',
      sujet,
      envoye_le: stamp().slice(0, 10),
      vu_le: '',
      conversation: [{ class: 'me', message, files: file ? [{ name: file.filename, file: 'document.pdf' }] : [], audio: null, envoye_le: stamp() }],
    });
    return { title: 'Message envoyé', message: 'Votre message a été transmis.' };
  });

  // ---- administration --------------------------------------------------------
  const adminOf = (req) => {
    const session = ctx.requireSession(req, 'admin');
    return String(session.roles.admin) === String(text(req, 'user_id'));
  };
  // A row without a `read` flag counts as unread. Opening its conversation sets the flag, which
  // takes it off this list but leaves it in `adminRows`.
  const unread = () => db().adminRows.filter((r) => !r.read);
  const adminRow = (req, { conversation: _c, read: _r, ...row }) => ({ ...row, pic: url(req, row.pic) });
  // `audio` is a plain file name here and goes out as a plain address, unlike the `{ path }`
  // object of family and teacher messages.
  const adminMessage = (req, m) => ({
    ...m,
    pic: url(req, m.pic),
    audio: m.audio ? url(req, m.audio) : null,
    hasFile: m.hasFile.map((f) => ({ ...f, file: url(req, f.file), fileType: url(req, f.fileType) })),
  });

  // Three requests share this address: `otherId` opens a conversation, `user_ids` asks for further
  // unread rows, and neither gives the first page.
  api.get('admin_messages', (req) => {
    if (!adminOf(req)) return refused('Administrateur inconnu');
    const page = db().adminPage;
    const otherId = text(req, 'otherId');
    if (otherId !== null) {
      const student = text(req, 'type') === 'eleve';
      // A pupil and a staff member can share an id, as 102 does, so the kind is compared too. Any
      // `type` other than 'eleve' means staff.
      const row = db().adminRows.find((r) => String(r.Id) === String(otherId) && !!r.isStudent === student);
      if (!row) return refused('Conversation introuvable');
      if (!row.read) {
        row.read = true;
        row.count = 0;
      }
      const shown = Number(text(req, 'limit')) || 0;
      // `limit` is the number of messages already shown, counted from the newest. With 12
      // messages, 0 gives the last ten, 10 gives the two oldest, and 12 gives an empty list.
      const end = Math.max(0, row.conversation.length - shown);
      return row.conversation.slice(Math.max(0, end - 10), end).map((m) => adminMessage(req, m));
    }
    // `notif` below adds up the counts of all these rows, not just those on the first page.
    const rows = unread();
    const userIds = text(req, 'user_ids');
    if (userIds !== null) {
      let seen;
      try {
        seen = JSON.parse(userIds);
      } catch {
        return refused('Liste illisible');
      }
      // Rows already shown are excluded by `user_eleve`, since `Id` can repeat. Excluding them
      // rather than skipping a number of rows means none is missed when some were read in between.
      const rest = rows.filter((r) => !seen.includes(r.user_eleve));
      // `check` is true when nothing remains after this page: with 8 unread rows and pages of 6,
      // the first page says false and the next, with 2 left, says true.
      return leaveOutEmpty({ result: rest.slice(0, page).map((r) => adminRow(req, r)), check: rest.length <= page }, 'result');
    }
    // no unread conversation: the list is left out, the page shows its no_data row
    return leaveOutEmpty(
      {
        messages_non_lu: rows.slice(0, page).map((r) => adminRow(req, r)),
        notif: rows.reduce((sum, r) => sum + (Number(r.count) || 0), 0),
        check: rows.length <= page,
        pic: url(req, 'avatar-admin.svg'),
        translation: { ...db().adminTexts },
      },
      'messages_non_lu',
    );
  });

  api.post('admin_messages', (req) => {
    if (!adminOf(req)) return refused('Administrateur inconnu');
    if (text(req, 'Reqtype') !== 'send') return refused('Requête inconnue');
    const otherId = text(req, 'otherId');
    // the request names no type: a pupil conversation comes first
    const row =
      db().adminRows.find((r) => String(r.Id) === String(otherId) && r.isStudent) ??
      db().adminRows.find((r) => String(r.Id) === String(otherId));
    if (!row) return refused('Correspondant introuvable');
    const message = text(req, 'message');
    const files = filesOf(req, 'files[]');
    const audio = filesOf(req, 'audio')[0];
    if (!(message && message.trim()) && !files.length && !audio) return refused('Le message est vide');
    const stored = files.map((f) => ({ file: 'document.pdf', fileName: f.filename, fileType: 'followup-file.svg', type: f.mime }));
    // File names are stored and the reply maps them to addresses separately, so the conversation
    // can be read again through `adminMessage`.
    row.conversation.push(adminMsg(message ?? '', stored, audio ? 'voice-note.wav' : null));
    return { files: stored.map((f) => ({ ...f, file: url(req, f.file), fileType: url(req, f.fileType) })), audio: audio ? url(req, 'voice-note.wav') : null };
  });

  // ---- supervisor ------------------------------------------------------------
  const encadrantOf = (req) => {
    const session = ctx.requireSession(req, 'encadrant');
    // Gives the supervisor's id as text, or null when the request names another one; callers use
    // it both as the check and as the key for their conversations.
    return String(session.roles.encadrant) === String(text(req, 'encadrant_id')) ? String(session.roles.encadrant) : null;
  };
  // Messages carry no picture of their own: it is chosen from `isMe`, the supervisor's or the
  // correspondent's. The stored audio name is wrapped as `{ path }` here.
  const supervisorMessage = (req, c, m) => ({
    ...m,
    byPic: url(req, m.isMe ? 'avatar-encadrant.svg' : c.pic),
    files: m.files.map((f) => ({ name: f.name, link: url(req, f.file) })),
    audio: m.audio ? { path: url(req, m.audio) } : null,
  });

  api.get('encadrant_messages', (req) => {
    const me = encadrantOf(req);
    if (!me) return refused('Encadrant inconnu');
    const mine = db().encadrantConversations.filter((c) => String(c.encadrant) === me);
    const otherId = text(req, 'other_id');
    if (otherId === null) {
      return { conversations: mine.map((c) => ({ id: c.id, pic: url(req, c.pic), name: c.name })), translations: { title: db().encadrantTexts.title } };
    }
    const c = mine.find((x) => String(x.id) === String(otherId));
    if (!c) return refused('Conversation introuvable');
    const start = Number(text(req, 'start')) || 0;
    // `start` counts messages already shown, from the newest. With 14 messages, 0 returns the 5th
    // to the 14th, and 10 returns the first four.
    const end = Math.max(0, c.messages.length - start);
    return {
      messages: c.messages.slice(Math.max(0, end - 10), end).map((m) => supervisorMessage(req, c, m)),
      other: { pic: url(req, c.pic), name: c.name },
      translations: { ...db().encadrantTexts },
    };
  });

  api.post('encadrant_messages', (req) => {
    const me = encadrantOf(req);
    if (!me) return refused('Encadrant inconnu');
    const c = db().encadrantConversations.find((x) => String(x.id) === String(text(req, 'other_id')) && String(x.encadrant) === me);
    if (!c) return refused('Conversation introuvable');
    const message = text(req, 'message');
    const file = filesOf(req, 'file')[0];
    const audio = filesOf(req, 'audio')[0];
    if (!(message && message.trim()) && !file && !audio) return refused('Le message est vide');
    // Stored in the same form as the seeded messages, with bare file names, because
    // `supervisorMessage` adds the addresses on each reading.
    const record = {
      isMe: true,
      message: message ?? '',
      date: stamp(),
      files: file ? [{ name: file.filename, file: 'document.pdf' }] : [],
      audio: audio ? 'voice-note.wav' : null,
    };
    c.messages.push(record);
    return { message: supervisorMessage(req, c, record) };
  });

  // ---- contact ---------------------------------------------------------------
  const contactData = (req, tel) => {
    // The numbers come from the caller, as one text for families and a list for supervisors, so
    // the stored variants are not read here.
    const { website, socials, logo } = db().contact;
    return { tel, website, socials: socials.map((s) => ({ ...s })), logo: url(req, logo) };
  };

  api.get('contact', (req) => {
    const session = ctx.requireSession(req);
    // The account must have children and the requested one must be among those it may see; both
    // failures give the same refusal.
    if (!familyEleves(ctx, session).length || !findEleve(ctx, session, text(req, 'eleve_id'))) return refused('Élève introuvable pour ce compte');
    const ar = ctx.lang(session) === 'ar';
    return { translation: { ...(ar ? db().contactTextsAr : db().contactTexts) }, data: contactData(req, ar ? db().contact.telAr : db().contact.tel) };
  });

  api.get('encadrant_contact', (req) => {
    if (!encadrantOf(req)) return refused('Encadrant inconnu');
    // The list is copied so that the reply does not hand out the stored array.
    return { translation: { ...db().contactTexts }, data: contactData(req, [...db().contact.telList]) };
  });
}

/** A message the administration stores on sending. */
function adminMsg(message, hasFile, audio) {
  // The hour is not padded but the minutes are, so five past nine reads '9:05'. `sendBy` 1 marks
  // the administration as the sender.
  const now = new Date();
  return { message, date: `${now.getHours()}:${pad(now.getMinutes())}`, sendBy: 1, pic: 'avatar-admin.svg', par: '', role: null, audio, hasFile };
}
