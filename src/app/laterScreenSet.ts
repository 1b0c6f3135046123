// The screens after the first one, in one module: the web build fetches them together
// (laterScreens.web.tsx); the Android build holds them in its bundle (laterScreens.tsx).
export { EmptyBranchScreen } from '@/app/shell/EmptyBranchScreen';
export { MainShellScreen } from '@/app/shell/MainShellScreen';
export { HomeTabScreen } from '@/features/home/HomeTabScreen';
export { SignInCodeScreen } from '@/features/onboarding/SignInCodeScreen';
export { SignInScreen } from '@/features/onboarding/SignInScreen';
