// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { character } from '../../../../tests/unit/fixtures/records';
import { CharacterFace } from './character-face';

afterEach(cleanup);

describe("a character's face", () => {
  // An empty string counts as no portrait, just like null. The last row needs only text that
  // decodes, since nothing is drawn here.
  it.each<[string, string | null, boolean]>([
    // case, custom portrait, drawn from the portrait cache
    ['no custom portrait', null, false],
    ['an empty custom portrait', '', false],
    ['a custom portrait', 'AAEC', true],
  ])('with %s', (_case, portrait, custom) => {
    const c = character('f1');
    c.portrait = 4;
    c.base64portrait = portrait;
    const { container } = render(<CharacterFace character={c} size={64} />);
    const src = container.querySelector('img')!.getAttribute('src')!;
    // The built-in path ends in the portrait number set above, 4, so any other address means that
    // the custom portrait was used.
    expect(src === 'assets/avatars/0-4.jpg').toBe(!custom);
  });

  it('a custom portrait the browser cannot draw shows the built-in face once, with no loop', () => {
    const c = character('f2');
    c.portrait = 7;
    c.base64portrait = 'AAEC';
    const { container } = render(<CharacterFace character={c} size={64} />);
    const img = container.querySelector('img')!;
    // The error is fired by hand. The first one marks the image and switches to the built-in face;
    // the second finds the mark and returns, so a built-in picture that failed too would not set
    // the source again and again.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('assets/avatars/0-7.jpg');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('assets/avatars/0-7.jpg');
  });
});
