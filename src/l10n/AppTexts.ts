import type { AppLocale } from '@/l10n/AppLocale';
import { setCurrentLocale } from '@/l10n/currentLocale';
import { canonicalizedLocale, localeNameOf } from '@/l10n/localeNames';
import { initializeMessages, initializeMessagesNow, lookupMessage } from '@/l10n/messages';

/**
 * Every text the app shows, one getter per key. Getters read the process-wide current locale,
 * so all instances answer alike; each falls back to the English text written beside its key.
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
    return lookupMessage('laScurit', 'Security');
  }
  get nousInvestissonsConstammentDansLesTechnologiesDePointePourGarantir(): string {
    return lookupMessage(
      'nousInvestissonsConstammentDansLesTechnologiesDePointePourGarantir',
      'We constantly invest in cutting-edge technologies to ensure the security of your personal data.',
    );
  }
  get lethique(): string {
    return lookupMessage('lethique', 'Ethics');
  }
  get notreEntrepriseSengageMaintenirLesNormesLesPlusLevesDthique(): string {
    return lookupMessage(
      'notreEntrepriseSengageMaintenirLesNormesLesPlusLevesDthique',
      'Our company is committed to maintaining the highest standards of ethics in all our operations.',
    );
  }
  get laSimplicit(): string {
    return lookupMessage('laSimplicit', 'Simplicity');
  }
  get bienvenueDansUneNouvelleReOLesPaiementsDeviennentEnfin(): string {
    return lookupMessage(
      'bienvenueDansUneNouvelleReOLesPaiementsDeviennentEnfin',
      'Welcome to a new era, where payments finally become simple. Send and receive money as quickly as a message.',
    );
  }
  get createAccount(): string {
    return lookupMessage('createAccount', 'Create an account');
  }
  get iConnect(): string {
    return lookupMessage('iConnect', 'I connect');
  }
  // Sign-up, sign-in, forgotten secret code, strong authentication and session expiry
  get createNewAccount(): string {
    return lookupMessage('createNewAccount', 'Create a new \naccount');
  }
  get CreateYourAccountSubtitle(): string {
    return lookupMessage('CreateYourAccountSubtitle', 'Create your account to join Orvanta!');
  }
  get accountAlreadyExist(): string {
    return lookupMessage('accountAlreadyExist', 'An account already exists with this number!');
  }
  get account_not_exist(): string {
    return lookupMessage('account_not_exist', 'This account does not exist!');
  }
  get codeReceivedSms(): string {
    return lookupMessage('codeReceivedSms', 'Verification code received by SMS');
  }
  get securiseYourAccount(): string {
    return lookupMessage('securiseYourAccount', 'Secure your \naccount');
  }
  get resendCode(): string {
    return lookupMessage('resendCode', 'Resend code');
  }
  get dans(): string {
    return lookupMessage('dans', 'in');
  }
  get createYourSecretCode(): string {
    return lookupMessage('createYourSecretCode', 'Create your secret code');
  }
  get confirmYourSecretCode(): string {
    return lookupMessage('confirmYourSecretCode', 'Confirm your secret code');
  }
  get enterYourSecretCode(): string {
    return lookupMessage('enterYourSecretCode', 'Enter your \nsecret code');
  }
  get secret_code(): string {
    return lookupMessage('secret_code', 'Secret code');
  }
  get forgot_code(): string {
    return lookupMessage('forgot_code', 'New secret code');
  }
  get codeSecretOubli(): string {
    return lookupMessage('codeSecretOubli', 'Forgot\nsecret code');
  }
  get nousAllonsEnvoyerUnCodeParSms(): string {
    return lookupMessage('nousAllonsEnvoyerUnCodeParSms', 'We will send a code by SMS');
  }
  get votreCodeSecretABienTChang(): string {
    return lookupMessage(
      'votreCodeSecretABienTChang',
      'Your secret code has been successfully changed!',
    );
  }
  get validate_operation(): string {
    return lookupMessage('validate_operation', 'Validate operation');
  }
  get sessionExpire(): string {
    return lookupMessage('sessionExpire', 'Session expired');
  }
  get yourSessionHasExpiredPleaseLogInAgain(): string {
    return lookupMessage(
      'yourSessionHasExpiredPleaseLogInAgain',
      'Session expired, please log in again!',
    );
  }
  // Phone number field and terms checkboxes
  get phone_number(): string {
    return lookupMessage('phone_number', 'Phone number');
  }
  get cgu_ireadandaccept(): string {
    return lookupMessage('cgu_ireadandaccept', 'I have read and accept ');
  }
  get cgu_conditions(): string {
    return lookupMessage('cgu_conditions', 'the general terms of use');
  }
  get cgu_of(): string {
    return lookupMessage('cgu_of', ' of ');
  }
  get cgu_orvanta(): string {
    return lookupMessage('cgu_orvanta', 'Orvanta');
  }
  get du(): string {
    return lookupMessage('du', 'of');
  }
  get jeu(): string {
    return lookupMessage('jeu', 'the game');
  }
  // Field and code errors
  get requiredField(): string {
    return lookupMessage('requiredField', 'Required field');
  }
  get invalideCode(): string {
    return lookupMessage('invalideCode', 'Invalid code');
  }
  get secretCodeNotEqual(): string {
    return lookupMessage('secretCodeNotEqual', 'Secret code not identical');
  }
  get phoneNumberNotValide(): string {
    return lookupMessage('phoneNumberNotValide', 'Invalid number');
  }
  get champsInvalide(): string {
    return lookupMessage('champsInvalide', 'Invalid Field');
  }
  get erreur(): string {
    return lookupMessage('erreur', 'Error');
  }
  // Identity verification and verification status
  get id_verify(): string {
    return lookupMessage('id_verify', 'Identity \nverification');
  }
  get we_will_verify(): string {
    return lookupMessage(
      'we_will_verify',
      'We will proceed with your identity verification, please have your',
    );
  }
  get id_card(): string {
    return lookupMessage('id_card', 'ID card:');
  }
  get id_piece(): string {
    return lookupMessage('id_piece', 'identity document');
  }
  get face_picture(): string {
    return lookupMessage('face_picture', 'Face photo:');
  }
  get make_sure(): string {
    return lookupMessage(
      'make_sure',
      'Make sure your face is centered and clearly visible in a well-lit place.',
    );
  }
  get take_picture(): string {
    return lookupMessage(
      'take_picture',
      'Take a clear photo, without reflections, in a well-lit place. \n',
    );
  }
  get uneErreurEstSurvenueLorsDeLaVrificationDeVotre(): string {
    return lookupMessage(
      'uneErreurEstSurvenueLorsDeLaVrificationDeVotre',
      'An error occurred during the verification of your identity, please try again',
    );
  }
  get waiting_for_validation(): string {
    return lookupMessage('waiting_for_validation', 'Waiting for validation from our team');
  }
  get please_contact_us(): string {
    return lookupMessage(
      'please_contact_us',
      'Your verification failed, please contact customer service',
    );
  }
  get we_couldnt_veridy_identity(): string {
    return lookupMessage(
      'we_couldnt_veridy_identity',
      'Your identity could not be verified, please try again',
    );
  }
  get you_will_get_access(): string {
    return lookupMessage(
      'you_will_get_access',
      'You will have access to your customer area as soon as your identity is validated',
    );
  }
  // Card delivery address
  get confirm_address_title(): string {
    return lookupMessage('confirm_address_title', 'Confirm the delivery address of my card');
  }
  get confirm_address_tsubitle(): string {
    return lookupMessage(
      'confirm_address_tsubitle',
      'Check if the delivery address is your current home address',
    );
  }
  get first_name_last_name(): string {
    return lookupMessage('first_name_last_name', 'First Name Last Name');
  }
  get adresse(): string {
    return lookupMessage('adresse', 'Address');
  }
  get edit_address(): string {
    return lookupMessage('edit_address', 'Edit address');
  }
  get delivery_address_edit(): string {
    return lookupMessage('delivery_address_edit', 'Delivery address');
  }
  get to_receive_my_card(): string {
    return lookupMessage('to_receive_my_card', 'To which I wish to receive my card');
  }
  get street(): string {
    return lookupMessage('street', 'Street');
  }
  get number(): string {
    return lookupMessage('number', 'Number');
  }
  get postal_code(): string {
    return lookupMessage('postal_code', 'Postal code');
  }
  get city(): string {
    return lookupMessage('city', 'City');
  }
  // Source-of-funds questionnaire and profile: titles
  get personal_info(): string {
    return lookupMessage('personal_info', 'Personal information');
  }
  get mtier(): string {
    return lookupMessage('mtier', 'Profession');
  }
  get metier(): string {
    return lookupMessage('metier', 'Profession');
  }
  get originesDesFonds(): string {
    return lookupMessage('originesDesFonds', 'Source of funds');
  }
  get sourceDeFinancement(): string {
    return lookupMessage('sourceDeFinancement', 'Source of funding');
  }
  get dpensesPrvuesMois(): string {
    return lookupMessage('dpensesPrvuesMois', 'Expected monthly expenses');
  }
  get account_purpose_type(): string {
    return lookupMessage('account_purpose_type', 'Type of account uses');
  }
  get informations(): string {
    return lookupMessage('informations', 'Information');
  }
  get phone(): string {
    return lookupMessage('phone', 'Phone');
  }
  // Occupation labels (order of `Occupation`)
  get farmer(): string {
    return lookupMessage('farmer', 'Farmer');
  }
  get politician(): string {
    return lookupMessage('politician', 'Politician');
  }
  get unemployed(): string {
    return lookupMessage('unemployed', 'Unemployed');
  }
  get craftsman(): string {
    return lookupMessage('craftsman', 'Craftsman');
  }
  get clergy(): string {
    return lookupMessage('clergy', 'Clergy');
  }
  get retired(): string {
    return lookupMessage('retired', 'Retired');
  }
  get engineer(): string {
    return lookupMessage('engineer', 'Engineer');
  }
  get other(): string {
    return lookupMessage('other', 'Other');
  }
  get business_owner(): string {
    return lookupMessage('business_owner', 'Business owner');
  }
  get public_servant(): string {
    return lookupMessage('public_servant', 'Public servant');
  }
  get worker(): string {
    return lookupMessage('worker', 'Worker');
  }
  get shop_keeper(): string {
    return lookupMessage('shop_keeper', 'Shopkeeper');
  }
  get professor(): string {
    return lookupMessage('professor', 'Professor');
  }
  get studiant(): string {
    return lookupMessage('studiant', 'Student');
  }
  get liberal_profession(): string {
    return lookupMessage('liberal_profession', 'Liberal profession');
  }
  get executive(): string {
    return lookupMessage('executive', 'Executive');
  }
  get freelance(): string {
    return lookupMessage('freelance', 'Freelance');
  }
  // Source-of-funds labels (order of `SourceOfFunds`)
  get fixed_deposits(): string {
    return lookupMessage('fixed_deposits', 'Fixed deposits');
  }
  get sale_of_investement(): string {
    return lookupMessage('sale_of_investement', 'Sale of investment');
  }
  get sale_of_property(): string {
    return lookupMessage('sale_of_property', 'Sale of property');
  }
  get lottery_or_gambling_win(): string {
    return lookupMessage('lottery_or_gambling_win', 'Lottery or gambling win');
  }
  get companySale(): string {
    return lookupMessage('companySale', 'Company sale');
  }
  get inheritance(): string {
    return lookupMessage('inheritance', 'Inheritance');
  }
  get insurancePayout(): string {
    return lookupMessage('insurancePayout', 'Insurance payout');
  }
  get companyProfits(): string {
    return lookupMessage('companyProfits', 'Company profits');
  }
  get retirementIncome(): string {
    return lookupMessage('retirementIncome', 'Retirement income');
  }
  get divorceSettlement(): string {
    return lookupMessage('divorceSettlement', 'Divorce settlement');
  }
  get compensationPayout(): string {
    return lookupMessage('compensationPayout', 'Compensation payout');
  }
  get gift(): string {
    return lookupMessage('gift', 'Gift');
  }
  get loan(): string {
    return lookupMessage('loan', 'Loan');
  }
  get savingsFromSalary(): string {
    return lookupMessage('savingsFromSalary', 'Savings from salary');
  }
  get dividendPayments(): string {
    return lookupMessage('dividendPayments', 'Dividend payments');
  }
  // Monthly-expenses label fragments
  get less_than(): string {
    return lookupMessage('less_than', 'Less than');
  }
  get between(): string {
    return lookupMessage('between', 'Between');
  }
  get and(): string {
    return lookupMessage('and', 'and');
  }
  get more_than(): string {
    return lookupMessage('more_than', 'More than');
  }
  // Account-purpose labels (order of `AccountPurposes`)
  get payBills(): string {
    return lookupMessage('payBills', 'Pay bills');
  }
  get moneyTofromFamily(): string {
    return lookupMessage('moneyTofromFamily', 'Money transfer to/from family');
  }
  get dividends(): string {
    return lookupMessage('dividends', 'Dividends');
  }
  get savings(): string {
    return lookupMessage('savings', 'Savings');
  }
  get personalbusinessPurposes(): string {
    return lookupMessage('personalbusinessPurposes', 'Personal/business purposes');
  }
  get pension(): string {
    return lookupMessage('pension', 'Pension');
  }
  get salary(): string {
    return lookupMessage('salary', 'Salary');
  }
  get reconciliation(): string {
    return lookupMessage('reconciliation', 'Reconciliation');
  }
  get virtualAccount(): string {
    return lookupMessage('virtualAccount', 'Virtual account');
  }
  get currencyExchange(): string {
    return lookupMessage('currencyExchange', 'Currency exchange');
  }
  // Required documents, then the document-type labels in their order
  get justificatifNfournir(): string {
    return lookupMessage('justificatifNfournir', 'Document to\nprovide');
  }
  get veuillezFournirVotre(): string {
    return lookupMessage('veuillezFournirVotre', 'Please provide your');
  }
  get cliquezIciPourTlchargerVosDocuments(): string {
    return lookupMessage(
      'cliquezIciPourTlchargerVosDocuments',
      'Click here to upload your documents',
    );
  }
  get statutsDeLentreprise(): string {
    return lookupMessage('statutsDeLentreprise', 'Company statutes');
  }
  get relevDeCompteBancaire(): string {
    return lookupMessage('relevDeCompteBancaire', 'Bank statement');
  }
  get crationDentreprise(): string {
    return lookupMessage('crationDentreprise', 'Company creation');
  }
  get permisDeConduire(): string {
    return lookupMessage('permisDeConduire', 'Driving license');
  }
  get assuranceMaladie(): string {
    return lookupMessage('assuranceMaladie', 'Health insurance');
  }
  get carteDidentit(): string {
    return lookupMessage('carteDidentit', 'ID card');
  }
  get facture(): string {
    return lookupMessage('facture', 'Invoice');
  }
  get passeport(): string {
    return lookupMessage('passeport', 'Passport');
  }
  get procuration(): string {
    return lookupMessage('procuration', 'Power of attorney');
  }
  get justificatifDeDomicile(): string {
    return lookupMessage('justificatifDeDomicile', 'Proof of address');
  }
  get titreDeSjour(): string {
    return lookupMessage('titreDeSjour', 'Residence permit');
  }
  get cv(): string {
    return lookupMessage('cv', 'Resume');
  }
  get sourceDeFonds(): string {
    return lookupMessage('sourceDeFonds', 'Source of funds');
  }
  get dclarationDeRevenus(): string {
    return lookupMessage('dclarationDeRevenus', 'Income statement');
  }
  get visa(): string {
    return lookupMessage('visa', 'Visa');
  }
  get rsumKyc(): string {
    return lookupMessage('rsumKyc', 'KYC summary');
  }
  get valuationDesRisques(): string {
    return lookupMessage('valuationDesRisques', 'Risk assessment');
  }
  get examenDeDiligence(): string {
    return lookupMessage('examenDeDiligence', 'Due diligence examination');
  }
  get registreUbo(): string {
    return lookupMessage('registreUbo', 'UBO register');
  }
  get extraitDuRegistreDuCommerce(): string {
    return lookupMessage('extraitDuRegistreDuCommerce', 'Extract from the commercial register');
  }
  get ficheDePaie(): string {
    return lookupMessage('ficheDePaie', 'Payslip');
  }
  get coordonnesBancaires(): string {
    return lookupMessage('coordonnesBancaires', 'Bank details');
  }
  get dclarationDeSourceDeRichesse(): string {
    return lookupMessage('dclarationDeSourceDeRichesse', 'Source of wealth declaration');
  }
  get autre(): string {
    return lookupMessage('autre', 'Other');
  }
  // Main shell and its drawer
  get hello(): string {
    return lookupMessage('hello', 'Hello,');
  }
  get home(): string {
    return lookupMessage('home', 'Home');
  }
  get myCard(): string {
    return lookupMessage('myCard', 'My card');
  }
  get documents(): string {
    return lookupMessage('documents', 'Documents');
  }
  get help(): string {
    return lookupMessage('help', 'Help');
  }
  get monProfil(): string {
    return lookupMessage('monProfil', 'My profile');
  }
  get changerDabonnement(): string {
    return lookupMessage('changerDabonnement', 'Change subscription');
  }
  get conditionsGnrales(): string {
    return lookupMessage('conditionsGnrales', 'General conditions');
  }
  get dconnexion(): string {
    return lookupMessage('dconnexion', 'Log out');
  }
  // Home tab, transactions and transaction details
  get ledger_principal(): string {
    return lookupMessage('ledger_principal', 'Main');
  }
  get ledger_economie(): string {
    return lookupMessage('ledger_economie', 'Savings');
  }
  get make_payement(): string {
    return lookupMessage('make_payement', 'Make a transfer');
  }
  get transactions(): string {
    return lookupMessage('transactions', 'Transactions');
  }
  get please_make_payment(): string {
    return lookupMessage(
      'please_make_payment',
      'Please make a first transfer to fund your account',
    );
  }
  get see_all(): string {
    return lookupMessage('see_all', 'See all');
  }
  get today(): string {
    return lookupMessage('today', 'Today');
  }
  get yesterday(): string {
    return lookupMessage('yesterday', 'Yesterday');
  }
  get aucuneTransactionTrouve(): string {
    return lookupMessage('aucuneTransactionTrouve', 'No transactions found');
  }
  get dtailsDeLaTransaction(): string {
    return lookupMessage('dtailsDeLaTransaction', 'Transaction details');
  }
  get statue_dp(): string {
    return lookupMessage('statue_dp', 'Status:');
  }
  get type_dp(): string {
    return lookupMessage('type_dp', 'Type:');
  }
  get date_dp(): string {
    return lookupMessage('date_dp', 'Date:');
  }
  get destinataire_dp(): string {
    return lookupMessage('destinataire_dp', 'Recipient:');
  }
  get amount_dp(): string {
    return lookupMessage('amount_dp', 'Amount:');
  }
  get enCours(): string {
    return lookupMessage('enCours', 'In progress');
  }
  get unknown(): string {
    return lookupMessage('unknown', 'Unknown');
  }
  // Bank details, downloads and statements
  get my_rib(): string {
    return lookupMessage('my_rib', 'My RIB');
  }
  get iban(): string {
    return lookupMessage('iban', 'IBAN');
  }
  get bic(): string {
    return lookupMessage('bic', 'BIC');
  }
  get name_address_bank(): string {
    return lookupMessage('name_address_bank', 'Name and address');
  }
  get download_pdf(): string {
    return lookupMessage('download_pdf', 'Download in PDF');
  }
  get copied_in_clipboard(): string {
    return lookupMessage('copied_in_clipboard', 'Copied to clipboard!');
  }
  get permissionRequise(): string {
    return lookupMessage('permissionRequise', 'Permission required');
  }
  get veuillezAccorderLaPermissionDansLesParamtresDeLapplication(): string {
    return lookupMessage(
      'veuillezAccorderLaPermissionDansLesParamtresDeLapplication',
      'Please grant permission in the application settings',
    );
  }
  get ouvrirLesParamtres(): string {
    return lookupMessage('ouvrirLesParamtres', 'Open settings');
  }
  get annuler(): string {
    return lookupMessage('annuler', 'Cancel');
  }
  get account_statements(): string {
    return lookupMessage('account_statements', 'Account statements');
  }
  get year(): string {
    return lookupMessage('year', 'Year');
  }
  get month(): string {
    return lookupMessage('month', 'Month');
  }
  // Transfers
  get send_money(): string {
    return lookupMessage('send_money', 'Send money');
  }
  get no_charges(): string {
    return lookupMessage('no_charges', 'No fees');
  }
  get Instantant_transfer(): string {
    return lookupMessage('Instantant_transfer', 'Instant transfer');
  }
  get motif_ref(): string {
    return lookupMessage('motif_ref', 'Reference/reason');
  }
  get choose_benif(): string {
    return lookupMessage('choose_benif', 'Choose beneficiary');
  }
  get send(): string {
    return lookupMessage('send', 'Send');
  }
  get recap(): string {
    return lookupMessage('recap', 'Summary');
  }
  get rib(): string {
    return lookupMessage('rib', 'RIB');
  }
  get motif(): string {
    return lookupMessage('motif', 'Reason');
  }
  get amount(): string {
    return lookupMessage('amount', 'Amount');
  }
  get cost(): string {
    return lookupMessage('cost', 'Fee');
  }
  get free(): string {
    return lookupMessage('free', 'Free');
  }
  get you_sent(): string {
    return lookupMessage('you_sent', 'You sent');
  }
  get euro_to(): string {
    return lookupMessage('euro_to', '€ to');
  }
  get from_your_acount(): string {
    return lookupMessage('from_your_acount', 'From your account');
  }
  get your_transaction_failed(): string {
    return lookupMessage('your_transaction_failed', 'Your transfer failed');
  }
  get transac_please_retry(): string {
    return lookupMessage(
      'transac_please_retry',
      'Please retry with a standard transfer, 2 to 3 business days',
    );
  }
  get retry(): string {
    return lookupMessage('retry', 'Retry');
  }
  // Beneficiaries
  get search_contact(): string {
    return lookupMessage('search_contact', 'Search contact');
  }
  get you_dont_have_benif(): string {
    return lookupMessage('you_dont_have_benif', "You don't have any beneficiaries yet!");
  }
  get add_benef(): string {
    return lookupMessage('add_benef', 'Add Beneficiary');
  }
  get personnal(): string {
    return lookupMessage('personnal', 'Personal');
  }
  get company(): string {
    return lookupMessage('company', 'Company');
  }
  get benef_info(): string {
    return lookupMessage('benef_info', 'Beneficiary information');
  }
  get type(): string {
    return lookupMessage('type', 'Type');
  }
  get statut(): string {
    return lookupMessage('statut', 'Status');
  }
  get reviewing(): string {
    return lookupMessage('reviewing', 'Reviewing');
  }
  get are_you_sure_delete_benef(): string {
    return lookupMessage(
      'are_you_sure_delete_benef',
      'Are you sure you want to delete this beneficiary?',
    );
  }
  // Operation mode
  get aucuneTransactionsDisponible(): string {
    return lookupMessage('aucuneTransactionsDisponible', 'No transactions available');
  }
  get choixDuCompte(): string {
    return lookupMessage('choixDuCompte', 'Account Choice');
  }
  get prnom(): string {
    return lookupMessage('prnom', 'First Name');
  }
  get votreSoldeEstInsuffisant(): string {
    return lookupMessage('votreSoldeEstInsuffisant', 'Your balance is insufficient!');
  }
  get laTransactionNaPasTPriseEnCompte(): string {
    return lookupMessage(
      'laTransactionNaPasTPriseEnCompte',
      'The transaction was not taken into account',
    );
  }
  get terminer(): string {
    return lookupMessage('terminer', 'Finish');
  }
  // Cards, card settings and PIN
  get activate_card(): string {
    return lookupMessage('activate_card', 'Activate card');
  }
  get geler(): string {
    return lookupMessage('geler', 'Freeze');
  }
  get dgeler(): string {
    return lookupMessage('dgeler', 'Unfreeze');
  }
  get supprimer(): string {
    return lookupMessage('supprimer', 'Delete');
  }
  get see_details(): string {
    return lookupMessage('see_details', 'See details');
  }
  get parameters(): string {
    return lookupMessage('parameters', 'Settings');
  }
  get to_activate_card(): string {
    return lookupMessage('to_activate_card', 'To activate the card please enter the');
  }
  get four_last(): string {
    return lookupMessage('four_last', 'last 4 digits');
  }
  get of_your_carte(): string {
    return lookupMessage('of_your_carte', 'of your card');
  }
  get are_you_sure_you_want_to_delete(): string {
    return lookupMessage(
      'are_you_sure_you_want_to_delete',
      'Are you sure you want to delete this card?',
    );
  }
  get card_number(): string {
    return lookupMessage('card_number', 'Card number');
  }
  get dateExpi(): string {
    return lookupMessage('dateExpi', 'Exp. Date');
  }
  get cvv(): string {
    return lookupMessage('cvv', 'CVV');
  }
  get votreAbonnementActuelNeComprendPasDeCarteVirtuelleOu(): string {
    return lookupMessage(
      'votreAbonnementActuelNeComprendPasDeCarteVirtuelleOu',
      'Your current subscription does not include a virtual or physical card. To benefit from this service, please upgrade to a higher subscription.',
    );
  }
  get codePin(): string {
    return lookupMessage('codePin', 'PIN code');
  }
  get show_pin(): string {
    return lookupMessage('show_pin', 'Show PIN code');
  }
  get always_protect_your_pin(): string {
    return lookupMessage('always_protect_your_pin', 'Always protect your PIN code');
  }
  get voiciUnRappelDeVotreCodePin(): string {
    return lookupMessage('voiciUnRappelDeVotreCodePin', 'Here is a reminder of your PIN code');
  }
  get it_disapears_in(): string {
    return lookupMessage('it_disapears_in', 'It will disappear in ');
  }
  get seconds(): string {
    return lookupMessage('seconds', 'seconds ');
  }
  // Subscription plans and plan payment
  get choose_subscription(): string {
    return lookupMessage('choose_subscription', 'Choose subscription');
  }
  get per_month(): string {
    return lookupMessage('per_month', '/month');
  }
  get noEngagement(): string {
    return lookupMessage('noEngagement', 'No commitment');
  }
  get setup_amount(): string {
    return lookupMessage('setup_amount', 'Setup fee');
  }
  get firstMonth(): string {
    return lookupMessage('firstMonth', 'First month');
  }
  get total(): string {
    return lookupMessage('total', 'TOTAL');
  }
  get pay(): string {
    return lookupMessage('pay', 'Pay');
  }
  get choisir(): string {
    return lookupMessage('choisir', 'Choose');
  }
  get vousPossdezDjCetAbonnement(): string {
    return lookupMessage('vousPossdezDjCetAbonnement', 'You already have this subscription');
  }
  get nousAvonsBienPrisEnCompteVotreChagementDePlan(): string {
    return lookupMessage(
      'nousAvonsBienPrisEnCompteVotreChagementDePlan',
      'We have taken your plan change into account',
    );
  }
  get processing(): string {
    return lookupMessage('processing', 'Processing');
  }
  get waiting_pay(): string {
    return lookupMessage('waiting_pay', 'Waiting for your payment validation');
  }
  // Shared by several screens
  get errorOccurred(): string {
    return lookupMessage('errorOccurred', 'An error occurred');
  }
  get re_start(): string {
    return lookupMessage('re_start', 'Restart');
  }
  get next(): string {
    return lookupMessage('next', 'Next');
  }
  get validate(): string {
    return lookupMessage('validate', 'Validate');
  }
  get edit(): string {
    return lookupMessage('edit', 'Edit');
  }
  get finish(): string {
    return lookupMessage('finish', 'Finish');
  }
  get cancel(): string {
    return lookupMessage('cancel', 'Cancel');
  }
  get delete(): string {
    return lookupMessage('delete', 'Delete');
  }
  get ok(): string {
    return lookupMessage('ok', 'OK');
  }
  get name(): string {
    return lookupMessage('name', 'Name');
  }
  get email(): string {
    return lookupMessage('email', 'Email');
  }
  get validated(): string {
    return lookupMessage('validated', 'Validated');
  }
  get declined(): string {
    return lookupMessage('declined', 'Declined');
  }
}
