import { type Order } from '../order/Order';
import { PaymentNotCapturedError } from './PaymentNotCapturedError';

const CONFIRMED_BY_PAYMENT_PROVIDER = 'CONFIRMED_BY_PAYMENT_PROVIDER';
const CONFIRMATION_IN_PROGRESS = 'CONFIRMATION_IN_PROGRESS';

const ERRORS = Object.freeze({ PaymentNotCapturedError });

/** Whether an order's payment has been taken, so its entry tickets may be used. */
export class OrderCapturedValidator {
  static readonly Errors = ERRORS;

  readonly allowedStates: readonly string[];

  constructor(
    private readonly order: Order | null | undefined,
    acceptInProgress = true,
  ) {
    this.allowedStates = acceptInProgress
      ? [CONFIRMED_BY_PAYMENT_PROVIDER, CONFIRMATION_IN_PROGRESS]
      : [CONFIRMED_BY_PAYMENT_PROVIDER];
  }

  /** Throws `PaymentNotCapturedError` when nothing is owed and no payment is in an allowed state. */
  validate(): void {
    const order = this.order;
    if (order === null || order === undefined) throw new ReferenceError('Order can not be null');
    if (order.initialDebt.amount === 0) return;
    const payments = order.payments ?? [];
    if (payments.some((payment) => this.allowedStates.includes(payment.state))) return;
    const available = new Set(
      payments.map((payment) => payment.state).filter((state) => state !== null),
    );
    throw new PaymentNotCapturedError(order.reference, available, this.allowedStates);
  }

  /** False for a payment not yet captured; any other fault propagates. */
  peek(): boolean {
    try {
      this.validate();
      return true;
    } catch (error) {
      if (error instanceof PaymentNotCapturedError) return false;
      throw error;
    }
  }
}
