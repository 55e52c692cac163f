/*
 * Shows one shared resource, found by the route's id, and leads on to its import. The constructor
 * registers the icons and starts the load, whose answer fills the translation and the resource
 * that the template reads. From there a file can be handed to the file service for download, or
 * the teacher can move to the import form, which loads the resource again by its id.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { clipboardOutline, documentAttachOutline, documentOutline, documentTextOutline, downloadOutline, gridOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AttachmentFile, Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { isRecord, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { mediaKind } from '../shared/attachments';
import { SharedRessource } from '../shared/homework.model';

/** The file-row icon of each shared resource `Type`; other types show none. */
export const SHARED_TYPE_ICONS: Record<string, string> = {
  excel: 'grid-outline',
  document: 'document-text-outline',
  word: 'document-outline',
  formulaire: 'clipboard-outline',
  pdf: 'document-attach-outline',
};

/** One shared resource: its files in place or to download, and the button that imports it. */
@Component({
  selector: 'app-ressources-importer-item',
  templateUrl: './ressources-importer-item.page.html',
  styleUrls: ['./ressources-importer-item.page.scss'],
  standalone: false,
})
export class EnseignantRessourcesImporterItemPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly files = inject(FileService);
  private readonly logger = inject(LoggerService);
  private readonly requests = new Subscription();

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** The first load: a failure shows the failure line, with "Réessayer", in place of the resource. */
  readonly load = loadState({ overlay: false });
  readonly data = signal<SharedRessource | null>(null);
  readonly translation = signal<Translation | null>(null);

  constructor() {
    // Registers the icons named in `SHARED_TYPE_ICONS`, plus the download one. Ionicons turns
    // `gridOutline` into "grid-outline", so a new entry in that table needs its icon added here as
    // well.
    addIcons({ gridOutline, documentTextOutline, documentOutline, clipboardOutline, documentAttachOutline, downloadOutline });
    this.getData();
  }

  text(key: string, fallback = ''): string {
    return tr(this.translation(), key, fallback);
  }

  /**
   * The lookup is exact, case included: "pdf" gives "document-attach-outline", while "PDF", an
   * unknown type or a resource not yet loaded gives null.
   */
  get typeIcon(): string | null {
    return SHARED_TYPE_ICONS[String(this.data()?.Type ?? '')] ?? null;
  }

  /**
   * A file whose MIME type is missing or has no media kind falls back to "file".
   */
  kind(file: AttachmentFile): 'image' | 'video' | 'audio' | 'file' {
    return mediaKind(file.mime?.type) ?? 'file';
  }

  /**
   * Asks the same endpoint as the import form, with `only` added.
   */
  getData(): void {
    const params = { enseignant_id: this.auth.enseignant, key: this.auth.token, id: this.id, only: 'true' };
    this.load.follow(this.api.get<{ data?: SharedRessource; translation?: Translation }>(params, 'prof_ressource_partage'), {
      // Beyond the general check, `data` must be a record, because the page reads its fields
      // directly.
      usable: (answer) => usableAnswer(answer, ['data']) && isRecord(answer.data),
      lists: ['data.Files'],
      loaded: (answer) => {
        // Set before the resource, so the texts are in place once there is something to show.
        this.translation.set(answer.translation ?? null);
        this.data.set(answer.data ?? null);
      },
    });
  }

  downloadFile(file: AttachmentFile): void {
    // Not awaited: the page does not follow the download. A missing link is passed as empty text.
    void this.files.downloadFile(String(file.link ?? ''), file.name);
  }

  /**
   * Does nothing until a resource with an id is there. An id of 42 opens
   * "/enseignant/ressources-importer-form/42"; the id is taken from the loaded data, not from this
   * page's route.
   */
  ajouterRessource(data: SharedRessource | null): void {
    if (!data || data.id == null) return;
    void this.nav.navigateForward(['/enseignant', 'ressources-importer-form', String(data.id)]);
  }

  /**
   * Ends the followed load with the page, so it does not outlive it.
   */
  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
  }
}
