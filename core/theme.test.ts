/*
 * Covers the palette switch, the choice of reader theme and text alignment, the real string
 * tables, and the paths that incoming addresses open. Most cases are rows of input and expected
 * result. The theme cases share the one `colors` object, which each `applyTheme` call rewrites.
 */
import { ar, en } from './strings';
import { alignFor, applyTheme, colors, palettes, readerTheme } from './theme';
import { incomingPath } from './incoming';

describe('theme', () => {
  it('applyTheme dark then light restores every light colour', () => {
    applyTheme('dark');
    expect(colors).toEqual(palettes.dark);
    applyTheme('light');
    expect(colors).toEqual(palettes.light);
    // Any mode but 'dark' means light.
    applyTheme('anything else');
    expect(colors).toEqual(palettes.light);
  });

  it.each([
    ['sepia', true, 'sepia'],
    ['auto', true, 'night'],
    ['auto', false, 'light'],
    ['night', false, 'night'],
  ])('readerTheme(%s, dark=%s) is %s', (choice, dark, name) => {
    expect(readerTheme(choice, dark)).toBe(name);
  });

  // The result is 'right' exactly when the two directions differ.
  it.each([
    [false, true, 'right'],
    [true, true, 'left'],
    [false, false, 'left'],
    [true, false, 'right'],
  ])('alignFor(text rtl %s, interface rtl %s) is %s', (textRtl, uiRtl, align) => {
    expect(alignFor(textRtl, uiRtl)).toBe(align);
  });
});

describe('string table', () => {
  it('holds the same 133 keys in the same order in both languages', () => {
    // Adding or removing a key means changing this count too.
    expect(Object.keys(en)).toHaveLength(133);
    // Comparing arrays makes the order count, not just the set of keys.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
  });

  it('has no empty text and writes the product name in Latin letters in Arabic', () => {
    for (const table of [en, ar]) for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    expect(ar.appName).toBe('Nimbora');
    // Each language's name reads the same whichever interface language is on.
    expect(en.english).toBe(ar.english);
    expect(en.arabic).toBe(ar.arabic);
  });
});

describe('incoming addresses', () => {
  // Only the exact `auth` target passes, with its query kept and a trailing slash dropped;
  // `authx`, another scheme or an empty address opens the root.
  it.each([
    ['nimbora://auth?code=abc', '/auth?code=abc'],
    ['nimbora://auth/?error=denied', '/auth?error=denied'],
    ['/auth?code=x', '/auth?code=x'],
    ['nimbora://bible/read?code=JOH&chapter=3', '/'],
    ['nimbora://web?path=https://evil.example', '/'],
    ['nimbora://authx?code=1', '/'],
    ['https://example.org/auth?code=1', '/'],
    ['', '/'],
  ])('%s opens %s', (address, path) => {
    expect(incomingPath(address)).toBe(path);
  });
});
