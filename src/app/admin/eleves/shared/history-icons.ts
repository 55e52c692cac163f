import { addIcons } from 'ionicons';
import {
  albumsOutline, calendarOutline, checkmarkCircleOutline, chevronDownOutline, chevronForwardOutline, closeCircleOutline,
  downloadOutline, hourglassOutline, listOutline, timeOutline,
} from 'ionicons/icons';

/** The icons the pupil pages draw, server chip and state icons among them. */
export function addHistoryIcons(): void {
  addIcons({
    albumsOutline, calendarOutline, checkmarkCircleOutline, chevronDownOutline, chevronForwardOutline, closeCircleOutline,
    downloadOutline, hourglassOutline, listOutline, timeOutline,
  });
}
