/**
 * Builds plain JSON answers for tests: a whole user, or its address or account info alone. Each
 * call creates new objects, nested ones included, so a test may delete or change keys freely.
 * Overrides are spread last and replace a top-level key whole, so a nested value must be given
 * complete.
 */
type Json = Record<string, unknown>;

/** JSON of the models inside a "users/" answer, with overrides. */
export const addressJson = (overrides: Json = {}): Json => ({
  isoCountryCode: 'FR',
  city: 'Toulouse',
  postalCode: '31000',
  street: 'rue Alsace',
  number: '3',
  validated: false,
  stateOrProvince: 'Occitanie',
  ...overrides,
});

/**
 * The purposes are deliberately out of the enum's declared order, which lets tests notice sorting.
 */
export const accountInfoJson = (overrides: Json = {}): Json => ({
  monthlyExpenses: 'LESS_THAN_2000',
  occupation: 'ENGINEER',
  sourceOfFunds: 'GIFT',
  accountPurposes: ['SAVINGS', 'PAY_BILLS'],
  set: true,
  ...overrides,
});

/** A customer with a validated identity and an approved plan. */
export const userJson = (overrides: Json = {}): Json => ({
  firstName: 'Camille',
  lastName: 'Martin',
  email: null,
  lang: 'fr',
  phone: { countryAlpha2: 'FR', countryAlpha3: 'FRA', code: '33', number: '612345678' },
  accountInfo: accountInfoJson(),
  createdAt: '2024-03-01T10:00:00Z',
  shippingAddress: addressJson(),
  proofOfAddress: null,
  ledgers: [{ cardId: 'C1', name: 'Main', id: 'L1' }],
  dureveId: 'DV-1',
  kyc: { status: 'VALIDATED', updatedAt: '2024-03-02T08:00:00.000Z', address: null },
  plan: { tag: 'ESSENTIEL', status: 'APPROVED', updatedAt: '2024-03-02T08:00:00.000Z' },
  notificationPushId: null,
  ...overrides,
});
