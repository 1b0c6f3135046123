import type { AppLocale } from '@/l10n/AppLocale';
import { setCurrentLocale } from '@/l10n/currentLocale';
import { canonicalizedLocale, localeNameOf } from '@/l10n/localeNames';
import { EnglishMessages } from '@/l10n/EnglishMessages';
import type { MessageKey } from '@/l10n/MessageKey';
import { initializeMessages, initializeMessagesNow, lookupMessage } from '@/l10n/messages';

/** The current language's text of `key`, the English one when the language has none. */
function text(key: MessageKey): string {
  return lookupMessage(key, EnglishMessages.messages[key]);
}

/**
 * Every text the app shows, one getter per key. Getters read the process-wide current locale,
 * so all instances answer alike; each falls back to the English table's text of its key.
 * Screens get the instance with `useAppTexts()`.
 */
export class AppTexts {
  /** Registers the locale's texts and makes it the current locale. */
  static load(locale: AppLocale): Promise<AppTexts> {
    const name = canonicalizedLocale(localeNameOf(locale));
    return initializeMessages(name).then(() => AppTexts.install(name));
  }

  /**
   * `load` without the promise: the provider uses it so that the first render already has its
   * texts instead of waiting a microtask.
   */
  static loadNow(locale: AppLocale): AppTexts {
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessagesNow(name);
    return AppTexts.install(name);
  }

  // The locale becomes current even when it has no table: its getters then answer in English.
  private static install(name: string): AppTexts {
    setCurrentLocale(name);
    return new AppTexts();
  }

  // Welcome screen
  get laScurit(): string {
    return text('laScurit');
  }
  get nousInvestissonsConstammentDansLesTechnologiesDePointePourGarantir(): string {
    return text('nousInvestissonsConstammentDansLesTechnologiesDePointePourGarantir');
  }
  get lethique(): string {
    return text('lethique');
  }
  get notreEntrepriseSengageMaintenirLesNormesLesPlusLevesDthique(): string {
    return text('notreEntrepriseSengageMaintenirLesNormesLesPlusLevesDthique');
  }
  get laSimplicit(): string {
    return text('laSimplicit');
  }
  get bienvenueDansUneNouvelleReOLesPaiementsDeviennentEnfin(): string {
    return text('bienvenueDansUneNouvelleReOLesPaiementsDeviennentEnfin');
  }
  get createAccount(): string {
    return text('createAccount');
  }
  get iConnect(): string {
    return text('iConnect');
  }
  // Sign-up, sign-in, forgotten secret code, strong authentication and session expiry
  get createNewAccount(): string {
    return text('createNewAccount');
  }
  get CreateYourAccountSubtitle(): string {
    return text('CreateYourAccountSubtitle');
  }
  get accountAlreadyExist(): string {
    return text('accountAlreadyExist');
  }
  get account_not_exist(): string {
    return text('account_not_exist');
  }
  get codeReceivedSms(): string {
    return text('codeReceivedSms');
  }
  get securiseYourAccount(): string {
    return text('securiseYourAccount');
  }
  get resendCode(): string {
    return text('resendCode');
  }
  get dans(): string {
    return text('dans');
  }
  get createYourSecretCode(): string {
    return text('createYourSecretCode');
  }
  get confirmYourSecretCode(): string {
    return text('confirmYourSecretCode');
  }
  get enterYourSecretCode(): string {
    return text('enterYourSecretCode');
  }
  get secret_code(): string {
    return text('secret_code');
  }
  get forgot_code(): string {
    return text('forgot_code');
  }
  get codeSecretOubli(): string {
    return text('codeSecretOubli');
  }
  get nousAllonsEnvoyerUnCodeParSms(): string {
    return text('nousAllonsEnvoyerUnCodeParSms');
  }
  get votreCodeSecretABienTChang(): string {
    return text('votreCodeSecretABienTChang');
  }
  get validate_operation(): string {
    return text('validate_operation');
  }
  get sessionExpire(): string {
    return text('sessionExpire');
  }
  get yourSessionHasExpiredPleaseLogInAgain(): string {
    return text('yourSessionHasExpiredPleaseLogInAgain');
  }
  // Phone number field and terms checkboxes
  get phone_number(): string {
    return text('phone_number');
  }
  get cgu_ireadandaccept(): string {
    return text('cgu_ireadandaccept');
  }
  get cgu_conditions(): string {
    return text('cgu_conditions');
  }
  get cgu_of(): string {
    return text('cgu_of');
  }
  get cgu_orvanta(): string {
    return text('cgu_orvanta');
  }
  get du(): string {
    return text('du');
  }
  get jeu(): string {
    return text('jeu');
  }
  // Field and code errors
  get requiredField(): string {
    return text('requiredField');
  }
  get invalideCode(): string {
    return text('invalideCode');
  }
  get secretCodeNotEqual(): string {
    return text('secretCodeNotEqual');
  }
  get phoneNumberNotValide(): string {
    return text('phoneNumberNotValide');
  }
  get champsInvalide(): string {
    return text('champsInvalide');
  }
  get erreur(): string {
    return text('erreur');
  }
  // Identity verification and verification status
  get id_verify(): string {
    return text('id_verify');
  }
  get we_will_verify(): string {
    return text('we_will_verify');
  }
  get id_card(): string {
    return text('id_card');
  }
  get id_piece(): string {
    return text('id_piece');
  }
  get face_picture(): string {
    return text('face_picture');
  }
  get make_sure(): string {
    return text('make_sure');
  }
  get take_picture(): string {
    return text('take_picture');
  }
  get uneErreurEstSurvenueLorsDeLaVrificationDeVotre(): string {
    return text('uneErreurEstSurvenueLorsDeLaVrificationDeVotre');
  }
  get waiting_for_validation(): string {
    return text('waiting_for_validation');
  }
  get please_contact_us(): string {
    return text('please_contact_us');
  }
  get we_couldnt_veridy_identity(): string {
    return text('we_couldnt_veridy_identity');
  }
  get you_will_get_access(): string {
    return text('you_will_get_access');
  }
  // Card delivery address
  get confirm_address_title(): string {
    return text('confirm_address_title');
  }
  get confirm_address_tsubitle(): string {
    return text('confirm_address_tsubitle');
  }
  get first_name_last_name(): string {
    return text('first_name_last_name');
  }
  get adresse(): string {
    return text('adresse');
  }
  get edit_address(): string {
    return text('edit_address');
  }
  get delivery_address_edit(): string {
    return text('delivery_address_edit');
  }
  get to_receive_my_card(): string {
    return text('to_receive_my_card');
  }
  get street(): string {
    return text('street');
  }
  get number(): string {
    return text('number');
  }
  get postal_code(): string {
    return text('postal_code');
  }
  get city(): string {
    return text('city');
  }
  // Source-of-funds questionnaire and profile: titles
  get personal_info(): string {
    return text('personal_info');
  }
  get mtier(): string {
    return text('mtier');
  }
  get metier(): string {
    return text('metier');
  }
  get originesDesFonds(): string {
    return text('originesDesFonds');
  }
  get sourceDeFinancement(): string {
    return text('sourceDeFinancement');
  }
  get dpensesPrvuesMois(): string {
    return text('dpensesPrvuesMois');
  }
  get account_purpose_type(): string {
    return text('account_purpose_type');
  }
  get informations(): string {
    return text('informations');
  }
  get phone(): string {
    return text('phone');
  }
  // Occupation labels (order of `Occupation`)
  get farmer(): string {
    return text('farmer');
  }
  get politician(): string {
    return text('politician');
  }
  get unemployed(): string {
    return text('unemployed');
  }
  get craftsman(): string {
    return text('craftsman');
  }
  get clergy(): string {
    return text('clergy');
  }
  get retired(): string {
    return text('retired');
  }
  get engineer(): string {
    return text('engineer');
  }
  get other(): string {
    return text('other');
  }
  get business_owner(): string {
    return text('business_owner');
  }
  get public_servant(): string {
    return text('public_servant');
  }
  get worker(): string {
    return text('worker');
  }
  get shop_keeper(): string {
    return text('shop_keeper');
  }
  get professor(): string {
    return text('professor');
  }
  get studiant(): string {
    return text('studiant');
  }
  get liberal_profession(): string {
    return text('liberal_profession');
  }
  get executive(): string {
    return text('executive');
  }
  get freelance(): string {
    return text('freelance');
  }
  // Source-of-funds labels (order of `SourceOfFunds`)
  get fixed_deposits(): string {
    return text('fixed_deposits');
  }
  get sale_of_investement(): string {
    return text('sale_of_investement');
  }
  get sale_of_property(): string {
    return text('sale_of_property');
  }
  get lottery_or_gambling_win(): string {
    return text('lottery_or_gambling_win');
  }
  get companySale(): string {
    return text('companySale');
  }
  get inheritance(): string {
    return text('inheritance');
  }
  get insurancePayout(): string {
    return text('insurancePayout');
  }
  get companyProfits(): string {
    return text('companyProfits');
  }
  get retirementIncome(): string {
    return text('retirementIncome');
  }
  get divorceSettlement(): string {
    return text('divorceSettlement');
  }
  get compensationPayout(): string {
    return text('compensationPayout');
  }
  get gift(): string {
    return text('gift');
  }
  get loan(): string {
    return text('loan');
  }
  get savingsFromSalary(): string {
    return text('savingsFromSalary');
  }
  get dividendPayments(): string {
    return text('dividendPayments');
  }
  // Monthly-expenses label fragments
  get less_than(): string {
    return text('less_than');
  }
  get between(): string {
    return text('between');
  }
  get and(): string {
    return text('and');
  }
  get more_than(): string {
    return text('more_than');
  }
  // Account-purpose labels (order of `AccountPurposes`)
  get payBills(): string {
    return text('payBills');
  }
  get moneyTofromFamily(): string {
    return text('moneyTofromFamily');
  }
  get dividends(): string {
    return text('dividends');
  }
  get savings(): string {
    return text('savings');
  }
  get personalbusinessPurposes(): string {
    return text('personalbusinessPurposes');
  }
  get pension(): string {
    return text('pension');
  }
  get salary(): string {
    return text('salary');
  }
  get reconciliation(): string {
    return text('reconciliation');
  }
  get virtualAccount(): string {
    return text('virtualAccount');
  }
  get currencyExchange(): string {
    return text('currencyExchange');
  }
  // Required documents, then the document-type labels in their order
  get justificatifNfournir(): string {
    return text('justificatifNfournir');
  }
  get veuillezFournirVotre(): string {
    return text('veuillezFournirVotre');
  }
  get cliquezIciPourTlchargerVosDocuments(): string {
    return text('cliquezIciPourTlchargerVosDocuments');
  }
  get statutsDeLentreprise(): string {
    return text('statutsDeLentreprise');
  }
  get relevDeCompteBancaire(): string {
    return text('relevDeCompteBancaire');
  }
  get crationDentreprise(): string {
    return text('crationDentreprise');
  }
  get permisDeConduire(): string {
    return text('permisDeConduire');
  }
  get assuranceMaladie(): string {
    return text('assuranceMaladie');
  }
  get carteDidentit(): string {
    return text('carteDidentit');
  }
  get facture(): string {
    return text('facture');
  }
  get passeport(): string {
    return text('passeport');
  }
  get procuration(): string {
    return text('procuration');
  }
  get justificatifDeDomicile(): string {
    return text('justificatifDeDomicile');
  }
  get titreDeSjour(): string {
    return text('titreDeSjour');
  }
  get cv(): string {
    return text('cv');
  }
  get sourceDeFonds(): string {
    return text('sourceDeFonds');
  }
  get dclarationDeRevenus(): string {
    return text('dclarationDeRevenus');
  }
  get visa(): string {
    return text('visa');
  }
  get rsumKyc(): string {
    return text('rsumKyc');
  }
  get valuationDesRisques(): string {
    return text('valuationDesRisques');
  }
  get examenDeDiligence(): string {
    return text('examenDeDiligence');
  }
  get registreUbo(): string {
    return text('registreUbo');
  }
  get extraitDuRegistreDuCommerce(): string {
    return text('extraitDuRegistreDuCommerce');
  }
  get ficheDePaie(): string {
    return text('ficheDePaie');
  }
  get coordonnesBancaires(): string {
    return text('coordonnesBancaires');
  }
  get dclarationDeSourceDeRichesse(): string {
    return text('dclarationDeSourceDeRichesse');
  }
  get autre(): string {
    return text('autre');
  }
  // Main shell and its drawer
  get hello(): string {
    return text('hello');
  }
  get home(): string {
    return text('home');
  }
  get myCard(): string {
    return text('myCard');
  }
  get documents(): string {
    return text('documents');
  }
  get help(): string {
    return text('help');
  }
  get monProfil(): string {
    return text('monProfil');
  }
  get changerDabonnement(): string {
    return text('changerDabonnement');
  }
  get conditionsGnrales(): string {
    return text('conditionsGnrales');
  }
  get dconnexion(): string {
    return text('dconnexion');
  }
  // Home tab, transactions and transaction details
  get ledger_principal(): string {
    return text('ledger_principal');
  }
  get ledger_economie(): string {
    return text('ledger_economie');
  }
  get make_payement(): string {
    return text('make_payement');
  }
  get transactions(): string {
    return text('transactions');
  }
  get please_make_payment(): string {
    return text('please_make_payment');
  }
  get see_all(): string {
    return text('see_all');
  }
  get today(): string {
    return text('today');
  }
  get yesterday(): string {
    return text('yesterday');
  }
  get aucuneTransactionTrouve(): string {
    return text('aucuneTransactionTrouve');
  }
  get dtailsDeLaTransaction(): string {
    return text('dtailsDeLaTransaction');
  }
  get statue_dp(): string {
    return text('statue_dp');
  }
  get type_dp(): string {
    return text('type_dp');
  }
  get date_dp(): string {
    return text('date_dp');
  }
  get destinataire_dp(): string {
    return text('destinataire_dp');
  }
  get amount_dp(): string {
    return text('amount_dp');
  }
  get enCours(): string {
    return text('enCours');
  }
  get unknown(): string {
    return text('unknown');
  }
  // Bank details, downloads and statements
  get my_rib(): string {
    return text('my_rib');
  }
  get iban(): string {
    return text('iban');
  }
  get bic(): string {
    return text('bic');
  }
  get name_address_bank(): string {
    return text('name_address_bank');
  }
  get download_pdf(): string {
    return text('download_pdf');
  }
  get copied_in_clipboard(): string {
    return text('copied_in_clipboard');
  }
  get permissionRequise(): string {
    return text('permissionRequise');
  }
  get veuillezAccorderLaPermissionDansLesParamtresDeLapplication(): string {
    return text('veuillezAccorderLaPermissionDansLesParamtresDeLapplication');
  }
  get ouvrirLesParamtres(): string {
    return text('ouvrirLesParamtres');
  }
  get annuler(): string {
    return text('annuler');
  }
  get account_statements(): string {
    return text('account_statements');
  }
  get year(): string {
    return text('year');
  }
  get month(): string {
    return text('month');
  }
  // Transfers
  get send_money(): string {
    return text('send_money');
  }
  get no_charges(): string {
    return text('no_charges');
  }
  get Instantant_transfer(): string {
    return text('Instantant_transfer');
  }
  get motif_ref(): string {
    return text('motif_ref');
  }
  get choose_benif(): string {
    return text('choose_benif');
  }
  get send(): string {
    return text('send');
  }
  get recap(): string {
    return text('recap');
  }
  get rib(): string {
    return text('rib');
  }
  get motif(): string {
    return text('motif');
  }
  get amount(): string {
    return text('amount');
  }
  get cost(): string {
    return text('cost');
  }
  get free(): string {
    return text('free');
  }
  get you_sent(): string {
    return text('you_sent');
  }
  get euro_to(): string {
    return text('euro_to');
  }
  get from_your_acount(): string {
    return text('from_your_acount');
  }
  get your_transaction_failed(): string {
    return text('your_transaction_failed');
  }
  get transac_please_retry(): string {
    return text('transac_please_retry');
  }
  get retry(): string {
    return text('retry');
  }
  // Beneficiaries
  get search_contact(): string {
    return text('search_contact');
  }
  get you_dont_have_benif(): string {
    return text('you_dont_have_benif');
  }
  get add_benef(): string {
    return text('add_benef');
  }
  get personnal(): string {
    return text('personnal');
  }
  get company(): string {
    return text('company');
  }
  get benef_info(): string {
    return text('benef_info');
  }
  get type(): string {
    return text('type');
  }
  get statut(): string {
    return text('statut');
  }
  get reviewing(): string {
    return text('reviewing');
  }
  get are_you_sure_delete_benef(): string {
    return text('are_you_sure_delete_benef');
  }
  // Operation mode
  get aucuneTransactionsDisponible(): string {
    return text('aucuneTransactionsDisponible');
  }
  get choixDuCompte(): string {
    return text('choixDuCompte');
  }
  get prnom(): string {
    return text('prnom');
  }
  get votreSoldeEstInsuffisant(): string {
    return text('votreSoldeEstInsuffisant');
  }
  get laTransactionNaPasTPriseEnCompte(): string {
    return text('laTransactionNaPasTPriseEnCompte');
  }
  get terminer(): string {
    return text('terminer');
  }
  // Cards, card settings and PIN
  get activate_card(): string {
    return text('activate_card');
  }
  get geler(): string {
    return text('geler');
  }
  get dgeler(): string {
    return text('dgeler');
  }
  get supprimer(): string {
    return text('supprimer');
  }
  get see_details(): string {
    return text('see_details');
  }
  get parameters(): string {
    return text('parameters');
  }
  get to_activate_card(): string {
    return text('to_activate_card');
  }
  get four_last(): string {
    return text('four_last');
  }
  get of_your_carte(): string {
    return text('of_your_carte');
  }
  get are_you_sure_you_want_to_delete(): string {
    return text('are_you_sure_you_want_to_delete');
  }
  get card_number(): string {
    return text('card_number');
  }
  get dateExpi(): string {
    return text('dateExpi');
  }
  get cvv(): string {
    return text('cvv');
  }
  get votreAbonnementActuelNeComprendPasDeCarteVirtuelleOu(): string {
    return text('votreAbonnementActuelNeComprendPasDeCarteVirtuelleOu');
  }
  get codePin(): string {
    return text('codePin');
  }
  get show_pin(): string {
    return text('show_pin');
  }
  get always_protect_your_pin(): string {
    return text('always_protect_your_pin');
  }
  get voiciUnRappelDeVotreCodePin(): string {
    return text('voiciUnRappelDeVotreCodePin');
  }
  get it_disapears_in(): string {
    return text('it_disapears_in');
  }
  get seconds(): string {
    return text('seconds');
  }
  // Subscription plans and plan payment
  get choose_subscription(): string {
    return text('choose_subscription');
  }
  get per_month(): string {
    return text('per_month');
  }
  get noEngagement(): string {
    return text('noEngagement');
  }
  get setup_amount(): string {
    return text('setup_amount');
  }
  get firstMonth(): string {
    return text('firstMonth');
  }
  get total(): string {
    return text('total');
  }
  get pay(): string {
    return text('pay');
  }
  get choisir(): string {
    return text('choisir');
  }
  get vousPossdezDjCetAbonnement(): string {
    return text('vousPossdezDjCetAbonnement');
  }
  get nousAvonsBienPrisEnCompteVotreChagementDePlan(): string {
    return text('nousAvonsBienPrisEnCompteVotreChagementDePlan');
  }
  get processing(): string {
    return text('processing');
  }
  get waiting_pay(): string {
    return text('waiting_pay');
  }
  // Shared by several screens
  get errorOccurred(): string {
    return text('errorOccurred');
  }
  get re_start(): string {
    return text('re_start');
  }
  get next(): string {
    return text('next');
  }
  get validate(): string {
    return text('validate');
  }
  get edit(): string {
    return text('edit');
  }
  get finish(): string {
    return text('finish');
  }
  get cancel(): string {
    return text('cancel');
  }
  get delete(): string {
    return text('delete');
  }
  get ok(): string {
    return text('ok');
  }
  get name(): string {
    return text('name');
  }
  get email(): string {
    return text('email');
  }
  get validated(): string {
    return text('validated');
  }
  get declined(): string {
    return text('declined');
  }
  // Accessible names, read by screen readers only
  get digitsEnteredA11y(): string {
    return text('digitsEnteredA11y');
  }
  get menuA11y(): string {
    return text('menuA11y');
  }
  get closeA11y(): string {
    return text('closeA11y');
  }
  get accountOfAccountsA11y(): string {
    return text('accountOfAccountsA11y');
  }
  get cardsA11y(): string {
    return text('cardsA11y');
  }
  get cardOfCardsA11y(): string {
    return text('cardOfCardsA11y');
  }
  get signUpProgressA11y(): string {
    return text('signUpProgressA11y');
  }
  get declinedMarkA11y(): string {
    return text('declinedMarkA11y');
  }
  get backA11y(): string {
    return text('backA11y');
  }
}
