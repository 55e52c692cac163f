/*
 * Sets the shared list page up for homework; `ContentListPage` holds the behaviour, and this class
 * supplies the type, the homework flag and the detail page's route.
 */
import { Component } from '@angular/core';
import { ContentListPage } from '../shared/content-list.page';

/** The teacher's homework list. */
@Component({
  selector: 'app-devoirs',
  templateUrl: '../shared/content-list.page.html',
  styleUrls: ['../shared/content-list.page.scss'],
  standalone: false,
})
export class EnseignantDevoirsPage extends ContentListPage {
  protected readonly listType = 'devoir';
  readonly homework = true;
  protected readonly detailRoute = '/enseignant/devoir';
}
