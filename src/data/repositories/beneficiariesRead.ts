/*
 * Supplies the path and the parser, and leaves the request, failure handling and logging to
 * `getParsed`.
 */
import { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import type { ApiResponse } from '@/data/remote/ApiResponse';
import { dataList, getParsed } from './repositoryResults';

/** GET "/user/beneficiary": the user's saved recipients, in the server's order. */
export function readBeneficiaries(apiClient: ApiClient): Promise<ApiResponse<BeneficiariesData[]>> {
  // A missing list or one malformed recipient fails the read, so callers do not get a partial
  // list.
  return getParsed(apiClient, 'getBeneficiaries', '/user/beneficiary', (body) =>
    dataList(body, BeneficiariesData.fromJson),
  );
}
