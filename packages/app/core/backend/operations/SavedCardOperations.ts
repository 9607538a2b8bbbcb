import { type JsonObject } from '@core/storage/types';
import { readRecord } from '@core/json/RecordReader';
import { type OperationContext, type UserReferenceSource } from './OperationContext';

const OK = 200;

/**
 * The user's stored payment methods. Unlike the other operations these fail instead of giving a
 * value when no user is known, and deleting also fails when its request fails: the saved-card
 * screen shows its own alert for that.
 */
export class SavedCardOperations {
  constructor(
    private readonly context: OperationContext,
    private readonly users: UserReferenceSource,
  ) {}

  /** The stored methods for status 200, else null; throws without a known user. */
  async getUserPaymentData(): Promise<JsonObject | null> {
    const userReference = this.users.requireUserReference();
    const { requester, base } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: base`/users/${{ userReference }}/stored_payment_methods` },
      (body) => readRecord(body, 'stored payment methods'),
      OK,
    );
  }

  /** True for status 200, false for another success; throws without a user or on failure. */
  async deleteUserPaymentData(paymentDataReference: string, type: string): Promise<boolean> {
    const userReference = this.users.requireUserReference();
    const { requester, base } = this.context;
    const answer = await requester.sendOrThrow({
      method: 'DELETE',
      endpoint: base`/users/${{ userReference }}/payment_data/${{ paymentDataReference }}`,
      query: [['type', type]],
    });
    return answer.status === OK;
  }
}
