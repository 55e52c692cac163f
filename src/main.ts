import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Icons named by the server (menus, tabs) are fetched from the app's svg/ folder by whichever icon runtime
// defines <ion-icon> first: the UI kit's own, already in the first load, or the icon package's, which stays out
// of it (this import shares its chunk with the pages that show icons, so the path is set before any draws).
setAssetPath(document.baseURI);
void import('ionicons/components').then((icons) => icons.setAssetPath(document.baseURI));

// The app starts in a task of its own, after the one that evaluated the modules: a paint or a tap can come between.
setTimeout(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
