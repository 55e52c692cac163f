/*
 * Sets the shared detail page up for homework: the class adds three constants and leaves loading
 * and display to `ContentDetailPage` and its shared template.
 */
import { Component } from '@angular/core';
import { ContentDetailPage } from '../shared/content-detail.page';

/** The teacher's page of one homework. */
@Component({
  selector: 'app-devoir',
  templateUrl: '../shared/content-detail.page.html',
  styleUrls: ['../shared/content-detail.page.scss'],
  standalone: false,
})
export class EnseignantDevoirPage extends ContentDetailPage {
  protected readonly detailType = 'devoir';
  readonly homework = true;
  readonly listRoute = '/enseignant/devoirs';
}
