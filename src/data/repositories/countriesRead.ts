import { CountryData } from '@/core/models/country_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse } from '@/data/remote/ApiResponse';
import { dataList, failedResponse } from './repositoryResults';

/** GET "/get-countries" through the client that sends no token: every country of the body's `data` list, in order. */
export async function readCountries(globalApiClient: ApiClient): Promise<ApiResponse<CountryData[]>> {
  try {
    const response = await globalApiClient.get('/get-countries');
    if (!response.isCompleted) return ApiResponse.error(response.message);
    return ApiResponse.completed(dataList(response.data, CountryData.fromJson));
  } catch (error) {
    return failedResponse('getCountries', error, true);
  }
}
