import { Injector, createNgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalSliderComponent } from './modal-slider.component';
import { ModalSliderModule } from './modal-slider.module';
import { KEEP_ON_LEAVE } from '../../shared/overlay-cleanup';

/** Opens the slides modal for a `showSLides` key (loaded on first use); it stays when the page changes under it. */
export async function openSlidesModal(injector: Injector, key: unknown): Promise<void> {
  const moduleRef = createNgModule(ModalSliderModule, injector);
  const modals = moduleRef.injector.get(ModalController);
  const modal = await modals.create({ component: ModalSliderComponent, componentProps: { key }, cssClass: 'slides-modal', htmlAttributes: KEEP_ON_LEAVE });
  await modal.present();
}
