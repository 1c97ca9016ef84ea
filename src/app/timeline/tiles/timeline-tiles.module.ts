/*
 * Declares the day block and its tile together and exports both, so importing this one module
 * makes the two elements usable in a template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CommonWidgetsModule } from '../../common/widgets/common-widgets.module';
import { TimelineTileComponent } from './tile/timeline-tile.component';
import { TimelineTileContainerComponent } from './tile-container/timeline-tile-container.component';

/**
 * One list serves declarations and exports, which keeps the two in step.
 */
const TILES = [TimelineTileContainerComponent, TimelineTileComponent];

/** The day blocks of the timeline and their tiles. */
@NgModule({
  declarations: TILES,
  imports: [CommonModule, CommonWidgetsModule],
  exports: TILES,
})
export class TimelineTilesModule {}
