/*
 * Sets up the shared content list for resources: the base class and its template do the work,
 * while this subclass supplies the list type, the homework switch and the detail route.
 */
import { Component } from '@angular/core';
import { ContentListPage } from '../shared/content-list.page';

/** The teacher's older resource list. */
@Component({
  selector: 'app-ressources',
  templateUrl: '../shared/content-list.page.html',
  styleUrls: ['../shared/content-list.page.scss'],
  standalone: false,
})
export class EnseignantRessourcesPage extends ContentListPage {
  protected readonly listType = 'ressource';
  readonly homework = false;
  protected readonly detailRoute = '/enseignant/ressource';
}
