import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, downloadOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { tr } from '../../core/shared/translate';
import { isSet } from '../shared/classday-values';
import { withOverlay } from '../shared/overlay';
import { loadState, usableAnswer } from '../../core/shared/load-state';

export interface SheetDatedItem {
  date?: { jour?: string; mois?: string };
  matiere?: { label?: string; color?: string; textColor?: string };
  label?: string;
  enseignant?: string;
}

export interface SheetDiscipline {
  day?: string;
  month?: string;
  type?: string;
  commentaire?: string;
  flag?: number | string | null;
  nature?: string;
  note?: string;
  valeur?: number | string | null;
}

export interface SheetEntry {
  img?: string;
  label?: string;
  description?: string;
  html?: string;
  file?: { path?: string; name?: string };
}

/** The answer of `prof_eleve_details`. */
/** The members of the sheet the page shows: an answer with none of them is no sheet. */
/** The sheet's lists: a section the server has nothing for is left out, and hidden. */
const SHEET_LISTS = ['devoirs', 'examens', 'actionDisciplines', 'particularites', 'documents', 'autorisations', 'planning', 'journal'];
const SHEET_FIELDS = ['eleve', ...SHEET_LISTS, 'content', 'translation'];

export interface PupilSheet {
  eleve?: { nom?: string; classe?: string; photo?: string };
  devoirs_visible?: unknown;
  devoirs?: SheetDatedItem[];
  examens_visible?: unknown;
  examens?: SheetDatedItem[];
  actionDisciplines?: SheetDiscipline[];
  particularites?: SheetEntry[];
  documents?: SheetEntry[];
  autorisations?: SheetEntry[];
  planning?: SheetEntry[];
  journal?: SheetEntry[];
  content?: string;
  translation?: Translation;
}

const asNumber = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));

/**
 * The nature badge of an action: shown when the server sent a sense, good above
 * 0, bad at 0 (the number 0 as the text "0": 0 is a negative nature), plain otherwise.
 */
export function flagLook(flag: unknown): 'good' | 'bad' | 'plain' | null {
  if (flag === undefined || flag === null || flag === '' || flag === false) return null;
  const n = asNumber(flag);
  return n > 0 ? 'good' : n === 0 ? 'bad' : 'plain';
}

/** The score mark of an action: hidden when not set (0 included), good at 0 or more, bad below. */
export function valeurLook(valeur: unknown): 'good' | 'bad' | null {
  if (!isSet(valeur)) return null;
  return asNumber(valeur) >= 0 ? 'good' : 'bad';
}

/** One pupil's file as the server composes it for the teacher; read-only. */
@Component({ selector: 'app-eleve-details', templateUrl: './eleve-details.page.html', styleUrls: ['./eleve-details.page.scss'], standalone: false })
export class EnseignantEleveDetailsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly loadings = inject(LoadingController);
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_eleve_details';
  readonly tr = tr;
  readonly isSet = isSet;
  readonly flagLook = flagLook;
  readonly valeurLook = valeurLook;
  readonly eleve = this.route.snapshot.queryParamMap.get('eleve');
  readonly result = signal<PupilSheet | null>(null);
  /** The load of the sheet: a failure shows the failure line in place of it. */
  readonly load = loadState();

  constructor() {
    addIcons({ arrowBackOutline, downloadOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.load.follow(withOverlay(this.loadings, this.api.get<PupilSheet>({ enseignant_id: this.auth.enseignant, eleve: this.eleve }, this.endPoint)), {
      usable: (answer) => !isRefused(answer) && usableAnswer(answer, SHEET_FIELDS),
      lists: SHEET_LISTS,
      loaded: (answer) => this.result.set(answer),
    });
  }

  goBack(): void {
    this.nav.back();
  }

  has(list: unknown[] | undefined): boolean {
    return Array.isArray(list) && list.length > 0;
  }
}
