import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { configBody, configCountry, moroccoBank, sepaService } from '@/modules/send_money/testing/sendMoneyFixtures';

/** Ghana ("6") only receives: from Poland ("4") the rate is 1.50. */
export const ghana = configCountry(9, 'Ghana', 'GHS', '6', { is_sending: false });

/** The send-money configuration with Ghana among the receiving countries. */
export function scheduleConfigBody(): JsonMap {
  const body = configBody();
  const data = body.data as JsonMap;
  return { ...body, data: { ...data, recipient_country: [...(data.recipient_country as JsonMap[]), ghana] } };
}

/** Ghana's bank service: a fixed charge of 2 and no fields of its own. */
export const ghanaBank: Services = {
  id: 91,
  name: 'Ghana Bank Transfer',
  charge: '2',
  chargeType: 'fixed',
  fields: [],
};

/** A saved beneficiary from Poland to Ghana by bank. */
export const kwame: BeneficiariesData = {
  id: 12,
  name: 'Kwame Mensah',
  phone: '+233 24 123 4567',
  email: 'kwame@example.com',
  address: 'Ring Road, Accra',
  formattedTitle: 'Kwame Mensah - Ghana Bank Transfer',
  senderCountry: 6,
  recipientCountry: 9,
  channelId: 1,
  serviceId: 91,
  fundSourceId: 1,
  transferPurposeId: 1,
};

/** A saved beneficiary without any contact details, to a country the configuration does not offer. */
export const unknownCountryBeneficiary: BeneficiariesData = {
  id: 13,
  formattedTitle: 'Nowhere - Bank',
  senderCountry: 1,
  recipientCountry: 99,
  channelId: 1,
  serviceId: 5,
};

/** A repository over the fixtures; every post succeeds. */
export function fakeScheduleTransferRepository() {
  const posted = async () => ApiResponse.completed<JsonMap>({ status: true, message: 'Valid.' });
  const services: Record<string, Services[]> = { '7': [sepaService], '8': [moroccoBank], '9': [ghanaBank] };
  return {
    getConfig: jest.fn(async () => ApiResponse.completed(scheduleConfigBody())),
    getBeneficiaries: jest.fn(async () => ApiResponse.completed([kwame, unknownCountryBeneficiary])),
    getServiceConfig: jest.fn(async (_channel: string, country: string) =>
      ApiResponse.completed(services[country] ?? []),
    ),
    postCreateScheduleTransfer: jest.fn((_body: JsonMap) => posted()),
    postCreateScheduleTransferMultipart: jest.fn(
      (_fields: Record<string, unknown>, _files?: Record<string, PickedFile>) => posted(),
    ),
  };
}

export type FakeScheduleTransferRepository = ReturnType<typeof fakeScheduleTransferRepository>;
