/*
 * Renders the account row with its kit parts and checks what reaches the DOM: the icon colour, the
 * label text and the right-to-left marks. Each test makes its own fixture, but the text direction
 * sits on the document they share.
 */
import { TestBed } from '@angular/core/testing';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitItem } from '../../../common/kit/kit-item.component';
import { KitLabel } from '../../../common/kit/kit-label.component';
import { MyAccountItemComponent } from './my-account-item.component';

describe('MyAccountItemComponent', () => {
  // A `dir` left on the document would outlast the fixture and mirror the rows of later tests.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  function render() {
    TestBed.configureTestingModule({ declarations: [MyAccountItemComponent], imports: [KitIcon, KitItem, KitLabel] });
    const fixture = TestBed.createComponent(MyAccountItemComponent);
    fixture.componentRef.setInput('icon', 'lock-closed');
    fixture.componentRef.setInput('label', 'Change my password');
    fixture.componentRef.setInput('color', '#2a9d8f');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so that each call reads the classes as they are at that moment; the label comes
    // first, the chevron second.
    const marked = () =>
      ['.my-account-item-label', '.my-account-item-chevron'].map((s) =>
        element.querySelector(s)!.classList.contains('cv-rtl'),
      );
    return { fixture, element, marked };
  }

  it('shows its icon in the colour and its label', () => {
    const { element } = render();
    // The style gives the hex colour back in decimal: `2a` is 42, `9d` is 157 and `8f` is 143.
    expect(element.querySelector('ion-icon')!.getAttribute('style')).toContain('color: rgb(42, 157, 143)');
    // The kit's label answers textContent with its slotted text only: read the text nodes themselves.
    const label = element.querySelector('.my-account-item-label')!;
    const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
    let text = '';
    while (walker.nextNode()) text += walker.currentNode.nodeValue;
    expect(text).toBe('Change my password');
  });

  it('mirrors its label and chevron at the redraw after the direction turns right to left', () => {
    const { fixture, marked } = render();
    expect(marked()).toEqual([false, false]);
    // Set straight on the document, which redraws nothing by itself; the marks turn at
    // `detectChanges` below.
    document.documentElement.dir = 'rtl';
    fixture.componentRef.setInput('label', 'تغيير كلمة المرور');
    fixture.detectChanges();
    expect(marked()).toEqual([true, true]);
  });
});
