/*
 * Checks that a page's way out acts once per leaving. A bare component makes the guard, and the
 * router is replaced by an object with just an event subject, so a test decides how a navigation
 * ends. The length of `leaves` tells how many taps got through.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { LeaveOnce, leaveOnce } from './leave-once';

@Component({ selector: 'corvane-leaving-page', template: '', standalone: true })
class LeavingPage {
  /**
   * A field initialiser runs in the component's injection context, which `leaveOnce` needs for
   * `inject` and `takeUntilDestroyed`.
   */
  readonly leave: LeaveOnce = leaveOnce();
}

function setUp() {
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const fixture = TestBed.createComponent(LeavingPage);
  const leaves: number[] = [];
  const tap = () => fixture.componentInstance.leave.run(() => leaves.push(leaves.length));
  return { events, fixture, leaves, tap };
}

describe('leaveOnce', () => {
  it('acts on the first tap only while the page is leaving', () => {
    const { events, leaves, tap } = setUp();
    tap();
    tap();
    // A navigation that succeeds does not clear the flag, so the third tap is still refused.
    events.next(new NavigationEnd(1, '/a', '/a'));
    tap();
    expect(leaves).toHaveLength(1);
  });

  // Either event clears the flag, so the second tap counts. That tap sets it again and `reset`
  // clears it for the third, which makes three.
  it.each([
    ['cancelled', new NavigationCancel(1, '/a', 'guard', NavigationCancellationCode.GuardRejected)],
    ['failed', new NavigationError(1, '/a', new Error('down'))],
  ])('acts again once the leaving was %s, or once the page shows again', (_, ended) => {
    const { events, fixture, leaves, tap } = setUp();
    tap();
    events.next(ended);
    tap();
    fixture.componentInstance.leave.reset();
    tap();
    expect(leaves).toHaveLength(3);
  });

  it('stops listening with its page', () => {
    const { events, fixture } = setUp();
    fixture.destroy();
    // `observed` is false once the subject has no subscriber left.
    expect(events.observed).toBe(false);
  });
});
