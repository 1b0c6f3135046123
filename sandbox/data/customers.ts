/*
 * Builds the demo customers a sandbox run starts from, each with its sign-in data and the JSON
 * bodies answered for it. Small builders fill in defaults and let the caller's fields override
 * them; demoCustomers puts their results together and returns a deep copy, so a run can change its
 * customers without touching the constants here. Ids tie the parts together: a ledger id links a
 * home to its history, and a card id links a card to its secrets. The exported phone numbers are
 * the keys by which other modules recognise a customer.
 */
import type { DemoCustomer } from '../context';

import { historyLengthFrom, ledgerHistory } from './transactions';

/**
 * One fixed moment for users, cards, plans and identity checks, so these dates are the same in
 * every run.
 */
const createdAt = '2024-03-01T10:00:00.000Z';

/**
 * The code goes without its plus sign and the number without the code: +33612345678 becomes '33'
 * and '612345678'.
 */
function phone(code: string, number: string) {
  return { countryAlpha2: 'FR', countryAlpha3: 'FRA', code, number };
}

/**
 * The set flag marks the questionnaire as answered. It has to be read rather than the other
 * fields, because emptyInfo holds values in those too.
 */
const answeredInfo = {
  monthlyExpenses: 'LESS_THAN_2000',
  occupation: 'ENGINEER',
  sourceOfFunds: 'SAVINGS_FROM_SALARY',
  accountPurposes: ['PAY_BILLS', 'SAVINGS'],
  set: true,
};

/**
 * Default of a new user. Only set: false and the empty purposes tell that nothing was answered;
 * the expenses and source of funds equal those of answeredInfo.
 */
const emptyInfo = {
  monthlyExpenses: 'LESS_THAN_2000',
  occupation: 'OTHER',
  sourceOfFunds: 'SAVINGS_FROM_SALARY',
  accountPurposes: [],
  set: false,
};

/**
 * Serves both as delivery address and as the address of a validated identity. The customer who
 * still has to confirm it gets a spread copy with validated set to false, which leaves this object
 * as it is.
 */
const parisAddress = {
  isoCountryCode: 'FR',
  city: 'Paris',
  postalCode: '75011',
  street: 'rue Oberkampf',
  number: '12',
  validated: true,
  stateOrProvince: 'Île-de-France',
};

/**
 * Every ledger built here refers to this one object, so a changed figure applies to all demo
 * accounts.
 */
export const standardLimits = {
  ddTransactionLimit: 1000,
  ddMonthlyLimit: 3000,
  transactionLimit: 2500,
  transactionDailyLimit: 2500,
  transactionMonthlyLimit: 10000,
};

/**
 * An approved card payment in euros unless the fields say otherwise. There is no default for id,
 * createdAt, amount or title, so each caller has to give them.
 */
function transaction(fields: Record<string, unknown>): Record<string, unknown> {
  // The spread comes last so that the caller wins: T2 turns the defaults into a received transfer
  // with direction CREDIT, while T6 changes the subtitle and stays a DEBIT.
  return {
    status: 'APPROVED',
    currency: 'EUR',
    mcc: '☰',
    subTitle: 'Card payment',
    direction: 'DEBIT',
    ...fields,
  };
}

/**
 * An active physical card unless the fields say otherwise. The id and truncatedPan have no
 * default; where the customer has cardSecrets, the id must be a key there and the four digits must
 * end that card's pan, as 4242 does for C1.
 */
function card(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    status: 'ACTIVE',
    pinStatus: 'UNLOCKED',
    createdAt,
    type: 'PHYSICAL',
    nameOnCard: 'CAMILLE MARTIN',
    expiryDate: '03/27',
    currency: 'EUR',
    ...fields,
  };
}

/** The onboarded customer's two accounts: money both ways, whole and decimal amounts. */
function onboardedHomes(): Record<string, unknown>[] {
  // The amounts of a ledger add up: 1234.5 available and 16 reserved make the total of 1250.5. The
  // ids L1, L2, C1 and C2 are repeated in this customer's user, history and cardSecrets, so a
  // renamed id has to change there as well.
  return [
    {
      ledger: {
        id: 'L1',
        accountName: 'main',
        totalAmount: 1250.5,
        availableAmount: 1234.5,
        reservedAmount: 16,
        iban: 'FR7630001007941234567890185',
        bic: 'ORVAFRPPXXX',
        limits: standardLimits,
      },
      transactions: [
        transaction({
          id: 'T1',
          createdAt: '2024-03-10T15:05:00.000Z',
          amount: 12.5,
          mcc: '☕',
          title: 'Café Lumière',
        }),
        transaction({
          id: 'T2',
          createdAt: '2024-03-08T09:30:00.000Z',
          amount: 1500,
          mcc: '€',
          title: 'Atelier Durand',
          subTitle: 'Transfer received',
          direction: 'CREDIT',
        }),
        transaction({
          id: 'T3',
          status: 'DECLINED',
          createdAt: '2024-03-07T20:45:00.000Z',
          amount: 89.99,
          mcc: '☘',
          title: 'Marché Bio',
        }),
        transaction({
          id: 'T4',
          status: 'PENDING',
          createdAt: '2024-03-06T11:00:00.000Z',
          amount: 20,
          mcc: '✈',
          title: 'Vol Paris–Nice',
        }),
      ],
      cards: [
        card({ id: 'C1', truncatedPan: '4242' }),
        card({
          id: 'C2',
          status: 'AWAITING_ACTIVATION',
          type: 'VIRTUAL',
          expiryDate: '09/28',
          truncatedPan: '1881',
        }),
      ],
    },
    {
      ledger: {
        id: 'L2',
        accountName: 'economy',
        totalAmount: 5000,
        availableAmount: 5000,
        reservedAmount: 0,
        iban: 'FR7630001007949876543210142',
        bic: 'ORVAFRPPXXX',
        limits: standardLimits,
      },
      transactions: [
        transaction({
          id: 'T5',
          createdAt: '2024-03-05T08:15:00.000Z',
          amount: 250.75,
          mcc: '€',
          title: 'Savings top-up',
          subTitle: 'Transfer received',
          direction: 'CREDIT',
        }),
        transaction({
          id: 'T6',
          createdAt: '2024-03-01T17:40:00.000Z',
          amount: 100,
          mcc: '⇄',
          title: 'Camille Martin',
          subTitle: 'Transfer sent',
        }),
      ],
      cards: [],
    },
  ];
}

/**
 * An account with nothing reserved, so total and available are equal. The IBAN ends in the digits
 * of the id, padded to five: L21 gives 00021. The id must therefore be one letter followed by at
 * most five digits, or the IBAN changes length.
 */
function ledger(id: string, accountName: string, amount: number): Record<string, unknown> {
  return {
    id,
    accountName,
    totalAmount: amount,
    availableAmount: amount,
    reservedAmount: 0,
    iban: `FR76300010079400000000${id.slice(1).padStart(5, '0')}`,
    bic: 'ORVAFRPPXXX',
    limits: standardLimits,
  };
}

/**
 * Movements are left empty; a home that needs some is written out in full instead.
 */
function home(ledgerJson: Record<string, unknown>, cards: Record<string, unknown>[]) {
  return { ledger: ledgerJson, transactions: [], cards };
}

/** One card in each status that the onboarded customer's two cards do not show. */
function cardStatusesCards(): Record<string, unknown>[] {
  // The order matters: the position gives a card its id, type and last digits, and decides which
  // account holds it. Inserting a status in the middle renumbers those after it.
  const statuses = [
    'CREATING',
    'ACTIVATING',
    'REACTIVATING',
    'SUSPENDING',
    'SUSPENDED',
    'CLOSING',
    'CLOSED',
    'EXPIRED',
    'FAILED',
  ];
  // CREATING at position 0 becomes C21, physical, ending in 3100; FAILED at position 8 becomes
  // C29, physical, ending in 3108. Calling this again gives equal cards, which demoCustomers
  // relies on when it builds their secrets separately.
  return statuses.map((status, i) =>
    card({
      id: `C${21 + i}`,
      status,
      type: i % 2 === 0 ? 'PHYSICAL' : 'VIRTUAL',
      nameOnCard: 'LUCAS DEMO',
      truncatedPan: `${3100 + i}`,
    }),
  );
}

/**
 * The first five cards, CREATING to SUSPENDED, go to the main account and the other four to the
 * second one. A status added at the end of the list lands in the second.
 */
function cardStatusesHomes(): Record<string, unknown>[] {
  const cards = cardStatusesCards();
  return [
    home(ledger('L21', 'main', 320), cards.slice(0, 5)),
    home(ledger('L22', 'economy', 1500), cards.slice(5)),
  ];
}

/** One main account with a few movements. */
function bareDocumentsHome(): Record<string, unknown> {
  // The movements come from the same ledgerHistory arguments as this customer's history in
  // demoCustomers; change both calls together so that the home and the full history stay in step.
  return {
    ledger: {
      id: 'L7',
      accountName: 'main',
      totalAmount: 320,
      availableAmount: 320,
      reservedAmount: 0,
      iban: 'FR7630001007940000000077777',
      bic: 'ORVAFRPPXXX',
      limits: standardLimits,
    },
    transactions: ledgerHistory('L7', 3),
    cards: [],
  };
}

/** The operator's one account, without movements yet. */
function operatorHomes(): Record<string, unknown>[] {
  // The id L9 also appears in the operator's ledgers and as the key of its empty history.
  return [
    {
      ledger: {
        id: 'L9',
        accountName: 'Operations',
        totalAmount: 25000,
        availableAmount: 25000,
        reservedAmount: 0,
        iban: 'FR7630001007940000000009999',
        bic: 'ORVAFRPPXXX',
        limits: standardLimits,
      },
      transactions: [],
      cards: [],
    },
  ];
}

/**
 * The defaults describe someone who has only registered: no plan, no identity check, no address
 * and no ledgers. The spread is shallow, so a given kyc or plan replaces the whole value and must
 * be complete. Callers pass their own phone, which has to agree with the customer's phoneNumber.
 */
function user(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    firstName: null,
    lastName: null,
    email: null,
    lang: 'fr',
    phone: phone('33', '600000000'),
    accountInfo: emptyInfo,
    createdAt,
    shippingAddress: null,
    proofOfAddress: null,
    ledgers: [],
    dureveId: null,
    kyc: null,
    plan: null,
    notificationPushId: null,
    ...fields,
  };
}

/** The fully onboarded customer: plan approved, identity validated, two accounts. */
export const onboardedPhone = '+33612345678';
/** A customer who registered but has not chosen a plan yet. */
export const newCustomerPhone = '+33698765432';
/** The operator account (its number is also the app's operator build setting). */
export const operatorPhone = '+33600000099';

// One customer for each remaining step where a sign-in can lead (plan and identity state).
/** Plan approved, identity verification not begun: sign-in leads to "/kyc". */
export const kycToStartPhone = '+33611111103';
/** Identity validated, delivery address not confirmed yet: "/addressConfirm". */
export const addressToConfirmPhone = '+33611111104';
/** Questionnaire answered, no proof of address on file: "/requiredDocs". */
export const proofMissingPhone = '+33611111106';
/** Identity validated, questionnaire not answered: "/sourceOfFunds". */
export const questionnairePendingPhone = '+33611111107';
/** Identity verification under review: "/processing". */
export const kycPendingPhone = '+33611111108';
/** Onboarded, with two accounts holding a card in each status the onboarded customer's lack. */
export const cardStatusesPhone = '+33622222201';
/** Onboarded on the partner plan, which includes no card: one account without cards. */
export const partnerPlanPhone = '+33622222202';
/** Onboarded, one account, whose documents come without content length or file name. */
export const bareDocumentsPhone = '+33611111109';

/**
 * Each call builds a new list and reads the history length from the environment at that moment, so
 * a reset can start again from unchanged data.
 */
export function demoCustomers(): DemoCustomer[] {
  // The copy detaches the result from the module's constants, but an object used twice in the
  // list, such as standardLimits, is also one shared object in the copy. structuredClone throws on
  // functions, so customers may hold plain data only. In the card secrets below, eleven fixed
  // digits, the position and the four visible digits make a 16-digit number: position 0 with 3100
  // gives 4970105500003100.
  return structuredClone([
    {
      phoneNumber: onboardedPhone,
      secretCode: '123456',
      user: user({
        firstName: 'Camille',
        lastName: 'Martin',
        email: 'camille.martin@example.com',
        phone: phone('33', '612345678'),
        accountInfo: answeredInfo,
        shippingAddress: parisAddress,
        proofOfAddress: 'proof-of-address.pdf',
        ledgers: [
          { cardId: 'C1', name: 'Main', id: 'L1' },
          { cardId: null, name: 'Savings', id: 'L2' },
        ],
        dureveId: 'DV-1001',
        kyc: { status: 'VALIDATED', updatedAt: createdAt, address: parisAddress },
        plan: { tag: 'ESSENTIEL', status: 'APPROVED', updatedAt: createdAt },
      }),
      homes: onboardedHomes(),
      cardSecrets: {
        C1: { pan: '4970101234564242', cvv: '318', pin: '2468' },
        C2: { pan: '4970109876541881', cvv: '752', pin: '1357' },
      },
      // The main account has a long history, the savings account none.
      history: { L1: ledgerHistory('L1', historyLengthFrom(process.env)), L2: [] },
    },
    {
      phoneNumber: newCustomerPhone,
      secretCode: '654321',
      user: user({
        firstName: 'Léa',
        lastName: 'Bernard',
        email: 'lea.bernard@example.com',
        phone: phone('33', '698765432'),
      }),
      homes: [],
    },
    {
      phoneNumber: operatorPhone,
      secretCode: '112233',
      user: user({
        firstName: 'Opérateur',
        lastName: 'Orvanta',
        phone: phone('33', '600000099'),
        accountInfo: answeredInfo,
        shippingAddress: parisAddress,
        proofOfAddress: 'proof-of-address.pdf',
        ledgers: [{ cardId: null, name: 'Operations', id: 'L9' }],
        kyc: { status: 'VALIDATED', updatedAt: createdAt, address: parisAddress },
        plan: { tag: 'ESSENTIEL', status: 'APPROVED', updatedAt: createdAt },
      }),
      homes: operatorHomes(),
      history: { L9: [] },
    },
    onboardingCustomer(kycToStartPhone, '333333', 'Hugo', { kyc: null }),
    onboardingCustomer(addressToConfirmPhone, '444444', 'Inès', {
      shippingAddress: { ...parisAddress, validated: false },
    }),
    onboardingCustomer(proofMissingPhone, '666666', 'Jules', { proofOfAddress: null }),
    onboardingCustomer(questionnairePendingPhone, '777777', 'Zoé', { accountInfo: emptyInfo }),
    {
      ...onboardingCustomer(kycPendingPhone, '888888', 'Noah', {
        kyc: { status: 'PENDING', updatedAt: createdAt, address: null },
      }),
      // Decided a while after the customer first sees it under way.
      kycReview: { decision: 'VALIDATED', shown: false, takesTime: true },
    },
    {
      ...onboardingCustomer(bareDocumentsPhone, '999999', 'Yanis', {
        ledgers: [{ cardId: null, name: 'Main', id: 'L7' }],
      }),
      homes: [bareDocumentsHome()],
      history: { L7: ledgerHistory('L7', 3) },
      bareDocuments: true,
    },
    {
      ...onboardingCustomer(cardStatusesPhone, '201201', 'Lucas', {}),
      homes: cardStatusesHomes(),
      cardSecrets: Object.fromEntries(
        cardStatusesCards().map(({ id, truncatedPan }, i) => [
          id,
          {
            pan: `49701055000${i}${truncatedPan}`.slice(-16),
            cvv: `${400 + i}`,
            pin: `${5100 + i}`,
          },
        ]),
      ),
    },
    {
      ...onboardingCustomer(partnerPlanPhone, '202202', 'Emma', {
        plan: { tag: 'VELK', status: 'APPROVED', updatedAt: createdAt },
      }),
      homes: [home(ledger('L31', 'main', 80), [])],
    },
  ]);
}

/**
 * A customer with an approved plan, part of the way through onboarding: validated identity,
 * answered questionnaire, confirmed address and a proof of address unless `fields` say else.
 */
function onboardingCustomer(
  phoneNumber: string,
  secretCode: string,
  firstName: string,
  fields: Record<string, unknown>,
): DemoCustomer {
  return {
    phoneNumber,
    secretCode,
    user: user({
      firstName,
      lastName: 'Demo',
      email: `${firstName.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()}@example.com`,
      phone: phone('33', phoneNumber.slice(3)),
      accountInfo: answeredInfo,
      shippingAddress: parisAddress,
      proofOfAddress: 'proof-of-address.pdf',
      kyc: { status: 'VALIDATED', updatedAt: createdAt, address: parisAddress },
      plan: { tag: 'ESSENTIEL', status: 'APPROVED', updatedAt: createdAt },
      ledgers: [{ cardId: null, name: 'Main', id: ledgerIdOf(phoneNumber) }],
      ...fields,
    }),
    homes: newAccountHomes(ledgerIdOf(phoneNumber)),
  };
}

/**
 * The last two digits name the ledger: +33611111103 gives L03. Two customers of this kind whose
 * numbers end alike would get the same ledger id. As a const it is set only once the module has
 * loaded, so demoCustomers cannot be called before that.
 */
const ledgerIdOf = (phoneNumber: string) => `L${phoneNumber.slice(-2)}`;

/** The main account opened with the plan: empty, without movements or cards yet. */
function newAccountHomes(ledgerId: string): Record<string, unknown>[] {
  // The id must be the one listed in the user's ledgers, which is why onboardingCustomer derives
  // both from the phone number. L03 gives an IBAN ending in 00003.
  return [
    {
      ledger: {
        id: ledgerId,
        accountName: 'main',
        totalAmount: 0,
        availableAmount: 0,
        reservedAmount: 0,
        iban: `FR76300010079400000000${ledgerId.slice(1).padStart(5, '0')}`,
        bic: 'ORVAFRPPXXX',
        limits: standardLimits,
      },
      transactions: [],
      cards: [],
    },
  ];
}
