/** The withdraw methods and the demo customer's payout accounts. */
export interface MethodField {
  /**
   * Unique across the seeded methods, not just within one, so a credential can point to its field
   * by this id alone.
   */
  id: number;
  name: string;
  type: string;
  /**
   * The seeds use "required" and "nullable", though the type accepts any text.
   */
  validation: string;
}

/**
 * Amounts come in two forms: rate and charge are decimal texts, the limits are whole cents. At a
 * rate of "129.50", 10.00 of the site currency corresponds to 1295.00 KES.
 */
export interface WithdrawMethodRecord {
  id: number;
  name: string;
  type: 'manual' | 'automatic';
  currency: string;
  /** Units of the method's currency per unit of the site currency. */
  rate: string;
  /**
   * Meaningful only together with the format beside it: "2" and "days" make two days.
   */
  requiredTime: string;
  requiredTimeFormat: string;
  /**
   * Read according to `chargeType`: "2.5" is a percentage for the bank transfer, while "3" is a
   * flat amount for the mobile wallet.
   */
  charge: string;
  chargeType: 'percentage' | 'fixed';
  /**
   * 1_000 stands for 10.00.
   */
  minimumCents: number;
  maximumCents: number;
  fields: MethodField[];
  colour: string;
}

export interface CredentialRecord {
  id: number;
  /**
   * The id of the answered MethodField; the credential's own `id` is numbered separately. Field 6,
   * for example, is answered by credential 4.
   */
  fieldId: number;
  /**
   * Name, type and validation are repeated from the field, so a change to the method's field does
   * not reach credentials already stored.
   */
  name: string;
  type: string;
  validation: string;
  /** The text answer, or for a file the path of the stored upload ("" when none). */
  value: string;
}

export interface PayoutAccountRecord {
  id: number;
  userId: number;
  /**
   * Refers to a WithdrawMethodRecord by id; `methodName` is not the method's own name.
   */
  methodId: number;
  /** The name the customer gave the account. */
  methodName: string;
  /**
   * Milliseconds since the epoch. The seeds use Date.UTC, whose months start at 0, so 8 means
   * September.
   */
  createdAt: number;
  credentials: CredentialRecord[];
}

/**
 * Builds new objects on each call, so changes made to one result do not carry over into the next.
 */
export function seedWithdrawMethods(): WithdrawMethodRecord[] {
  return [
    {
      id: 1,
      name: 'Bank Transfer',
      type: 'manual',
      currency: 'USD',
      rate: '1',
      requiredTime: '2',
      requiredTimeFormat: 'days',
      charge: '2.5',
      chargeType: 'percentage',
      minimumCents: 1_000,
      maximumCents: 500_000,
      fields: [
        { id: 1, name: 'Bank Name', type: 'text', validation: 'required' },
        { id: 2, name: 'Account Number', type: 'text', validation: 'required' },
        { id: 3, name: 'Branch Address', type: 'textarea', validation: 'nullable' },
      ],
      colour: '#605BFF',
    },
    {
      id: 2,
      name: 'Mobile Wallet',
      type: 'manual',
      currency: 'KES',
      rate: '129.50',
      requiredTime: '1',
      requiredTimeFormat: 'hours',
      charge: '3',
      chargeType: 'fixed',
      minimumCents: 500,
      maximumCents: 100_000,
      fields: [
        { id: 4, name: 'Wallet Number', type: 'text', validation: 'required' },
        { id: 5, name: 'Account Holder', type: 'text', validation: 'required' },
      ],
      colour: '#00B074',
    },
    {
      id: 3,
      name: 'Payoneer',
      type: 'automatic',
      currency: 'USD',
      rate: '1',
      requiredTime: '3',
      requiredTimeFormat: 'days',
      charge: '1',
      chargeType: 'percentage',
      minimumCents: 5_000,
      maximumCents: 1_000_000,
      fields: [
        { id: 6, name: 'Payoneer Email', type: 'text', validation: 'required' },
        { id: 7, name: 'ID Document', type: 'file', validation: 'required' },
      ],
      colour: '#FF4800',
    },
  ];
}

/**
 * The path argument becomes the stored answer to the "ID Document" field of the second account.
 * Method and field ids here must match those in seedWithdrawMethods; nothing checks them.
 * Credential ids continue across accounts, 1 to 3 and then 4 and 5.
 */
export function seedPayoutAccounts(idDocumentPath: string): PayoutAccountRecord[] {
  return [
    {
      id: 1,
      userId: 1,
      methodId: 1,
      methodName: 'My Chase Account',
      createdAt: Date.UTC(2025, 8, 12, 15, 4, 27),
      credentials: [
        { id: 1, fieldId: 1, name: 'Bank Name', type: 'text', validation: 'required', value: 'Chase' },
        { id: 2, fieldId: 2, name: 'Account Number', type: 'text', validation: 'required', value: '000123456789' },
        {
          id: 3,
          fieldId: 3,
          name: 'Branch Address',
          type: 'textarea',
          validation: 'nullable',
          value: '270 Park Avenue, New York',
        },
      ],
    },
    {
      id: 2,
      userId: 1,
      methodId: 3,
      methodName: 'Payoneer Main',
      createdAt: Date.UTC(2025, 10, 3, 8, 41, 9),
      credentials: [
        {
          id: 4,
          fieldId: 6,
          name: 'Payoneer Email',
          type: 'text',
          validation: 'required',
          value: 'demo.payouts@example.com',
        },
        { id: 5, fieldId: 7, name: 'ID Document', type: 'file', validation: 'required', value: idDocumentPath },
      ],
    },
  ];
}
