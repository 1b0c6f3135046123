import type { DeviceInfo } from '@/platform/deviceInfo/types';

/** The platform's device identifier, or null when it gives none. */
export async function getDeviceId(info: DeviceInfo): Promise<string | null> {
  return (await info.device()).id;
}

/** The device model, " - " and the brand ("Pixel 7 - google"), or null when neither is known. */
export async function getDeviceFullName(info: DeviceInfo): Promise<string | null> {
  const { model, brand } = await info.device();
  if (model === null && brand === null) return null;
  return `${model ?? ''} - ${brand ?? ''}`;
}
