import { Component, Input, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline, documentOutline } from 'ionicons/icons';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { JournalFile } from './supervisor.model';
import { mediaSource } from './supervisor-ui';

/** The preview of a journal's file by its kind: picture, video, audio, or a document row. */
@Component({
  selector: 'app-journal-file',
  template: `@if (source; as src) {
    @switch (file?.type) {
      @case ('image') {
        <div class="picture" data-testid="journal-image">
          <img [src]="src" [alt]="file?.name || ''" />
          <app-download-button class="over" [file]="src" [name]="file?.name || ''">
            <ion-icon name="cloud-download-outline" aria-label="Télécharger"></ion-icon>
          </app-download-button>
        </div>
      }
      @case ('video') {
        <video [src]="src" controls preload="metadata" data-testid="journal-video"></video>
      }
      @case ('audio') {
        <audio [src]="src" controls preload="metadata" data-testid="journal-audio"></audio>
      }
      @default {
        <div class="document" data-testid="journal-document">
          <ion-icon name="document-outline" aria-hidden="true"></ion-icon>
          <span class="name">{{ file?.name }}</span>
          <app-download-button [file]="src" [name]="file?.name || ''">
            <ion-icon name="cloud-download-outline" aria-label="Télécharger"></ion-icon>
          </app-download-button>
        </div>
      }
    }
  }`,
  styles: [
    `
      .picture {
        position: relative;
      }
      .picture img {
        width: 100%;
        height: 200px;
        object-fit: cover;
        border-radius: 8px;
        display: block;
      }
      .over {
        position: absolute;
        right: 8px;
        bottom: 8px;
      }
      video,
      audio {
        width: 100%;
      }
      .document {
        display: flex;
        align-items: center;
        gap: 8px;
        padding: 8px;
        border: 1px solid #ddd;
        border-radius: 8px;
      }
      .name {
        flex: 1;
        overflow-wrap: anywhere;
      }
    `,
  ],
  standalone: false,
})
export class JournalFileComponent {
  /**
   * May be missing or null, which is why the template reads it with `?.` and falls back to an
   * empty text for the picture's `alt` and the download name.
   */
  @Input() file?: JournalFile | null;

  constructor() {
    // The template refers to these icons by name, so they must be registered before it renders.
    // Registering them again for another instance just repeats the same entries.
    addIcons({ cloudDownloadOutline, documentOutline });
  }

  /** Only web addresses are shown, played or saved. */
  get source(): string | null {
    // Being a getter, this is evaluated again on change detection, so a replaced `file` needs no
    // extra hook. The template keeps the result as `src`, so a picture and its download button
    // share one address.
    return mediaSource(this.file?.link);
  }
}

/**
 * The component is not standalone, so a page's module has to import this one before its templates
 * can use the tag.
 */
@NgModule({ declarations: [JournalFileComponent], imports: [DownloadButtonModule, IonIcon], exports: [JournalFileComponent] })
export class JournalFileModule {}
