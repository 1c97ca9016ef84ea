import { AfterViewInit, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { combineLatest, delayWhen, filter, map, Observable, startWith, Subscription, take } from 'rxjs';
import { WindowLimit } from '../../../common/list-window';
import { PopupService } from '../../../common/popup/popup.service';
import {
  GetCalproMeasure,
  InstanceInfo,
  LanguageSwitchService,
  NavigateToResource,
  ResourceType,
  selectorCoreInstanceInfo,
} from '../../../core';
import { ActivityComponent } from '../../cards/activity/activity.component';
import { InfoMessageComponent } from '../../cards/info-message/info-message.component';
import { hexColorOr } from '../../../shared/colors/safe-color';
import { InfoMessage, TimelineActivity, TimelineDay } from '../../models';
import { dayHeading } from '../../reading/day-heading';
import { InfoMessageDone } from '../../timeline-store/timeline.actions';
import {
  selectorTimelineBlocker,
  selectorTimelineDays,
  selectorTimelineInfoMessages,
} from '../../timeline-store/timeline.selectors';
import { TimelineBlocker } from '../../timeline-store/timeline.state';
import { firstFrameDrawn } from './first-frame';
import { FIRST_SCREEN_CARDS, TIMELINE_WINDOW_STEP, TimelineWindow, timelineWindow } from './timeline-window';

const DEFAULT_COLOR = '#647aec';

/** Popups of blocking items: only their own button closes them. */
const BLOCKING_POPUP = { backdropDismiss: false, margin: true, fullWidth: true };

/** The home page: information messages, the day blocks of activities, and the blocking item popped up. */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  standalone: false,
})
export class TimelinePage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly popupService = inject(PopupService);

  /** Today's heading over an empty timeline, written once a change of language under way is done. */
  readonly emptyDay$: Observable<TimelineDay> = inject(LanguageSwitchService)
    .whenSwitchDone()
    .pipe(
      map(() => ({ date: dayHeading(new Date()), subDate: this.translate.instant('TIMELINE.TODAY'), activities: [] })),
    );
  readonly instanceColor$: Observable<string> = this.store.select(selectorCoreInstanceInfo).pipe(
    filter((info): info is InstanceInfo => !!info),
    map((info) => hexColorOr(info.appColor, DEFAULT_COLOR)),
  );
  readonly days$ = this.store.select(selectorTimelineDays);
  readonly infoMessages$: Observable<InfoMessage[]> = this.store.select(selectorTimelineInfoMessages).pipe(
    filter((messages): messages is InfoMessage[] => messages !== undefined),
    map((messages) => messages.filter((message) => message.blocking === 0)),
  );

  /** The page's first frame is painted: what lies below the first screen may be drawn, and blocking items pop up. */
  private readonly firstFrame$ = firstFrameDrawn();

  /** How many cards are drawn: a long timeline grows as the patient scrolls, so the page answers at once. */
  private readonly windowLimit = new WindowLimit(TIMELINE_WINDOW_STEP);
  private readonly shownLimit$: Observable<number> = combineLatest([
    this.windowLimit.limit$,
    this.firstFrame$.pipe(
      map(() => true),
      startWith(false),
    ),
  ]).pipe(map(([limit, drawn]) => (drawn ? limit : Math.min(limit, FIRST_SCREEN_CARDS))));
  readonly shown$: Observable<TimelineWindow> = combineLatest([this.infoMessages$, this.days$, this.shownLimit$]).pipe(
    map(([messages, days, limit]) => timelineWindow(messages, days ?? [], limit)),
  );

  alive = true;
  private blockerWatch?: Subscription;

  /** Every display of the page (the first and each return) watches the blocker anew; one watch at a time. */
  ionViewWillEnter(): void {
    this.stopBlockerWatch();
    this.blockerWatch = this.store
      .select(selectorTimelineBlocker)
      .pipe(
        filter((blocker): blocker is TimelineBlocker => blocker !== undefined),
        // The home is painted before what blocks it pops up; leaving the page drops a popup still waiting.
        delayWhen(() => this.firstFrame$),
      )
      .subscribe((blocker) => {
        if (!this.alive) return;
        if (blocker.activity) void this.displayBlockingActivity(blocker.activity);
        else if (blocker.infoMessage) void this.displayBlockingInfoMessage(blocker.infoMessage);
      });
  }

  ionViewWillLeave(): void {
    this.stopBlockerWatch();
  }

  ngAfterViewInit(): void {
    // A partner measuring result may still wait on the device for its upload.
    this.store.dispatch(new GetCalproMeasure());
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.stopBlockerWatch();
  }

  activityClick(activity: TimelineActivity): void {
    const resource = activity.resource;
    if (!resource) return;
    // A blocking measure must be taken: its choice cannot be dismissed by a tap beside it.
    const isBlocking = activity.blocking === 1 && resource.type === ResourceType.MEASURE;
    this.store.dispatch(new NavigateToResource({ resource, isBlocking }));
  }

  showMore(event: InfiniteScrollCustomEvent): void {
    this.windowLimit.grow(event);
  }

  infoMessageDone(message: InfoMessage): void {
    this.store.dispatch(new InfoMessageDone(message));
  }

  async displayBlockingActivity(activity: TimelineActivity): Promise<void> {
    const isMeasure = activity.resource?.type === ResourceType.MEASURE;
    const card = await this.popupService.create(ActivityComponent, {
      ...BLOCKING_POPUP,
      inputs: {
        title: activity.title,
        message: activity.message,
        color: activity.color,
        image: activity.image,
        buttonLabel: this.translate.instant(isMeasure ? 'TIMELINE.TAKE_MEASURE' : 'TIMELINE.CONSULT'),
      },
    });
    card.validated.pipe(take(1)).subscribe(() => {
      this.activityClick(activity);
      this.popupService.dismiss();
    });
  }

  async displayBlockingInfoMessage(message: InfoMessage): Promise<void> {
    const card = await this.popupService.create(InfoMessageComponent, {
      ...BLOCKING_POPUP,
      inputs: { ...message },
    });
    card.validated.pipe(take(1)).subscribe(() => {
      this.infoMessageDone(message);
      this.popupService.dismiss();
    });
  }

  private stopBlockerWatch(): void {
    this.blockerWatch?.unsubscribe();
    this.blockerWatch = undefined;
  }
}
