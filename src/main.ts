import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Icons named by the server (menus, tabs) are fetched from the app's svg/ folder. The icon runtime stays out of
// the first load: this import shares its chunk with the pages that show icons, so the path is set before any draws.
void import('ionicons/components').then(({ setAssetPath }) => setAssetPath(document.baseURI));

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
