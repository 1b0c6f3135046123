import { Device } from '@/domain/auth/Device';
import { getDeviceFullName, getDeviceId } from '@/domain/auth/deviceIdentity';
import { RegisterRequest } from '@/domain/auth/RegisterRequest';
import type { StrongAuthBridge } from '@/domain/strongAuth/StrongAuthBridge';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

/**
 * The body of a registration or a code reset. The device and the strong-authentication SDK are
 * asked one after the other; when either cannot answer (a build without the SDK) this rejects
 * and no request can be sent.
 */
export async function registerRequestFor(
  sources: { readonly deviceInfo: DeviceInfo; readonly strongAuthBridge: StrongAuthBridge },
  fields: { readonly token: string; readonly password: string; readonly lang: string },
): Promise<RegisterRequest> {
  const id = await getDeviceId(sources.deviceInfo);
  const fullName = await getDeviceFullName(sources.deviceInfo);
  const sdkInfo = await sources.strongAuthBridge.getSdkInfo();
  return new RegisterRequest({
    token: fields.token,
    password: fields.password,
    lang: fields.lang,
    device: new Device({ id: id ?? '', fullName: fullName ?? '' }),
    scaId: sdkInfo.endpointId,
  });
}
