import { isJsonObject } from '@/core/models/json';
import { jsonText } from '@/core/models/jsonText';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { Beneficiary } from '@/domain/transfers/Beneficiary';
import { BeneficiaryRequest } from '@/domain/transfers/BeneficiaryRequest';
import type { OpeRequest } from '@/domain/transfers/OpeRequest';
import type { TransferRequest } from '@/domain/transfers/TransferRequest';

/** The customer's beneficiaries, transfers to them, and the operator's payouts. */
export class TransferApi {
  constructor(private readonly ref: Pick<ProviderRef, 'read'>) {}

  private get api() {
    return this.ref.read(apiClientProvider);
  }

  /** GET "users/beneficiaries": one malformed beneficiary fails the whole list. */
  getBeneficiaries(): Promise<Result<Beneficiary[]>> {
    const api = this.api;
    return api.safeCallList(() => api.client.get('users/beneficiaries'), Beneficiary.fromJson);
  }

  /**
   * POST "users/beneficiaries". Any 2xx answer means the backend saved it: the result holds the
   * beneficiary read back, or null when the answer is empty or cannot be read as one (a retry
   * would save it a second time).
   */
  addBeneficiary(request: BeneficiaryRequest): Promise<Result<BeneficiaryRequest | null>> {
    const api = this.api;
    return api.safeCall(async () => {
      const response = await api.client.post('users/beneficiaries', jsonText(request.toJson()), {
        // The answer is read here, so that an unreadable one still counts as saved.
        config: { transformResponse: [(data: unknown) => data] },
      });
      return { data: savedBeneficiaryOf(response.data) };
    });
  }

  /** DELETE "users/beneficiaries/<id>"; the answer is not read. */
  deleteBeneficiary(beneficiaryId: string): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() =>
      api.client.delete(
        `users/beneficiaries/${encodeURIComponent(beneficiaryId)}`,
        undefined,
        unreadAnswer,
      ),
    );
  }

  /** POST "users/transactions"; the answer is not read. */
  sendTransfer(request: TransferRequest): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() =>
      api.client.post('users/transactions', jsonText(request.toJson()), unreadAnswer),
    );
  }

  /** POST "users/transactions/ope"; the answer is not read. */
  sendOperationTransfer(request: OpeRequest): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() =>
      api.client.post('users/transactions/ope', jsonText(request.toJson()), unreadAnswer),
    );
  }
}

function savedBeneficiaryOf(body: unknown): BeneficiaryRequest | null {
  try {
    const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    return isJsonObject(json) ? BeneficiaryRequest.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** Lives as long as the app. */
export const transferApiProvider = createProvider('transferApi', (ref) => new TransferApi(ref));
