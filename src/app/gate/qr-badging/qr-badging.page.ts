import { Directive, ElementRef, OnDestroy, ViewChild, inject, signal, untracked } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { ApiAnswer, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { showSendFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { loadState } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { BadgeScanResult } from '../shared/gate.model';
import { GatePlatform, QrScannerFactory, ScanSession } from '../shared/qr-scanner';

export type BadgeSpace = 'enseignant' | 'admin';

/**
 * The staff clock-in: greets by name, reads one code from the camera, posts it and
 * shows the server's verdict. The teacher and administration variants differ by
 * endpoint, page request, name record and overlay.
 */
@Directive()
export abstract class QrBadgingPageBase implements OnDestroy {
  abstract readonly space: BadgeSpace;
  abstract readonly endPoint: string;
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(GatePlatform);
  private readonly session = new ScanSession(inject(QrScannerFactory), this.platform);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  protected readonly loader = new PageLoader(this.loadingCtrl);
  /** The page request's state: the failure line shows in place of the blocks. */
  readonly pageLoad = loadState();

  readonly tr = tr;
  readonly _result = signal<ApiAnswer | null>(null);
  /** The server's verdict on the last code read. */
  readonly resultQr = signal<BadgeScanResult | null>(null);
  /** The camera layer, shown once the scanner has started. */
  readonly cameraModal = signal(false);
  /** True from a decode until its answer or failure: one decode, one POST. */
  readonly posting = signal(false);

  @ViewChild('qrVideo') video?: ElementRef<HTMLVideoElement>;

  /** The full name shown; the blocks show once the name record is there. */
  abstract get name(): string | null;

  get t() {
    return this._result()?.translation;
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ionViewWillLeave(): void {
    this.stopScan();
  }

  ngOnDestroy(): void {
    this.stopScan();
    this.pageLoad.stop();
  }

  /** The page request, as on entering (the failure line's retry runs it again). */
  abstract load(): void;

  /** Starts the camera; in a browser, and while a scanner or a post is under way, it does nothing. */
  async scan(): Promise<void> {
    if (!this.platform.isNative() || this.session.active || untracked(this.posting)) return;
    await this.session.start(
      this.video?.nativeElement,
      (text) => void this.scanned(text),
      () => this.cameraModal.set(true),
    );
  }

  /** Posts the decoded code unchanged; a failure closes the overlay at once and keeps the block shown. */
  async scanned(text: string): Promise<void> {
    if (untracked(this.posting)) return;
    this.posting.set(true);
    this.cameraModal.set(false);
    const overlay = new PageLoader(this.loadingCtrl);
    overlay.open();
    try {
      const body = { key: this.auth.token, user_id: this.auth.user, enseignant_id: this.auth.enseignant, qr_code: text, scan: '' };
      const answer = await firstValueFrom(this.api.post<BadgeScanResult>(body, this.endPoint));
      this.resultQr.set(answer && typeof answer === 'object' ? answer : { success: false });
    } catch (e) {
      this.logger.warn('Erreur :: ', e);
      void showSendFailed(this.toasts, e);
    } finally {
      overlay.close();
      this.posting.set(false);
    }
  }

  stopScan(): void {
    this.cameraModal.set(false);
    this.session.stop(this.video?.nativeElement);
  }

  history(): void {
    this.stopScan();
    void this.nav.navigateForward(`/${this.space}/qr-badging-history`);
  }

  back(): void {
    void this.nav.back();
  }

  /** The entry or exit picture of an accepted scan. */
  get verdictPicture(): string {
    return `assets/imgs/badge/${flagSet(this.resultQr()?.in) ? 'p-in.png' : 'p-out.png'}`;
  }
}

