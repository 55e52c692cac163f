import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ProfileSheetComponent } from './profile-sheet.component';

/** The profile sheet of the trips lists. */
@NgModule({
  declarations: [ProfileSheetComponent],
  imports: [CommonModule],
  exports: [ProfileSheetComponent],
})
export class ProfileSheetModule {}
