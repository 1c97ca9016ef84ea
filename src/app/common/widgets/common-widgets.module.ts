import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BurgerButtonComponent } from './burger-button/burger-button.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { ProgressIconComponent } from './progress-icon/progress-icon.component';

const WIDGETS = [BurgerButtonComponent, EmptyStateComponent, ProgressIconComponent];

/** Small widgets that feature pages place on their screens. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, IonicModule],
  exports: WIDGETS,
})
export class CommonWidgetsModule {}
