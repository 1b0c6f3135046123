import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontFaceFor, useAppFonts, type FontWeight } from '@/ui/theme/appFonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('useAppFonts', () => {
  it('reports ready once every face the styles name is registered', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));

    const weights: FontWeight[] = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];
    for (const weight of weights) expect([weight, Font.isLoaded(fontFaceFor(weight))]).toEqual([weight, true]);
    expect(Font.isLoaded('material')).toBe(true);
  });

  it('lets the app start in the system font when the fonts cannot be loaded', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('no font')]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});
