/*
 * Runs the drawing component against a loader whose first round of readings fails, then taps the
 * redraw control and expects both faces. Gestures are stubbed, so the test rests on the loading,
 * the failure output and the redraw alone. Change detection is run by hand after each wait,
 * because the results are looked up in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { GestureController } from '../../../common/kit/kit-gesture.controller';
import { TranslateModule } from '@ngx-translate/core';
import { BodyOutlineLoader, OutlineFace } from '../../drawing/body-outline.loader';
import { BodySchemaComponent } from './body-schema.component';

const SVG_NS = 'http://www.w3.org/2000/svg';

function outline(): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  const zones = svg.appendChild(document.createElementNS(SVG_NS, 'g'));
  for (let i = 0; i < 3; i++) zones.appendChild(document.createElementNS(SVG_NS, 'path'));
  return svg;
}

/** Fails the first reading of the back outline, as a lost reply would. */
class FlakyLoader {
  /**
   * Counts both faces together: the first round makes readings 1 (front) and 2 (back), so the back
   * fails; the redraw makes 3 and 4, and the back passes.
   */
  reads = 0;
  async outline(face: OutlineFace): Promise<SVGSVGElement> {
    this.reads++;
    if (face === 'back' && this.reads <= 2) throw new Error('Http failure response: 0 Unknown Error');
    return outline();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the outlines have arrived or
 * failed by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('body drawing', () => {
  it('tells the page when the outlines cannot be read and draws them on a second try', async () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: BodyOutlineLoader, useClass: FlakyLoader },
        {
          provide: GestureController,
          useValue: { create: () => ({ enable: () => undefined, destroy: () => undefined }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(BodySchemaComponent);
    const failures: unknown[] = [];
    fixture.componentInstance.outlineFailed.subscribe((error) => failures.push(error));
    fixture.detectChanges();
    await settled();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(failures).toHaveLength(1);
    // The front was read well, yet nothing is drawn: neither face is placed until both are there.
    expect(host.querySelector('.face svg')).toBeNull();

    (host.querySelector('[data-test="redraw"]') as HTMLElement).click();
    await settled();
    fixture.detectChanges();
    expect(host.querySelectorAll('.face svg')).toHaveLength(2);
    expect(host.querySelector('[data-test="redraw"]')).toBeNull();
    expect(failures).toHaveLength(1);
  });
});
