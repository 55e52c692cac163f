/*
 * A page that hosts shared widgets and turns what they give back into text a browser test can
 * read. Modals are created on demand through the controller, while taps, recordings and the
 * prompt's answer are kept in signals.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { downloadOutline, micOutline } from 'ionicons/icons';
import { recordingFilePart } from '../../components/audio-recorder/recording';
import { CompetencesLegendeComponent } from '../../components/competences-legende/competences-legende.component';
import { ModalInputComponent } from '../../components/modal-input/modal-input.component';
import { PreviewMediaComponent } from '../../components/preview-media/preview-media.component';
import { MediaItem } from '../../components/preview-media/preview-media.model';
import { PlatformService } from '../../services/platform.service';

@Component({
  selector: 'app-harness-widgets',
  templateUrl: './harness-widgets.page.html',
  standalone: false,
})
export class HarnessWidgetsPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly platformInfo = inject(PlatformService);

  /**
   * Absolute addresses on the page's own origin. It must be declared before `media`, which builds
   * its entries from it.
   */
  readonly files = `${location.origin}/files/`;
  /**
   * Covers three shapes of an item: `video_path` null, absent, and set beside an image.
   */
  readonly media: MediaItem[] = [
    { image_path: `${this.files}photo.png`, video_path: null },
    { image_path: `${this.files}illustration.svg` },
    { image_path: `${this.files}logo.svg`, video_path: `${this.files}clip.webm` },
  ];

  readonly cardTaps = signal(0);
  /** Every value the recorder emitted, in order. */
  readonly recordResults = signal<string[]>([]);
  /** How the last prompt closed: set once the modal has closed, after the tap that opened it. */
  readonly promptResult = signal('');

  constructor() {
    addIcons({ downloadOutline, micOutline });
  }

  ngOnInit(): void {
    void this.platformInfo.hideSplash();
  }

  /**
   * Resolves once the preview is presented, without waiting for it to close.
   */
  async openPreview(images: MediaItem[], imageIdx: number): Promise<void> {
    const modal = await this.modals.create({ component: PreviewMediaComponent, componentProps: { images, imageIdx } });
    await modal.present();
  }

  async openLegende(): Promise<void> {
    const modal = await this.modals.create({ component: CompetencesLegendeComponent });
    await modal.present();
  }

  async openPrompt(valueOf?: string): Promise<void> {
    // An empty `valueOf` counts as none: the property is then left out, not passed as an empty
    // text.
    const modal = await this.modals.create({ component: ModalInputComponent, componentProps: valueOf ? { valueOf } : {} });
    await modal.present();
    const { data, role } = await modal.onWillDismiss();
    // Role and data are joined as text: a close with role `cancel` and no data gives
    // `cancel:undefined`, and a text answer keeps its JSON quotes.
    this.promptResult.set(`${role}:${JSON.stringify(data)}`);
  }

  onRecord(recording: Blob | false): void {
    if (recording === false) {
      // `false` is logged as a word, so an emission without a recording still takes its place in
      // the order.
      this.recordResults.update((l) => [...l, 'false']);
      return;
    }
    const part = recordingFilePart(recording);
    // A new array each time: a signal compares by reference, so pushing into the old one would not
    // refresh the view.
    this.recordResults.update((l) => [...l, `${part.name}|${part.file.type}|${part.file.size}`]);
  }
}
