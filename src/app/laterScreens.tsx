// The Android bundle holds every screen: the route table gets them as they are.
export * from '@/app/laterScreenSet';
