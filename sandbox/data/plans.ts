import { randomBytes } from 'node:crypto';

/** The maker's web domain, as the app's build takes it: the payment pages return there. */
export const makerDomain = process.env.ORVANTA_MAKER_DOMAIN || 'orvanta.example';

/** How long a stand-in payment takes to settle after "Pay" or "Decline", by default. */
const DEFAULT_PAYMENT_SETTLE_MS = 1500;

/** The tag of the partner offer, which the cards tab's upsell leaves out. */
export const partnerOfferTag = 'VELK';

function feature(title: string, checked: boolean) {
  return { title, checked };
}

/**
 * The body of GET "/plans": a whole-euro offer, one with decimal prices whose tag arrives in
 * small letters, and the partner offer. Premium has enough features to scroll.
 */
export function offers(): Record<string, unknown>[] {
  return structuredClone([
    {
      tag: 'ESSENTIEL',
      monthlyAmount: 5,
      setupAmount: 10,
      ui: [
        {
          title: 'Account',
          features: [
            feature('French IBAN', true),
            feature('Virtual card', true),
            feature('Physical card', false),
          ],
        },
        {
          title: 'Payments',
          features: [feature('Instant transfers', false), feature('Payments abroad', false)],
        },
      ],
    },
    {
      tag: 'premium',
      monthlyAmount: 9.99,
      setupAmount: 20,
      ui: [
        {
          title: 'Account',
          features: [
            feature('French IBAN', true),
            feature('Virtual card', true),
            feature('Physical card', true),
            feature('Savings account', true),
          ],
        },
        {
          title: 'Payments',
          features: [
            feature('Instant transfers', true),
            feature('Payments abroad', true),
            feature('Cash withdrawals abroad', true),
          ],
        },
        {
          title: 'Insurance',
          features: [
            feature('Purchase protection', true),
            feature('Travel insurance', true),
            feature('Phone insurance', false),
          ],
        },
        {
          title: 'Support',
          features: [feature('Priority support', true), feature('Dedicated adviser', false)],
        },
      ],
    },
    {
      tag: partnerOfferTag,
      monthlyAmount: 3,
      setupAmount: 0,
      ui: [
        {
          title: 'Partner offer',
          features: [feature('French IBAN', true), feature('Virtual card', true)],
        },
      ],
    },
  ]);
}

export const offerTags = (): string[] => offers().map((offer) => offer.tag as string);

/** One stand-in payment page, opened for a customer and an offer. */
export interface PaymentPage {
  readonly id: string;
  readonly phoneNumber: string;
  readonly tag: string;
  /** Set once the customer pressed "Pay" or "Decline"; a page is used once. */
  outcome?: 'APPROVED' | 'DECLINED';
}

/** The payment pages of a run and the settlements still to come. */
export class PaymentPages {
  private readonly pages = new Map<string, PaymentPage>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly settleMs: number = DEFAULT_PAYMENT_SETTLE_MS) {}

  open(phoneNumber: string, tag: string): PaymentPage {
    // The address is the only key to the page: long and random.
    const page: PaymentPage = { id: randomBytes(16).toString('hex'), phoneNumber, tag };
    this.pages.set(page.id, page);
    return page;
  }

  get(id: string): PaymentPage | undefined {
    return this.pages.get(id);
  }

  /** Runs `settle` once the payment has had its time; a reset cancels it. */
  settleLater(settle: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      settle();
    }, this.settleMs);
    timer.unref?.();
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pages.clear();
  }
}
