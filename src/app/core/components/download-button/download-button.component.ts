import { Component, Input, inject, signal } from '@angular/core';
import { FileService } from '../../services/file.service';
import { appLabels } from '../../shared/app-texts';

/**
 * The button with which pages save a shared picture, video or document.
 * The page puts its own icon or caption inside; a spinner replaces it while the save runs.
 */
@Component({
  selector: 'app-download-button',
  templateUrl: './download-button.component.html',
  styleUrls: ['./download-button.component.scss'],
  standalone: false,
  // A tap on the disabled button reaches the host: it stops here too.
  host: { '(click)': '$event.stopPropagation()' },
})
export class DownloadButtonComponent {
  readonly say = appLabels();
  private readonly files = inject(FileService);

  @Input() class = '';
  @Input() image = '';
  @Input() video = '';
  @Input() file = '';
  /** Empty: the name comes from the address. */
  @Input() name = '';

  /** Signal-held: the save ends after the tap. */
  readonly loading = signal(false);

  async download(event: Event): Promise<void> {
    // The tap stays with the button: the card or row around it must not open.
    event.stopPropagation();
    if (this.loading()) return;
    this.loading.set(true);
    try {
      if (this.image) await this.files.downloadImage(this.image, this.name);
      else if (this.video) await this.files.downloadVideo(this.video, this.name);
      else await this.files.downloadFile(this.file, this.name);
    } finally {
      this.loading.set(false);
    }
  }
}
