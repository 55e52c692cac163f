import { IonContent } from '@ionic/angular/ion-content';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { UnitCardModule } from '../../shared/unit-card.component';

/** What the library tab's template uses. */
export const BIBLIOTHEQUE_IMPORTS = [IonContent, EmptyStateModule, UnitCardModule, LoadFailedModule];
