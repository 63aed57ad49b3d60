import type { CustomFieldRecord } from '@/core/customFields/CustomFieldRecord';
import { asJsonObject, readList, readNumber, readString } from '@/core/models/json';

/** One server-defined field of a manual gateway (it has no id). */
export interface FieldOptions extends CustomFieldRecord {
  readonly name?: string;
  readonly type?: string;
  readonly validation?: string;
}

export const FieldOptions = {
  fromJson(value: unknown): FieldOptions {
    const json = asJsonObject(value, 'a gateway field');
    return Object.freeze({
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      validation: readString(json, 'validation'),
    });
  },
};

/**
 * A payment gateway of the top-up (GET "/user/add-money"). The limits, the
 * rate and the charge travel as texts that hold decimal numbers.
 */
export interface RechargeGatewayData {
  readonly id?: number;
  readonly logo?: string;
  readonly name?: string;
  /** "manual" for a manual gateway; any other value, or none, is automatic. */
  readonly type?: string;
  readonly rate?: string;
  readonly charge?: string;
  /** "percentage" makes `charge` a percentage; anything else a fixed amount. */
  readonly chargeType?: string;
  readonly minimumDeposit?: string;
  readonly maximumDeposit?: string;
  readonly currency?: string;
  readonly fieldOptions?: readonly FieldOptions[];
  /** HTML with the gateway's payment instructions. */
  readonly paymentDetails?: string;
}

export const manualGatewayType = 'manual';
export const percentageChargeType = 'percentage';

export const RechargeGatewayData = {
  fromJson(value: unknown): RechargeGatewayData {
    const json = asJsonObject(value, 'a gateway');
    const gateway: RechargeGatewayData = {
      id: readNumber(json, 'id'),
      logo: readString(json, 'logo'),
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      rate: readString(json, 'rate'),
      charge: readString(json, 'charge'),
      chargeType: readString(json, 'charge_type'),
      minimumDeposit: readString(json, 'minimum_deposit'),
      maximumDeposit: readString(json, 'maximum_deposit'),
      currency: readString(json, 'currency'),
      fieldOptions: readList(json, 'field_options', FieldOptions.fromJson),
      paymentDetails: readString(json, 'payment_details'),
    };
    // Read for their types only; the app keeps none of them ("gateway_id" is not checked).
    for (const key of ['gateway_code', 'currency_symbol', 'created_at', 'updated_at', 'gateway_logo']) {
      readString(json, key);
    }
    readNumber(json, 'status');
    return Object.freeze(gateway);
  },

  isManual(gateway: RechargeGatewayData | undefined): boolean {
    return gateway?.type === manualGatewayType;
  },
};
