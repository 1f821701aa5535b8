/*
 * Compares the small start set with the full MaterialIcons set, then draws the web icon from each.
 * The web module keeps the full set once it has loaded, so the waiting test must be the first here
 * to draw a name outside the start set. Importing MaterialIcons directly, as done here for
 * comparison, does not fill that kept value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { MaterialIcon as WebMaterialIcon } from './MaterialIcon.web';
import { isStartIconName, StartIcons } from './StartIcons';

/**
 * Turns a map entry into the character the icon draws as text: wifi, 0xe63e, becomes a
 * one-character string.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('the start icon set', () => {
  it('draws each of its glyphs as the full set does, in the same face from the same file', () => {
    const names = Object.keys(StartIcons.glyphMap) as (keyof typeof StartIcons.glyphMap)[];
    expect(names.sort()).toEqual(['arrow-back', 'wifi']);
    for (const name of names) expect(StartIcons.glyphMap[name]).toBe(MaterialIcons.glyphMap[name]);
    expect(StartIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    expect(StartIcons.font).toEqual(MaterialIcons.font);
  });

  // Every plain object inherits hasOwnProperty, so a check with `in` would accept that name.
  it.each([
    ['arrow-back', true],
    ['wifi', true],
    ['add', false],
    ['hasOwnProperty', false],
  ])('knows %s as one of its names: %s', (name, known) => {
    expect(isStartIconName(name)).toBe(known);
  });
});

describe('the web icon', () => {
  it('draws a start name at once', () => {
    render(<WebMaterialIcon name="wifi" size={120} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph('wifi'));
  });

  it('holds the place of any other name until the full set is in, then draws its glyph', async () => {
    render(<WebMaterialIcon name="add" size={24} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
    // The import settles after the first render, so this query waits for the redraw.
    expect(await screen.findByText(glyph('add'))).toBeTruthy();
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph('add'));
  });
});
