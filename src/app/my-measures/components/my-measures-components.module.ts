/*
 * Declares and exports the small display components of the measures pages; one shared list feeds
 * both, so neither can miss an entry.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EmptyPulseComponent } from './empty-pulse/empty-pulse.component';
import { MeasureIndicatorComponent } from './measure-indicator/measure-indicator.component';

const COMPONENTS = [EmptyPulseComponent, MeasureIndicatorComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule],
  exports: COMPONENTS,
})
export class MyMeasuresComponentsModule {}
