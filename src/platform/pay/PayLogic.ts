import { lazyInstance } from '../../core/locator';

/** The payment channels' SDK handles. */
export class Payment {}

export class PayLogic {
  readonly payment = new Payment();
}

export const payLogic: PayLogic = lazyInstance(PayLogic);
