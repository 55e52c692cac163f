import { Directive, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { listOf, listsHeld, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';

export interface TransmissionEntry {
  img?: string;
  type?: string;
  titre?: string;
  color?: string;
  html?: string;
}

export interface TransmissionDay {
  title?: string;
  actions?: TransmissionEntry[];
}

/** The answer of `transmission`. */
export interface NotebookAnswer {
  description?: string;
  data?: { today?: TransmissionEntry[]; days?: TransmissionDay[] } | false | 0 | '' | unknown[] | null;
  empty_icon?: string;
  empty_text?: string;
  translation?: Translation;
}

/**
 * What the notebook shows for its `data`: the entries for a record, the empty
 * notebook for an empty value (false, 0, "", an empty list), nothing when absent.
 */
export function notebookState(data: unknown): 'entries' | 'empty' | 'none' {
  if (data === undefined || data === null) return 'none';
  if (data === false || data === 0 || data === '' || (Array.isArray(data) && data.length === 0)) return 'empty';
  if (typeof data === 'object' && !Array.isArray(data)) return 'entries';
  return 'none';
}

/**
 * Whether the notebook's `data` can be shown: none (nothing shows), an empty notebook,
 * or entries whose `today` and `days` are lists or left out (no entry). A text or a
 * number where a list is read, or a list of entries in place of the record, is not.
 */
export function notebookHeld(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  const state = notebookState(data);
  return state === 'empty' || (state === 'entries' && listsHeld(data, ['today', 'days']));
}

/** What the notebook shows of an answer: one of these is there, or the answer is not the notebook's. */
const NOTEBOOK_FIELDS = ['data', 'description', 'translation', 'empty_text', 'empty_icon'];

/** The transmission notebook of the current child, read once per opening. */
@Directive()
export abstract class CahierTransmissionPageBase implements OnInit {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);

  readonly endPoint = 'transmission';
  readonly tr = tr;
  readonly notebookState = notebookState;
  readonly result = signal<NotebookAnswer | null>(null);
  /** The load of the notebook: a failure shows the failure line in place of it. */
  readonly load = loadState({ overlay: false });

  constructor() {
    addIcons({ calendarOutline });
  }

  /** The direction of the description paragraph; null follows the document. */
  abstract descriptionDir(): 'rtl' | 'ltr' | null;

  get today(): TransmissionEntry[] {
    const data = this.result()?.data as { today?: TransmissionEntry[] } | undefined;
    return listOf<TransmissionEntry>(data?.today) ?? [];
  }

  get days(): TransmissionDay[] {
    const data = this.result()?.data as { days?: TransmissionDay[] } | undefined;
    return listOf<TransmissionDay>(data?.days) ?? [];
  }

  ngOnInit(): void {
    this.getData();
  }

  /** Reads the notebook; an empty one (`data` false, 0, "" or an empty list) is an answer too. */
  getData(): void {
    const request = this.api.get<NotebookAnswer>(
      { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token },
      this.endPoint,
    );
    this.load.follow(request, {
      usable: (answer) => usableAnswer(answer, NOTEBOOK_FIELDS) && notebookHeld(answer.data),
      loaded: (answer) => this.result.set(answer),
    });
  }
}
