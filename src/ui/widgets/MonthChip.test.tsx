/*
 * Checks how a month chip looks and reacts in its enabled, selected and disabled states, and that
 * its month name follows the device language. Months are counted from 1, so 1 is January and 12 is
 * December.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { MonthChip } from '@/ui/widgets/MonthChip';

// Puts the real useLocales back after the French test, so its locale cannot leak into another
// test.
afterEach(() => jest.restoreAllMocks());

describe('MonthChip', () => {
  it.each([
    ['enabled', true, false, '#1C1C1C'],
    ['selected', true, true, '#49E8C0'],
    ['disabled', false, false, '#9E9E9E'],
  ])('names the month in the %s colour', (_, enabled, selected, color) => {
    renderWithProviders(
      <MonthChip month={3} enabled={enabled} selected={selected} onTap={jest.fn()} />,
    );
    expect(screen.getByText('March')).toHaveStyle({ color, fontWeight: '700', fontSize: 14 });
  });

  it('borders a selected chip in primary', () => {
    renderWithProviders(<MonthChip month={1} enabled selected onTap={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'January' })).toHaveStyle({
      borderWidth: 1,
      borderColor: '#49E8C0',
    });
  });

  it('calls onTap when enabled', () => {
    const onTap = jest.fn();
    renderWithProviders(<MonthChip month={12} enabled selected={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('December'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The callback is set on purpose: it shows that enabled alone decides whether a tap counts.
  it('ignores taps while disabled, even with onTap set', () => {
    const onTap = jest.fn();
    renderWithProviders(<MonthChip month={6} enabled={false} selected={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('June'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'June' })).toHaveStyle({ pointerEvents: 'none' });
  });

  it('names the month in French on a French device', () => {
    // Only three fields of a locale are given, so the cast to never gets the partial object past
    // the type checker.
    jest
      .spyOn(Localization, 'useLocales')
      .mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }] as never);
    renderWithProviders(<MonthChip month={2} enabled selected={false} onTap={jest.fn()} />);
    expect(screen.getByText('février')).toBeOnTheScreen();
  });
});
