// The screens after the first one, in one module: the web build fetches them together
// (laterScreens.tsx); the Android build holds them in its bundle (laterScreens.native.tsx).
// Every screen of the route table but the splash and the welcome is listed here.
export { MainShellScreen } from '@/app/shell/MainShellScreen';
export { OpShellScreen } from '@/app/shell/OpShellScreen';
export { CardSettingsScreen } from '@/features/cards/CardSettingsScreen';
export { CardsScreen } from '@/features/cards/CardsScreen';
export { DocumentsScreen } from '@/features/documents/DocumentsScreen';
export { StatementsScreen } from '@/features/documents/StatementsScreen';
export { ForgotCodeScreen } from '@/features/forgotCode/ForgotCodeScreen';
export { ForgotPhoneScreen } from '@/features/forgotCode/ForgotPhoneScreen';
export { ForgotSmsScreen } from '@/features/forgotCode/ForgotSmsScreen';
export { HelpTabScreen } from '@/features/help/HelpTabScreen';
export { HomeTabScreen } from '@/features/home/HomeTabScreen';
export { AddressConfirmScreen } from '@/features/identity/AddressConfirmScreen';
export { AddressEditScreen } from '@/features/identity/AddressEditScreen';
export { IdentityVerificationScreen } from '@/features/identity/IdentityVerificationScreen';
export { ProcessingScreen } from '@/features/identity/ProcessingScreen';
export { RequiredDocsScreen } from '@/features/identity/RequiredDocsScreen';
export { OpTransferScreen } from '@/features/operation/OpTransferScreen';
export { ChangeSubscriptionScreen } from '@/features/plans/ChangeSubscriptionScreen';
export { SubscriptionScreen } from '@/features/plans/SubscriptionScreen';
export { ProfileScreen } from '@/features/profile/ProfileScreen';
export { SourceOfFundsScreen } from '@/features/questionnaire/SourceOfFundsScreen';
export { ScaScreen } from '@/features/security/ScaScreen';
export { SignInCodeScreen } from '@/features/signIn/SignInCodeScreen';
export { SignInScreen } from '@/features/signIn/SignInScreen';
export { SignUpScreen } from '@/features/signUp/SignUpScreen';
export { TransactionsScreen } from '@/features/transactions/TransactionsScreen';
export { AddBeneficiaryScreen } from '@/features/transfers/AddBeneficiaryScreen';
export { BeneficiaryDetailsScreen } from '@/features/transfers/BeneficiaryDetailsScreen';
export { ChooseBeneficiaryScreen } from '@/features/transfers/ChooseBeneficiaryScreen';
export { SendMoneyScreen } from '@/features/transfers/SendMoneyScreen';
export { TransferRecapScreen } from '@/features/transfers/TransferRecapScreen';
