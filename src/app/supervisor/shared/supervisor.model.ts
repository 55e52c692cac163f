import { Id, Translation } from '../../core/models/core.model';

/** A day as three display texts, shown as sent. */
export interface DateBlock {
  day?: string;
  day_num?: string | number;
  mounth?: string;
}

/** A file attached to a lesson's journal. */
export interface JournalFile {
  /** "image", "video", "audio", or anything else for a document. */
  type?: string;
  link?: string;
  name?: string;
}

export interface LabelRecord {
  label?: string;
}

/** A lesson of a teacher's day on the supervisor's home. */
export interface PlanningSeance {
  unite?: string;
  class?: string;
  FromTo?: { from?: string; to?: string };
  salle?: string;
  journal?: { text?: string; file?: JournalFile } | null;
}

/** A followed teacher on the supervisor's home. */
export interface PlanningTeacher {
  id?: Id;
  name?: string;
  img?: string;
  unites?: LabelRecord[];
  classes?: LabelRecord[];
  seances?: PlanningSeance[];
  /** Set by the page: all lessons shown. */
  show_all?: boolean;
}

/** A tile of the home's global actions. */
export interface GlobalAction {
  label?: string;
  icon?: { type?: string; i?: string };
  background_color?: string;
  color?: string;
  visible?: boolean;
  open?: string;
}

export interface PlanningPermissions {
  can_see_fiche?: boolean;
  can_see_cahier?: boolean;
  can_see_evaluations?: boolean;
  can_doglobalaction?: boolean;
}

export interface PlanningAnswer {
  enseignants?: PlanningTeacher[];
  translations?: Translation & { globalActions?: GlobalAction[] };
  visible?: PlanningPermissions;
  error?: unknown;
  msg?: string;
}

/** A teacher as the choosers offer them. */
export interface TeacherChoice {
  id?: Id;
  name?: string;
}

/** A report on a teacher. */
export interface TeacherReport {
  label?: string;
  date?: string;
  msg?: string;
  state?: { value?: number | string; label?: string };
}

/** A supervisor's evaluation of a teacher, in the form its answer carries. */
export interface TeacherEvaluation {
  id?: Id;
  isBlock?: boolean;
  date?: DateBlock | string;
  label?: string;
  /** A type id on the form, a type name elsewhere. */
  type?: Id;
  uniteClasseSalle?: string;
  comment?: string;
  [member: string]: unknown;
}

export interface AbsenceFigures {
  total?: string | number;
  justify?: string | number;
  not_justify?: string | number;
}

/** The teacher file. */
export interface TeacherFile {
  id?: Id;
  name?: string;
  pic?: string;
  tel?: string;
  email?: string;
  datenaissance?: string;
  adresse?: string;
  unites?: LabelRecord[];
  slides?: { title?: string; data?: string[] }[];
  rapports?: TeacherReport[];
  type_rapport?: { id?: Id; label?: string }[];
  enseignants?: TeacherChoice[];
  showAbcRetTab?: boolean;
  showAbscences?: boolean;
  showRetards?: boolean;
  abscences?: AbsenceFigures;
  retards?: AbsenceFigures;
  evaluations?: TeacherEvaluation[];
  translation?: Translation;
  error?: unknown;
  msg?: string;
}

/** A lesson of the class journal. */
export interface JournalLesson {
  date?: DateBlock;
  label?: string;
  uniteclassesalle?: string;
  fromTo?: { from?: string; to?: string };
  can_see_abscences?: boolean;
  is_abscense_completed?: boolean;
  can_see_homeworks?: boolean;
  is_homeworks_completed?: boolean;
  journal?: { journalVal?: string; file?: JournalFile } | null;
}

export interface JournalAnswer {
  cours?: JournalLesson[];
  enseignants?: TeacherChoice[];
  translations?: Translation;
  error?: unknown;
  msg?: string;
}

/** A homework or a resource among the teachers' latest posts. */
export interface TeachingContentSummary {
  label?: string;
  by?: { name?: string };
  date?: DateBlock;
  description?: string;
  completed?: boolean;
}

export interface PostsAnswer {
  enseignants?: TeacherChoice[];
  homeworks?: TeachingContentSummary[];
  ressources?: TeachingContentSummary[];
  translations?: Translation;
  error?: unknown;
  msg?: string;
}

/** A level of the scale on which a teacher's competence is rated. */
export interface EvaluationLevel {
  id?: Id;
  code?: string;
  color?: string;
  label?: string;
}

/** A competence of an evaluation; any other member the server sends goes back unchanged. */
export interface EvaluationCompetence {
  title?: string;
  nv?: Id | null;
  remarque?: string;
  conseils?: string;
  /** The locked view's form of the level given. */
  note?: { nv?: string | number; color?: string };
  [member: string]: unknown;
}

export interface EvaluationFormAnswer {
  evaluation?: TeacherEvaluation & { title?: string; format?: Id; date?: string };
  competences?: EvaluationCompetence[];
  enseignants?: TeacherChoice[];
  rubriques?: { id?: Id; label?: string; competences?: EvaluationCompetence[] }[];
  formats?: { value?: Id; label?: string }[];
  translations?: Translation;
  error?: unknown;
  msg?: string;
}

export interface EvaluationNoteAnswer {
  competences?: EvaluationCompetence[];
  niveaux?: EvaluationLevel[];
  enseignant?: { pic?: string; name?: string; classes?: string };
  evaluation?: TeacherEvaluation;
  translations?: Translation;
  error?: unknown;
  msg?: string;
}

/** An evaluation as the history lists it. */
export interface HistoryEvaluation extends TeacherEvaluation {
  enseignant?: { id?: Id; name?: string; img?: string; classe?: string };
}

export interface HistoryAnswer {
  evaluations?: HistoryEvaluation[];
  enseignants?: TeacherChoice[];
  translations?: Translation;
  error?: unknown;
  msg?: string;
}
