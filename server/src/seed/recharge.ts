/** The payment gateways through which the wallet is topped up. */
export interface GatewayField {
  name: string;
  type: string | null;
  validation: string | null;
}

export interface GatewayRecord {
  id: number;
  code: string;
  name: string;
  /** "manual": the customer sends proof; anything else: paid on the gateway's page. */
  type: 'auto' | 'manual';
  currency: string;
  currencySymbol: string;
  /** Units of the gateway's currency per unit of the site currency. */
  rate: string;
  charge: string;
  chargeType: 'percentage' | 'fixed';
  minimumCents: number;
  maximumCents: number;
  fieldOptions: GatewayField[] | null;
  paymentDetails: string | null;
  /** The colour of the gateway's logo. */
  colour: string;
  createdAt: number;
}

/** An automatic top-up waiting on the gateway's payment page. */
export interface PaymentSession {
  /** Unguessable: it is the only key to the payment page and its result pages. */
  token: string;
  transactionId: number;
  gatewayId: number;
  state: 'open' | 'paid' | 'declined' | 'cancelled';
  /**
   * What is paid: a top-up (absent) is finished by any answer; a transfer
   * stays payable after a decline or a cancel, and once paid its page shows
   * the success page again.
   */
  purpose?: 'transfer';
}

const created = Date.UTC(2024, 0, 15, 9, 30, 0);

export function seedGateways(): GatewayRecord[] {
  return [
    {
      id: 1,
      code: 'paypal',
      name: 'PayPal',
      type: 'auto',
      currency: 'USD',
      currencySymbol: '$',
      rate: '1',
      charge: '2.5',
      chargeType: 'percentage',
      minimumCents: 1_000,
      maximumCents: 500_000,
      fieldOptions: null,
      paymentDetails: null,
      colour: '#003087',
      createdAt: created,
    },
    {
      id: 2,
      code: 'stripe',
      name: 'Stripe',
      type: 'auto',
      currency: 'USD',
      currencySymbol: '$',
      rate: '1',
      charge: '1.50',
      chargeType: 'fixed',
      minimumCents: 500,
      maximumCents: 200_000,
      fieldOptions: null,
      paymentDetails: null,
      colour: '#635BFF',
      createdAt: created,
    },
    {
      id: 3,
      code: 'flutterwave',
      name: 'Flutterwave',
      type: 'auto',
      currency: 'NGN',
      currencySymbol: '₦',
      rate: '1550.00',
      charge: '1.4',
      chargeType: 'percentage',
      minimumCents: 2_000,
      maximumCents: 300_000,
      fieldOptions: null,
      paymentDetails: null,
      colour: '#F5A623',
      createdAt: created,
    },
    {
      id: 4,
      code: 'bank-transfer',
      name: 'Bank Transfer',
      type: 'manual',
      currency: 'USD',
      currencySymbol: '$',
      rate: '1',
      charge: '0',
      chargeType: 'fixed',
      minimumCents: 5_000,
      maximumCents: 1_000_000,
      fieldOptions: [
        { name: 'Transaction Reference', type: 'text', validation: 'required' },
        { name: 'Payment Proof', type: 'file', validation: 'required' },
        { name: 'Note', type: 'textarea', validation: 'nullable' },
      ],
      paymentDetails:
        '<p>Send the amount to our account and attach the receipt.</p>' +
        '<p><strong>Bank:</strong> First Demo Bank<br><strong>Account name:</strong> Pallora Wallet Ltd<br>' +
        '<strong>Account number:</strong> 0042 1187 5530<br><strong>SWIFT:</strong> FDBKUS33</p>',
      colour: '#00B074',
      createdAt: created,
    },
    {
      id: 5,
      code: 'mobile-money',
      name: 'Mobile Money',
      type: 'manual',
      currency: 'GHS',
      currencySymbol: '₵',
      rate: '15.20',
      charge: '1',
      chargeType: 'percentage',
      minimumCents: 1_000,
      maximumCents: 100_000,
      fieldOptions: [
        { name: 'Sender Phone Number', type: 'text', validation: 'required' },
        { name: 'Sender Name', type: null, validation: null },
        { name: 'Receipt', type: 'file', validation: 'nullable' },
      ],
      paymentDetails: '<p>Pay to merchant number <strong>055 010 2030</strong> (Pallora Wallet).</p>',
      colour: '#FF8D29',
      createdAt: created,
    },
  ];
}
