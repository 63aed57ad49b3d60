import type { Json } from './jsonReaders';

// TEMPORARY until the shared beneficiary record is on main.
export class BeneficiariesData {
  constructor(readonly raw: Json) {}
  static fromJson(json: Json): BeneficiariesData {
    return new BeneficiariesData(json);
  }
}
