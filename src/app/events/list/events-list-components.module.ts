/*
 * Declares the two tile components in one Angular module and exports both, so a page module that
 * imports it can use them in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitIcon } from '../../common/kit/kit-icon.component';
import { SharedModule } from '../../shared/shared.module';
import { EventTileContainerComponent } from './event-tile-container/event-tile-container.component';
import { EventTileComponent } from './event-tile/event-tile.component';

/**
 * One array serves as declarations and exports, so a component added here is also offered to
 * importing modules.
 */
const COMPONENTS = [EventTileComponent, EventTileContainerComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, KitIcon, SharedModule],
  exports: COMPONENTS,
})
export class EventsListComponentsModule {}
