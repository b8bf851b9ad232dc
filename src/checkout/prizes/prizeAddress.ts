// What the prize delivery page loads and the checks before a claim goes out.
import { zemApi, zemApi2 } from '../../api';
import { refusalOf, unwrap } from '../../api/http/unwrap';
import type { AddressItemModel } from '../../models/address';
import { PrizeModel } from '../../models/blindBoxes';
import { parseJson } from '../../models/codec';
import { addressRefusal } from '../confirm/useOrderPricing';

/** The prize as the page shows it, whichever record source it came from. */
export interface ClaimPrize {
  name: string;
  image: string;
  /** The sizes or models to choose from. */
  choices: string[];
}

export const NO_CHOICE_TEXT = '请选择规格';

/** Why the claim cannot go out yet, in the order the user is told; null when it can. */
export function claimProblem(address: AddressItemModel | null, selected: string): string | null {
  return addressRefusal(address) ?? (selected === '' ? NO_CHOICE_TEXT : null);
}

/** The newer record source sends the prize itself; the older one a JSON text of it. */
export async function loadClaimPrize(isV2: boolean, prizeId: number): Promise<ClaimPrize> {
  if (isV2) {
    const prize = unwrap(await zemApi2.prizeModel(prizeId));
    return {
      name: prize.name ?? '',
      image: prize.image ?? '',
      choices: (prize.goods ?? []).map((g) => g.value ?? ''),
    };
  }
  const resp = await zemApi.prizeModel(prizeId);
  if (!resp.isOk) throw refusalOf(resp);
  // A text that is no JSON of a prize is a failed load like any other (the common error text).
  const prize = parseJson(PrizeModel, resp.data ?? '', 'data');
  return { name: prize.name, image: prize.image, choices: [...prize.list] };
}

/** Sends the claim to the record source the page was opened for; a refusal throws. */
export async function sendClaim(
  isV2: boolean,
  addressId: number,
  recordId: number,
  choice: string,
): Promise<void> {
  const resp = isV2
    ? await zemApi2.setPrizeModel(addressId, recordId, choice)
    : await zemApi.prizeOrder(addressId, recordId, choice);
  unwrap(resp, { allowEmpty: true });
}
