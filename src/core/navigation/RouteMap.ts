import type { DateTime } from '@/core/models/DateTime';
import type { CardModel } from '@/domain/accounts/models/CardModel';
import type { Beneficiary } from '@/domain/transfers/Beneficiary';
import type { TransferRequest } from '@/domain/transfers/TransferRequest';
import type { DocumentType } from '@/domain/user/models/DocumentType';
import type { LocalUser } from '@/domain/user/models/LocalUser';
import type { User } from '@/domain/user/models/User';

/** What a route takes from its caller (`extra`), and what it pops with when pushed (`result`). */
export interface Route<Extra = undefined, Result = undefined> {
  readonly extra: Extra;
  readonly result: Result;
}

/** A tab of the shell: gone to, never pushed. */
interface ShellBranch extends Route {
  readonly isBranch: true;
}

/**
 * Every path of the app with its extra and result. Screens, `go`, `push` and `pop` are typed
 * from it, so a wrong extra or result does not compile.
 */
export interface RouteMap {
  '/splash': Route;
  '/': Route;
  '/signin': Route;
  '/signin/code': Route<LocalUser>;
  '/signup': Route;
  '/kyc': Route<User>;
  '/processing': Route;
  '/addressConfirm': Route;
  '/addressConfirm/addressEdit': Route<{ readonly user: User; readonly shouldPop: boolean }>;
  '/sub': Route;
  '/home': ShellBranch;
  '/cards': ShellBranch;
  '/documents': ShellBranch;
  '/help': ShellBranch;
  '/statements': Route<{ readonly ledgerId: string; readonly startingDate: DateTime }>;
  /** The ledger id of the account the form opens on. */
  '/mainTransfer': Route<string>;
  /** Pops with the chosen beneficiary. */
  '/mainTransfer/beneficiariesList': Route<undefined, Beneficiary>;
  /** Pops with true once a beneficiary was added. */
  '/mainTransfer/beneficiariesList/newBeneficiary': Route<undefined, boolean>;
  /** Pops with true once the beneficiary was deleted. */
  '/mainTransfer/beneficiariesList/beneficiaryDetails': Route<Beneficiary, boolean>;
  /** Pops with true once the transfer was sent, false when sending it failed. */
  '/mainTransfer/transferRecap': Route<
    { readonly transferRequest: TransferRequest; readonly benef: Beneficiary },
    boolean
  >;
  /** Pops with true once the operation is confirmed. */
  '/sca': Route<undefined, boolean>;
  '/cardSettings': Route<CardModel>;
  /** The ledger id. */
  '/transactions': Route<string>;
  '/sourceOfFunds': Route<User>;
  '/profile': Route<User | null>;
  /** The phone number to start from, or none. */
  '/forgotPhone': Route<string | null>;
  '/forgotPhone/forgotSMS': Route;
  '/forgotPhone/forgotSMS/forgotCode': Route<string>;
  /** The kind of document asked for. */
  '/requiredDocs': Route<DocumentType>;
  /** Pops with true when the plan was changed. */
  '/changeSub': Route<boolean, boolean>;
  '/opHome': Route;
  /** The ledger id of the account the form opens on. */
  '/opTransfer': Route<string>;
}

export type RoutePath = keyof RouteMap;
type ExtraOf<P extends RoutePath> = RouteMap[P]['extra'];
export type ResultOf<P extends RoutePath> = RouteMap[P]['result'];
/** The paths `push` takes: every one but the shell's tabs. */
export type PushablePath = {
  [P in RoutePath]: RouteMap[P] extends ShellBranch ? never : P;
}[RoutePath];

/** The extra argument of `go` and `push`: left out where the route takes none. */
export type ExtraArgs<P extends RoutePath> = P extends RoutePath
  ? undefined extends ExtraOf<P>
    ? [extra?: ExtraOf<P>]
    : [extra: ExtraOf<P>]
  : never;

/**
 * One call of `go` as a value: a path with the extra its route takes, left out where it takes
 * none. `RouteCall<'/kyc' | '/home'>` is any call of those paths.
 */
export type RouteCall<P extends RoutePath = RoutePath> = P extends RoutePath
  ? undefined extends ExtraOf<P>
    ? { readonly path: P; readonly extra?: ExtraOf<P> }
    : { readonly path: P; readonly extra: ExtraOf<P> }
  : never;

/** The result argument of `pop`: none unless the route that pops is named. */
export type PopArgs<P extends RoutePath> = [P] extends [never] ? [] : [result: ResultOf<P>];

/** Props of a routed screen: the extra its caller passed with go or push. */
export interface RouteScreenProps<P extends RoutePath> {
  readonly extra: ExtraOf<P>;
}
