import { Component, EventEmitter, OnDestroy, OnInit, Output, ViewChild, inject, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { mic, pause, stop } from 'ionicons/icons';
import { base64toBlob } from '../../services/file.service';
import { VoiceRecorderService } from './voice-recorder';
import { appTexts } from '../../shared/app-texts';

/** Role with which the dialog closes itself; any other closing counts as "Annuler". */
const OWN_CLOSE = 'recorder-done';

/**
 * Records a voice note in a small dialog opened by the page's own trigger
 * (the content placed inside the element), and hands the recording to the page.
 */
@Component({
  selector: 'audio-recorder', // eslint-disable-line @angular-eslint/component-selector
  templateUrl: './audio-recorder.component.html',
  styleUrls: ['./audio-recorder.component.scss'],
  standalone: false,
})
export class AudioRecorderComponent implements OnInit, OnDestroy {
  /** Names of the trigger and of the icon buttons (the dialog's own texts stay as they are). */
  readonly say = appTexts({
    record: { fr: 'Enregistrer un audio', ar: 'تسجيل رسالة صوتية', en: 'Record a voice note' },
    stop: { fr: 'Arrêter', ar: 'إيقاف', en: 'Stop' },
    start: { fr: 'Enregistrer', ar: 'تسجيل', en: 'Record' },
    pause: { fr: 'Pause', ar: 'إيقاف مؤقت', en: 'Pause' },
  });
  private readonly recorder = inject(VoiceRecorderService).backend;

  /** The recording when the user takes it; false for no recording. */
  @Output() recordEnded = new EventEmitter<Blob | false>();

  @ViewChild(IonModal) modal?: IonModal;

  // signal-held: the recorder answers after the taps that asked it
  readonly isOpen = signal(false);
  /** A recording runs (not paused). */
  readonly played = signal(false);
  /** The finished recording as a data URL, for the player. */
  readonly audioFile = signal<string | null>(null);
  readonly audioBlob = signal<Blob | null>(null);

  constructor() {
    addIcons({ mic, pause, stop });
  }

  ngOnInit(): void {
    void this.recorder
      .hasPermission()
      .then((granted) => granted || this.recorder.requestPermission())
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.recorder.release();
  }

  openDialog(): void {
    this.isOpen.set(true);
  }

  async record(): Promise<void> {
    try {
      if ((await this.recorder.status()) === 'NONE') {
        this.audioFile.set(null);
        await this.recorder.start();
      } else {
        await this.recorder.resume();
      }
      this.played.set(true);
    } catch {
      /* no permission or no microphone: the controls stay as they are */
    }
  }

  async pause(): Promise<void> {
    try {
      await this.recorder.pause();
      this.played.set(false);
    } catch {
      /* nothing to pause */
    }
  }

  async stop(): Promise<void> {
    let recording;
    try {
      recording = await this.recorder.stop();
    } catch {
      return;
    }
    this.played.set(false);
    if (recording?.base64) {
      this.audioBlob.set(base64toBlob(recording.base64, recording.mimeType.split(';')[0]));
      this.audioFile.set(`data:${recording.mimeType};base64,${recording.base64}`);
    }
  }

  async restart(): Promise<void> {
    await this.stopQuietly();
    this.clear();
  }

  async use(): Promise<void> {
    let status;
    try {
      status = await this.recorder.status();
    } catch {
      await this.cancel();
      return;
    }
    if (status !== 'NONE') return;
    const taken = this.audioBlob() ?? false;
    this.clear();
    this.recordEnded.emit(taken);
    await this.close();
  }

  async cancel(): Promise<void> {
    await this.discard();
    await this.close();
  }

  /** The dialog closed: by its own buttons, or otherwise (a tap beside it), which counts as "Annuler". */
  dismissed(event: Event): void {
    this.isOpen.set(false);
    if ((event as CustomEvent<{ role?: string }>).detail?.role !== OWN_CLOSE) void this.discard();
  }

  /** Stops the recorder (letting the microphone go), forgets the recording and tells the page: none. */
  private async discard(): Promise<void> {
    await this.stopQuietly();
    this.clear();
    this.recordEnded.emit(false);
  }

  private async stopQuietly(): Promise<void> {
    try {
      await this.recorder.stop();
    } catch {
      /* nothing was recording */
    }
    this.recorder.release();
  }

  private clear(): void {
    this.played.set(false);
    this.audioFile.set(null);
    this.audioBlob.set(null);
  }

  private async close(): Promise<void> {
    if (this.modal) await this.modal.dismiss(undefined, OWN_CLOSE);
    this.isOpen.set(false);
  }
}
