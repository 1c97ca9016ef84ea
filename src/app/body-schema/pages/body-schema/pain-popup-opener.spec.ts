/*
 * Checks that the brush chooser's promise settles both when a value is tapped and when the popup
 * just closes. The opener runs against a fake popup host that renders the real popup component, so
 * the tests exercise its actual buttons and output.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { PopupService } from '../../../common/popup/popup.service';
import { BodySchemaPainPopupComponent } from '../../components/pain-popup/body-schema-pain-popup.component';
import { PainPopupOpener } from './pain-popup-opener';

/** Builds the popup for real and destroys it on dismissal, as the popup host does (a backdrop tap dismisses). */
class FakePopups {
  fixture?: ComponentFixture<BodySchemaPainPopupComponent>;
  options?: Record<string, unknown>;

  async create(component: typeof BodySchemaPainPopupComponent, options: Record<string, unknown>) {
    this.fixture = TestBed.createComponent(component);
    this.options = options;
    // Inputs are set before the first change detection, so the first rendering already uses them.
    Object.assign(this.fixture.componentInstance, options['inputs']);
    this.fixture.detectChanges();
    return this.fixture.componentInstance;
  }

  dismiss(): void {
    // Destroying the component is what ends its output, which the opener relies on to answer
    // `undefined`.
    this.fixture?.destroy();
    this.fixture = undefined;
  }
}

function setup() {
  const popups = new FakePopups();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [PainPopupOpener, { provide: PopupService, useValue: popups }],
  });
  return { popups, opener: TestBed.inject(PainPopupOpener) };
}

/**
 * `choose` awaits the popup's creation, so a test must let that finish before it touches the
 * fixture.
 */
const opened = () => new Promise((resolve) => setTimeout(resolve));

describe('opening the brush chooser', () => {
  it('answers the value tapped and closes the popup', async () => {
    const { popups, opener } = setup();
    const chosen = opener.choose('#123456', 'DELETE', true);
    await opened();
    // 'DELETE' is not a pain value, so no button is preselected.
    expect(popups.options).toMatchObject({ backdropDismiss: true, inputs: { selectedValue: undefined } });
    (popups.fixture!.nativeElement.querySelectorAll('.row.deep corvane-body-schema-button')[3] as HTMLElement).click();
    await expect(chosen).resolves.toEqual({ type: 1, weight: 3 });
    expect(popups.fixture).toBeUndefined();
  });

  it('answers nothing and keeps no listener when closed beside it, every time', async () => {
    const { popups, opener } = setup();
    // The second round shows that a closed popup leaves nothing behind that disturbs the next one.
    for (let i = 0; i < 2; i++) {
      const chosen = opener.choose('#123456', { type: 0, weight: 2 }, false);
      await opened();
      // The instance is kept before dismissal because `dismiss` clears the fixture, and its output
      // is inspected afterwards.
      const popup = popups.fixture!.componentInstance;
      popups.dismiss();
      await expect(chosen).resolves.toBeUndefined();
      expect(popup.setValue.observed).toBe(false);
    }
  });
});
