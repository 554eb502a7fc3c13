/*
 * Guards the reduced glyph maps that `Icon` draws from. It runs the generating script in check
 * mode, compares the maps with the full ones in the installed icon package, and confirms that the
 * glyphs named in two menu tables are present. The last cases render icons and compare the drawn
 * character with the mapped code.
 */
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { PROFILE_MENU } from '@/screens/accounts/profile/menu';
import { MENU_TABLE } from '@/screens/home/menu';

import { fontAwesome5Styles, glyphMaps } from './glyphMaps';
import { Icon } from './Icon';

// Icon sets draw an empty text until their font is loaded; reporting each font as loaded makes the
// glyph appear on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ROOT = join(__dirname, '..', '..', '..');
const FULL_MAPS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * Values are numbers in a glyph map but name lists in the FontAwesome 5 style file, hence the
 * union.
 */
const fullMap = (file: string): Record<string, number | string[]> =>
  JSON.parse(readFileSync(join(FULL_MAPS, file), 'utf8'));
const SOURCES: Record<string, string> = {
  AntDesign: 'AntDesign.json',
  Entypo: 'Entypo.json',
  EvilIcons: 'EvilIcons.json',
  Feather: 'Feather.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Foundation: 'Foundation.json',
  Ionicons: 'Ionicons.json',
  Material: 'MaterialIcons.json',
  MaterialCommunity: 'MaterialCommunityIcons.json',
};

describe('glyph maps', () => {
  it('hold every glyph the code names, as `npm run icons` writes them', () => {
    // Uses the Node binary that runs Jest, from the project root, because the script path is
    // relative.
    const run = spawnSync(process.execPath, ['scripts/icons.mjs', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Status and error output are compared as one object so that a failure prints what the script
    // reported.
    expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
  });

  it("carry each glyph under its font's own code", () => {
    // Goes from the reduced maps to the full ones, so a glyph left out of the reduced maps does
    // not fail here.
    for (const [family, glyphs] of Object.entries(glyphMaps)) {
      const full = fullMap(SOURCES[family]);
      for (const [name, code] of Object.entries(glyphs))
        expect([family, name, full[name]]).toEqual([family, name, code]);
    }
    const styles = fullMap('FontAwesome5Free_meta.json') as unknown as Record<string, string[]>;
    for (const [style, names] of Object.entries(fontAwesome5Styles)) {
      for (const name of names)
        expect([style, name, styles[style].includes(name)]).toEqual([style, name, true]);
    }
  });

  it.each([
    ['the home tiles', MENU_TABLE.map((row) => row.icon)],
    ["the profile's rows", PROFILE_MENU.map((row) => row.icon)],
  ])('hold the glyphs of %s', (_what, icons) => {
    // Looks in the row's own family, since the same name in another family would not help.
    const absent = icons.filter(({ family, name }) => !(name in glyphMaps[family]));
    expect(absent).toEqual([]);
  });

  it.each([
    ['AntDesign', 'close'],
    ['FontAwesome5', 'praying-hands'],
    [undefined, 'arrow-left'],
  ])('%s "%s" draws its glyph', (type, name) => {
    render(<Icon type={type} name={name} testID="glyph" />);
    // Mirrors the fallback in `Icon`: without a type the code comes from the Feather map.
    const code = glyphMaps[type ?? 'Feather'][name];
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(code));
  });
});
