/*
 * Checks that the hand-written font table matches the icon sets' own names and files.
 */
import { iconFontFiles } from '@/ui/theme/iconFontFiles';
import { iconFonts } from '@/ui/theme/iconFonts';

describe('iconFontFiles', () => {
  it('names the fonts of the icon sets as the sets themselves do', () => {
    expect(iconFontFiles).toEqual(iconFonts);
  });
});
