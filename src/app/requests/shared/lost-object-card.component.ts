/*
 * Shows one found object as a card and emits that object when its button is pressed. It sends
 * nothing itself: the texts, the badge and the disabled state come from the parent, which also
 * carries out the mark. The button is filled or outlined according to the object's `isForMe`, read
 * through the `flag` pipe.
 */
import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { FlagPipe } from '../../core/shared/flag';
import { LostObject } from '../../core/models/demande.model';

/** Picture of the mark buttons when the server names none. */
export const HAND_PIC = '/assets/imgs/objects/hand.png';
/**
 * The page's fallback for the picture of an empty list, used when the translation names none.
 */
export const NO_OBJECTS_PIC = 'assets/imgs/objects/no-objects.png';

/** One found object as families see it, with its "it is ours" button. */
@Component({
  selector: 'app-lost-object-card',
  template: `<div class="object" data-testid="lost-object">
    <div class="picture">
      <img [src]="item.image" [alt]="item.description || ''" />
      @if (badge) {
        <ion-badge class="badge">{{ badge }}</ion-badge>
      }
    </div>
    <div class="text">
      <b>{{ item.description }}</b>
      <p class="found">{{ item.found }} <span class="person">{{ item.personFound }}</span></p>
      <ion-button [fill]="(item.isForMe | flag) ? 'solid' : 'outline'" [disabled]="disabled" (click)="mark.emit(item)" [class.marked]="item.isForMe | flag" data-testid="lost-object-mark">
        <img slot="start" class="hand" [src]="handPic" alt="" width="20" height="20" />
        {{ buttonText }}
      </ion-button>
    </div>
  </div>`,
  styles: [
    '.object { margin: 0 16px 14px; border-radius: 10px; overflow: hidden; background: #fff; box-shadow: 0 1px 6px rgba(0,0,0,.12); }',
    '.picture { position: relative; } .picture img { display: block; width: 100%; max-height: 240px; object-fit: cover; }',
    '.badge { position: absolute; top: 8px; inset-inline-start: 8px; }',
    '.text { padding: 10px 14px 14px; } .found { color: #666; margin: 4px 0 10px; } .person { margin-inline-start: 6px; font-weight: 600; }',
  ],
  standalone: false,
})
export class LostObjectCardComponent {
  /**
   * Bound by reference, not copied: when `markObject` flips `isForMe` on this object, the card
   * reads the new value.
   */
  @Input({ required: true }) item!: LostObject;
  @Input() buttonText = '';
  @Input() handPic = HAND_PIC;
  @Input() badge = '';
  @Input() disabled = false;
  /**
   * Emitted before anything has changed. The card never flips the mark itself, so a refused or
   * failed request leaves the button as it was.
   */
  @Output() readonly mark = new EventEmitter<LostObject>();
}

/**
 * `FlagPipe` and the Ionic parts serve the card's own template; a module importing this one gets
 * only the card.
 */
@NgModule({ declarations: [LostObjectCardComponent], imports: [CommonModule, FlagPipe, IonBadge, IonButton], exports: [LostObjectCardComponent] })
export class LostObjectCardModule {}
