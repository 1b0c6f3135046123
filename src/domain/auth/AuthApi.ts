import { FormatError } from '@/core/models/FormatError';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { UnknownFailure } from '@/core/network/ApiFailure';
import { mediaTypeOf } from '@/core/network/mediaTypeOf';
import { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import type { AuthRequest } from '@/domain/auth/AuthRequest';
import type { RegisterRequest } from '@/domain/auth/RegisterRequest';
import { UserResponse } from '@/domain/auth/UserResponse';

/** The authentication requests; reads the `ApiClient` at each call. */
export class AuthApi {
  constructor(private readonly ref: ProviderRef) {}

  private get api() {
    return this.ref.read(apiClientProvider);
  }

  /**
   * GET "users/phone/" + the number in international form, "+" as it is. The backend answers
   * 409 when the number has an account and a plain text otherwise; any other answer (a JSON
   * object, an empty JSON body, an HTML page such as a network's sign-in portal) is an
   * `UnknownFailure`, never "no account".
   */
  async checkPhone(phoneNumber: string): Promise<Result<string>> {
    const api = this.api;
    const result = await api.safeCall<unknown>(() =>
      api.client.get(`users/phone/${phoneNumber}`).then((response) => {
        if (!isPlainText(response.headers['content-type'])) {
          throw new FormatError('The phone check answered with no plain text');
        }
        return response;
      }),
    );
    if (result.isSuccess() && typeof result.data !== 'string') {
      return Result.error(new UnknownFailure(), { value: 'string' });
    }
    return result as Result<string>;
  }

  /** POST "auth": the session token and the customer, or why not. */
  signIn(request: AuthRequest): Promise<Result<UserResponse>> {
    const api = this.api;
    return api.safeCall(() => api.client.post('auth', request.toJson()), UserResponse.fromJson);
  }

  /** POST "auth/register": the new customer's session token and the customer, or why not. */
  register(request: RegisterRequest): Promise<Result<UserResponse>> {
    const api = this.api;
    return api.safeCall(
      () => api.client.post('auth/register', request.toJson()),
      UserResponse.fromJson,
    );
  }

  /** POST "auth/reset": the new secret code; the answer is not read. */
  resetSecretCode(request: RegisterRequest): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() => api.client.post('auth/reset', request.toJson(), unreadAnswer));
  }
}

/** The app's `AuthApi`; alive as long as the app. */
export const authApiProvider = createProvider('authApi', (ref) => new AuthApi(ref));

function isPlainText(contentType: unknown): boolean {
  return mediaTypeOf(contentType) === 'text/plain';
}
