/*
 * Runs the phone field inside an owner component that holds its state, because the field keeps
 * neither the number nor the country itself. The tests press the drop-down, read the menu it
 * opens, and check what reaches the owner and what comes back through the props. Covered are the
 * error border, the order and filtering of the countries, picking one, the disabled state and
 * typing. The shared helpers query the current screen, so they work only after a render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { Country } from '@/domain/phone/Country';
import { europeanPhoneCountries } from '@/domain/phone/europeanPhoneCountries';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PhoneNumberField } from '@/ui/widgets/PhoneNumberField';

interface OwnerProps {
  errorText?: string;
  enabled?: boolean;
  allowedIsoCodes?: readonly string[];
  onCountryChanged?: (country: Country) => void;
}

/** An owner as the screens are: it keeps the number and the picked country. */
function Owner({
  errorText = '',
  enabled = true,
  allowedIsoCodes = europeanPhoneCountries,
  onCountryChanged,
}: OwnerProps) {
  const [number, setNumber] = useState('');
  // Null until the first pick, and the field then gets "fr". A picked country passes its
  // upper-case code instead; both match because the field upper-cases the code before its lookup.
  const [country, setCountry] = useState<Country | null>(null);
  return (
    <PhoneNumberField
      errorText={errorText}
      value={number}
      onChangeText={setNumber}
      initialIsoCode={country?.isoCode ?? 'fr'}
      enabled={enabled}
      onCountryChanged={(picked) => {
        // Storing the pick changes initialIsoCode on the next render, which is how the drop-down
        // comes to show it. Without this call the callback would still fire but the flag would
        // stay French.
        setCountry(picked);
        onCountryChanged?.(picked);
      }}
      allowedIsoCodes={allowedIsoCodes}
    />
  );
}

const box = () => screen.getByTestId('labeled-field-box');
const openDropdown = () => fireEvent.press(screen.getByTestId('country-dropdown'));
/**
 * Gives the dial codes in menu order, such as "+33", read from the one text in each item that
 * starts with a plus. It throws when the menu is closed, so tests expecting no items use
 * queryAllByRole instead.
 */
const offeredCountries = () =>
  screen.getAllByRole('menuitem').map((item) => within(item).getByText(/^\+/).props.children);

describe('PhoneNumberField', () => {
  it.each([
    ['', false],
    [' ', true],
    ['Invalid number', true],
  ])('with error text %p shows the error and a red border: %p', (errorText, shown) => {
    renderWithProviders(<Owner errorText={errorText} />);
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    // Later entries of a style array win in React Native, so the reduce keeps the last border
    // colour that is defined.
    const borderColor = (box().props.style as { borderColor?: string }[])
      .flat()
      .reduce<string | undefined>((colour, style) => style?.borderColor ?? colour, undefined);
    const fill = (box().props.style as { backgroundColor?: string }[])
      .flat()
      .reduce<string | undefined>((colour, style) => style?.backgroundColor ?? colour, undefined);
    // Without an error the border has the fill's colour and so can't be seen; with one the two
    // differ. A single space counts as an error, since the field turns just the empty string into
    // null.
    expect(borderColor === fill).toBe(!shown);
    if (errorText.trim() !== '') expect(screen.getByText(errorText)).toBeOnTheScreen();
  });

  it('starts on France and offers the European countries in their order', () => {
    renderWithProviders(<Owner />);
    expect(screen.getByTestId('flag-fr')).toBeOnTheScreen();
    openDropdown();
    const offered = offeredCountries();
    expect(offered).toHaveLength(50);
    expect(offered.slice(0, 3)).toEqual(['+355', '+376', '+374']);
    expect(offered[15]).toBe('+33');
    expect(offered.at(-1)).toBe('+39');
  });

  it('offers only France and Belgium to the payout form', () => {
    renderWithProviders(<Owner allowedIsoCodes={['FR', 'BE']} />);
    openDropdown();
    // The menu follows the order of phoneCountries, which the field filters, and not that of the
    // allowed codes: FR, BE comes out as +32, +33.
    expect(offeredCountries()).toEqual(['+32', '+33']);
  });

  it('hands the picked country to the owner, which shows it', () => {
    const picked: Country[] = [];
    renderWithProviders(<Owner onCountryChanged={(c) => picked.push(c)} />);
    openDropdown();
    fireEvent.press(screen.getByTestId('country-be'));
    expect(picked.map((c) => [c.isoCode, c.dialCode])).toEqual([['BE', '32']]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(within(screen.getByTestId('country-dropdown')).getByTestId('flag-be')).toBeOnTheScreen();
  });

  it('takes neither a number nor a country while disabled', () => {
    renderWithProviders(<Owner enabled={false} />);
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
    openDropdown();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('keeps the typed number with the owner', () => {
    renderWithProviders(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '06 12 34 56 78');
    expect(screen.getByLabelText('Phone number').props.value).toBe('06 12 34 56 78');
  });
});
