import { Component } from '@angular/core';
import { ParentTimelinePage } from '../parent/timeline.page';

/** The pupil's timeline: the family page opening the pupil space's pages. */
@Component({
  selector: 'app-timeline',
  templateUrl: '../parent/timeline.page.html',
  styleUrls: ['../parent/timeline.page.scss'],
  standalone: false,
})
export class EleveTimelinePage extends ParentTimelinePage {
  override readonly space = 'eleve';
}
