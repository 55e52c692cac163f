import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Icons named by the server (menus, tabs) are fetched from the app's svg/ folder;
// the path is set before anything renders, whatever page the app opens on. The UI
// kit's components bring their own copy of the icon element, and whichever copy
// defines ion-icon first draws every icon, so both copies are given the address.
setAssetPath(document.baseURI);
setIonicAssetPath(document.baseURI);

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
