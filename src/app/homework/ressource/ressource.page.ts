/*
 * Sets the shared detail page up for published resources: the same base and template as the
 * homework page, with the homework flag off and its own list route.
 */
import { Component } from '@angular/core';
import { ContentDetailPage } from '../shared/content-detail.page';

/** The teacher's page of one published resource. */
@Component({
  selector: 'app-ressource',
  templateUrl: '../shared/content-detail.page.html',
  styleUrls: ['../shared/content-detail.page.scss'],
  standalone: false,
})
export class EnseignantRessourcePage extends ContentDetailPage {
  protected readonly detailType = 'ressource';
  readonly homework = false;
  readonly listRoute = '/enseignant/ressources';
}
