import { EmptyState, Id, Translation } from '../../core/models/core.model';

/** A file of a message as the family, teacher and supervisor pages list it. */
export interface MessageFile {
  link?: string;
  name?: string;
}

/** A voice note of a message. */
export interface MessageAudio {
  path?: string;
  /** Set by the page while its player plays. */
  isPlaying?: boolean;
}

/** A theme of the family messaging. */
export interface MessageTheme {
  id?: Id;
  label?: string;
}

// ---- family and pupil ----------------------------------------------------------

/** One message of a family thread. */
export interface FamilyThreadMessage {
  is_self?: boolean;
  message?: string | null;
  envoye_le?: string;
  at?: string;
  img?: string;
  files?: MessageFile[];
  audio?: MessageAudio | null;
  /** A reply being sent: shown as a skeleton. */
  loading?: boolean;
  /** A reply the server did not take. */
  failed?: boolean;
}

/** A family thread. */
export interface FamilyMessageThread {
  id?: Id;
  user?: Id;
  img?: string;
  sujet?: string;
  count_new?: number | string | null;
  theme?: string | null;
  conversation?: FamilyThreadMessage[];
  /** The list answer's texts, added before the thread is handed on. */
  translation?: Translation;
}

export interface FamilyMessagesAnswer extends EmptyState {
  data?: FamilyMessageThread[];
  themes?: MessageTheme[];
  translation?: Translation;
}

// ---- teacher --------------------------------------------------------------------

export interface TeacherThreadMessage {
  class?: string;
  img?: string;
  at?: string;
  message?: string | null;
  files?: MessageFile[];
  audio?: MessageAudio | null;
  envoye_le?: string;
}

export interface TeacherMessageThread {
  id?: Id;
  user?: Id;
  img?: string;
  at?: string;
  sujet?: string;
  envoye_le?: string;
  vu_le?: string | null;
  conversation?: TeacherThreadMessage[];
  translation?: Translation;
}

export interface TeacherMessagesAnswer extends EmptyState {
  data?: TeacherMessageThread[];
  translation?: Translation;
}

// ---- administration -------------------------------------------------------------

/** A conversation row of the administration's unread list. */
export interface AdminMessageThread {
  Id?: Id;
  isStudent?: boolean | number | string | null;
  userName?: string;
  pic?: string;
  type?: string;
  lastMsg?: string;
  date?: string;
  hasFile?: boolean | number | string | null;
  count?: number | string;
  user_eleve?: Id;
}

export interface AdminListAnswer {
  messages_non_lu?: AdminMessageThread[];
  notif?: number | string;
  check?: unknown;
  pic?: string;
  translation?: Translation;
}

export interface AdminMoreAnswer {
  result?: AdminMessageThread[];
  check?: unknown;
}

/** A file entry of an administration message. */
export interface AdminMessageFile {
  file?: string;
  fileName?: string;
  fileType?: string;
  type?: string;
  sending?: boolean;
}

export interface AdminThreadMessage {
  sendBy?: number | string;
  message?: string | null;
  date?: string;
  pic?: string;
  par?: string;
  role?: unknown;
  audio?: string | { sending?: boolean } | null;
  hasFile?: AdminMessageFile[] | null;
  /** A send of this page whose answer has not come yet. */
  sending?: boolean;
  /** The server did not take this send. */
  failed?: boolean;
}

export interface AdminSendAnswer {
  files?: AdminMessageFile[];
  audio?: string | null;
}

// ---- supervisor -------------------------------------------------------------------

export interface SupervisorConversation {
  id?: Id;
  pic?: string;
  name?: string;
}

export interface SupervisorListAnswer {
  conversations?: SupervisorConversation[];
  translations?: Translation;
}

export interface SupervisorThreadMessage {
  isMe?: boolean;
  byPic?: string;
  message?: string | null;
  files?: MessageFile[];
  audio?: MessageAudio | null;
  date?: string;
  loading?: boolean;
  failed?: boolean;
}

export interface SupervisorThreadAnswer {
  messages?: SupervisorThreadMessage[];
  other?: { pic?: string; name?: string };
  translations?: Translation;
}

// ---- contact ------------------------------------------------------------------------

export interface SocialLink {
  link?: string;
  icone?: string;
}

export interface ContactAnswer {
  translation?: Translation;
  data?: {
    tel?: string | string[];
    website?: string;
    socials?: SocialLink[];
    logo?: string;
  };
}
