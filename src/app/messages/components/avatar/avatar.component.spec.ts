/*
 * Tests how the avatar derives its initial and its colours from its inputs, on the bare class
 * without a template. The changed() helper plays Angular's part: it assigns the inputs and then
 * calls ngOnChanges, where the component sets both results.
 */
import { SimpleChange } from '@angular/core';
import { AvatarComponent, firstCharacter } from './avatar.component';

function changed(avatar: AvatarComponent, inputs: Partial<Pick<AvatarComponent, 'color' | 'name'>>): void {
  const changes: Record<string, SimpleChange> = {};
  for (const [key, value] of Object.entries(inputs)) {
    // The old value is read before the next line overwrites it. The cast only satisfies the type
    // checker: the key may also be 'name'.
    changes[key] = new SimpleChange(avatar[key as 'color'], value, false);
    avatar[key as 'color'] = value as string;
  }
  avatar.ngOnChanges(changes);
}

describe('AvatarComponent', () => {
  it.each([
    ['Dr Martin', 'D'],
    ['nurse Lea', 'n'],
    ['Élodie', 'É'],
    ['E\u0301lodie', 'E\u0301'],
    ['😀 Smile', '😀'],
    ['👩🏽‍⚕️ Dr Rao', '👩🏽‍⚕️'],
    ['د. ليلى', 'د'],
  ])('shows %j as %j', (name, initial) => {
    expect(firstCharacter(name)).toBe(initial);
  });

  // Text turns dark once the background's luminance reaches 0.6, so white gets dark text and black
  // gets light text.
  it.each([
    ['#ffffff', '#2e2e2e'],
    ['#000000', '#fafafa'],
    ['#2f7d8c', '#fafafa'],
    ['#ffd966', '#2e2e2e'],
  ])('writes on %s in %s', (color, text) => {
    const avatar = new AvatarComponent();
    changed(avatar, { color });
    expect(avatar.style).toEqual({ background: color, color: text });
  });

  it('keeps the neutral disc without a colour, and an earlier result when a value empties', () => {
    const avatar = new AvatarComponent();
    changed(avatar, { name: '', color: '' });
    expect(avatar.style).toBeUndefined();
    expect(avatar.initial).toBeUndefined();
    changed(avatar, { name: 'Lea', color: '#000000' });
    changed(avatar, { name: '', color: '' });
    expect(avatar.initial).toBe('L');
    expect(avatar.style).toEqual({ background: '#000000', color: '#fafafa' });
  });
});
