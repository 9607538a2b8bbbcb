import { BoundedLog } from '@platform/crashReporter/BoundedLog';
import { type AdyenViewCommandName } from './types';

export type LocalAdyenViewName = 'card' | 'googlePay' | 'applePay' | 'action';

export interface RecordedAdyenCommand {
  readonly view: LocalAdyenViewName;
  readonly command: AdyenViewCommandName;
  readonly args: readonly unknown[];
}

/** What the local wallet sheets report as their availability; anything, as a native view might. */
export interface LocalWalletAvailability {
  readonly googlePay: unknown;
  readonly applePay: unknown;
}

const CAPACITY = 500;

const DEFAULT_AVAILABILITY: LocalWalletAvailability = { googlePay: true, applePay: false };

/**
 * The local views' memory: every command they were sent, and the availability each wallet sheet
 * is to report, which tests and the browser flows script.
 */
export class LocalAdyenRecorder {
  private readonly commands = new BoundedLog<RecordedAdyenCommand>(CAPACITY);
  private walletAvailability: LocalWalletAvailability = DEFAULT_AVAILABILITY;

  record(view: LocalAdyenViewName, command: AdyenViewCommandName, args: readonly unknown[]): void {
    this.commands.add({ view, command, args: [...args] });
  }

  recorded(): readonly RecordedAdyenCommand[] {
    return this.commands.toArray();
  }

  /** Sets what the wallet sheets mounted from now on report. */
  scriptAvailability(availability: Partial<LocalWalletAvailability>): void {
    this.walletAvailability = { ...this.walletAvailability, ...availability };
  }

  availability(): LocalWalletAvailability {
    return this.walletAvailability;
  }

  /** Forgets the commands and goes back to Google Pay available and Apple Pay not. */
  clear(): void {
    this.commands.clear();
    this.walletAvailability = DEFAULT_AVAILABILITY;
  }
}
