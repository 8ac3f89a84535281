import { JsonReadError, readInt, type JsonValue } from './json_readers';

export class WalletBalance {
  constructor(readonly balance: number) {}

  /** The answer is the balance itself, a bare JSON integer with nothing around it. */
  static fromJson(value: JsonValue): WalletBalance {
    const balance = readInt({ balance: value }, 'balance');
    // A null is no balance to show either.
    if (balance === undefined) throw new JsonReadError('The balance is not an integer');
    return new WalletBalance(balance);
  }

  toString(): string {
    return `WalletBalance(${this.balance})`;
  }
}
