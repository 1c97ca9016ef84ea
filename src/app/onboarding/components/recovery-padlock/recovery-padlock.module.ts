/*
 * Declares the padlock component, which is not standalone, and exports it so that importing
 * modules can use it in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RecoveryPadlockComponent } from './recovery-padlock.component';

@NgModule({
  declarations: [RecoveryPadlockComponent],
  imports: [CommonModule],
  exports: [RecoveryPadlockComponent],
})
export class RecoveryPadlockModule {}
