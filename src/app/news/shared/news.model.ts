/** Records of the news, posts and notifications, as the server sends them. Every member is optional. */
import { AttachmentFile, EmptyState, Id, Translation } from '../../core/models/core.model';

/** A server switch: read it with `flagSet` (true, 1 and "1" alike). */
export type ServerFlag = boolean | number | string | null;

/** The author of a post as a card shows it. */
export interface PostAuthor {
  photo?: string;
  nom?: string;
}

/** A post as every list of posts shows it. */
export interface PostCard {
  id?: Id;
  image?: string;
  categorie?: string;
  date?: string;
  title?: string;
  /** Markup. */
  intro?: string;
  /** Name of an icon. */
  bookmark?: string;
  user?: PostAuthor | null;
  /** Read by the timelines: when the user saw the post. */
  vu?: string;
  /** Read by the timelines: the post holds a poll still open to the user. */
  permitQuiz?: ServerFlag;
}

/** A page of a list of cards (news feeds, pinned posts). */
export interface PostListAnswer extends EmptyState {
  data?: PostCard[];
  translation?: Translation;
  im_here?: ServerFlag;
}

/** One picture (or video) of a post's strip; also an item of the media preview. */
export interface PostImage {
  image_path?: string;
  video_path?: string | null;
  photo?: string;
}

/** One reply to a comment. */
export interface CommentReply {
  nom?: string;
  img?: string;
  comment?: string;
  date?: string;
}

/** A comment's reply thread. */
export interface ReplyThread {
  isOpen?: ServerFlag;
  comments?: CommentReply[];
}

/** One comment of a post. */
export interface PostComment {
  id?: Id;
  nom?: string;
  img?: string;
  commentaire?: string;
  date?: string;
  sousComment?: ReplyThread;
}

/** One question of a post's quiz. */
export interface PostQuizQuestion {
  alias?: string;
  label?: string;
  reponses?: string[];
  res?: string | null;
  permitAnswer?: ServerFlag;
}

/** One post in full. */
export interface PostRecord {
  id?: Id;
  title?: string;
  date?: string;
  categorie?: string;
  user?: { nom?: string } | null;
  image?: string;
  /** Markup. */
  description?: string;
  files?: AttachmentFile[];
  quiz?: PostQuizQuestion[];
  permitComments?: ServerFlag;
  permitNewComments?: ServerFlag;
}

/** A teacher option of the note's sharing picker. */
export interface TeacherOption {
  id?: Id;
  name?: string;
}

/** A supervisor's note to teachers, in the shape of a post. */
export interface SupervisorNote extends PostRecord {
  image?: string;
  affected_enseignant?: Id[];
  allEns?: ServerFlag;
  createBy?: Id;
}

/** The answer for one post. */
export interface PostView<P extends PostRecord = PostRecord> {
  data?: {
    post?: P;
    images?: PostImage[];
    commentaires?: PostComment[];
    canSendComment?: ServerFlag;
    /** Teachers a note may be shared with (supervisor note answer). */
    enseignants?: TeacherOption[];
  };
  translation?: Translation;
}

/** Where a notification leads. */
export interface NotificationLink {
  link?: string;
  params?: Record<string, unknown> | null;
}

/** One notification of a list. */
export interface NotificationRecord {
  label?: string;
  /** Markup. */
  message?: string;
  date?: string;
  link?: NotificationLink | null;
  relatedEleve?: string;
  target_eleves?: Id[] | null;
  img?: string;
  eleve?: string;
  type_ressource?: unknown;
}

/** One filter chip of the family and teacher notification lists. */
export interface NotificationFilter {
  id?: Id;
  label?: string;
}

/** A page of a notification list. */
export interface NotificationListAnswer extends EmptyState {
  data?: NotificationRecord[];
  filters?: NotificationFilter[];
  translation?: Translation;
}

/** A transmission notebook entry of the timeline. */
export interface TimelineTransmission {
  img?: string;
  type?: string;
  titre?: string;
  /** Markup. */
  html?: string;
}

/** The answer of `timeline`; every block is optional. */
export interface TimelineSummary {
  translation?: Translation;
  transmission?: TimelineTransmission[];
  posts?: PostCard[];
  message?: { img?: string; at?: string; count?: number | string };
  ressource?: { id?: Id; title?: string; intro?: string; image?: string };
  album?: { id?: Id; images?: string[]; classes?: string[]; title?: string; user?: string; date?: string };
  demande?: { id?: Id };
}

/** A filter option of the supervisor notes feed. */
export interface NoteFilter {
  value?: Id;
  label?: string;
}

/** A page of the supervisor notes feed. */
export interface NoteListAnswer {
  posts?: PostCard[];
  filters?: NoteFilter[];
  translations?: Translation;
}
