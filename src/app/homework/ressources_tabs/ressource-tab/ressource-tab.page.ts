/*
 * Shows the same shared list as the standalone resource page, with the same list type and detail
 * route, but turns the base class's header switch off, since it is displayed inside the tab shell.
 */
import { Component } from '@angular/core';
import { ContentListPage } from '../../shared/content-list.page';

/** The resource list tab of the resource tab shell. */
@Component({
  selector: 'app-ressource-tab',
  templateUrl: '../../shared/content-list.page.html',
  styleUrls: ['../../shared/content-list.page.scss'],
  standalone: false,
})
export class EnseignantRessourceTabPage extends ContentListPage {
  protected readonly listType = 'ressource';
  readonly homework = false;
  override readonly showHeader = false;
  protected readonly detailRoute = '/enseignant/ressource';
}
