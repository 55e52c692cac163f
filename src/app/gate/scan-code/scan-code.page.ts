/*
 * Runs the camera scan at the kiosk: it takes the texts and the waiting list from the hand-over or
 * the address, then keeps a ScanSession on the page's video element. On a native platform the scan
 * starts once the view exists, and the first decoded text becomes the `id` query of the checkout
 * page. The session stops itself before handing over that text; the other ways out of the page go
 * through `stop`.
 */
import { AfterViewInit, Component, ElementRef, NgModule, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, locationSharp } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { tr } from '../../core/shared/translate';
import { isPlainRecord, parseJsonParam } from '../shared/gate-texts';
import { WaitingParent } from '../shared/gate.model';
import { HandOver } from '../../core/services/hand-over';
import { KIOSK_SCAN_HAND_OVER, KioskScanInput } from '../shared/kiosk-hand-over';
import { GatePlatform, QrScannerFactory, ScanSession } from '../shared/qr-scanner';
import { CountWordPipe } from '../../core/shared/plural';

/** The kiosk's camera page: reads one check-out code and opens that parent's page. */
@Component({
  selector: 'app-scan-code',
  templateUrl: './scan-code.page.html',
  styleUrls: ['../shared/kiosk.scss', './scan-code.page.scss'],
  standalone: false,
})
export class PointageScanCodePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly platform = inject(GatePlatform);
  private readonly handOver = inject(HandOver);
  /**
   * One session serves the page's whole life. It refuses a second start while a scanner is held,
   * so calling `scan` again cannot open the camera twice.
   */
  private readonly session = new ScanSession(inject(QrScannerFactory), this.platform);

  readonly tr = tr;
  translation: Translation = {};
  checkouts: WaitingParent[] = [];

  @ViewChild('video') video?: ElementRef<HTMLVideoElement>;

  constructor() {
    addIcons({ arrowBackOutline, locationSharp });
  }

  ngOnInit(): void {
    // The query is read once, from the snapshot. If either list parameter is present the hand-over
    // is not consulted at all, even when `h` is there too.
    const q = this.route.snapshot.queryParamMap;
    // the home hands its list over in memory; an address that still carries it is read as it comes
    const held = q.has('translation') || q.has('checkouts') ? undefined : (this.handOver.get<KioskScanInput>(KIOSK_SCAN_HAND_OVER, q.get('h')) ?? undefined);
    // Without a held value, missing, malformed or wrongly shaped JSON gives the empty default. An
    // address with only checkouts=[{"id":11}] gives one waiting parent and an empty translation.
    this.translation = held?.translation ?? parseJsonParam<Translation>(q.get('translation'), {}, isPlainRecord);
    this.checkouts = held?.checkouts ?? parseJsonParam<WaitingParent[]>(q.get('checkouts'), [], Array.isArray);
  }

  /**
   * The scan has to wait for this hook because the session needs the `video` element; without one,
   * `start` returns false.
   */
  ngAfterViewInit(): void {
    if (this.platform.isNative()) void this.scan();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  /**
   * Destruction can follow a leave that already stopped the session. The second stop finds no
   * scanner and only releases the video again.
   */
  ngOnDestroy(): void {
    this.stop();
  }

  scan(): Promise<boolean> {
    return this.session.start(this.video?.nativeElement, (text) => this.scanned(text));
  }

  /** The decoded text goes unchanged as the query `id` of the scanned-parent page. */
  scanned(text: string): void {
    void this.nav.navigateRoot('/pointage/checkout', { queryParams: { id: text } });
  }

  gotoBorne(): void {
    this.stop();
    void this.nav.navigateRoot('/pointage/borne');
  }

  private stop(): void {
    this.session.stop(this.video?.nativeElement);
  }
}

@NgModule({
  declarations: [PointageScanCodePage],
  imports: [CountWordPipe, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: PointageScanCodePage }])],
})
export class ScanCodePageModule {}
