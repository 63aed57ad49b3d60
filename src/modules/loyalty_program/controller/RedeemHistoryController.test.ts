/*
 * Checks the paging of the redeem history: when more pages are expected, how their rows are
 * joined, and what a failed page leaves behind. `setup` feeds the controller a prepared list of
 * answers and notes each request in `asked` as page/size.
 */
import { ApiResponse } from '@/data/remote/ApiResponse';
import type { LoyaltyProgramRepository } from '@/data/repositories/LoyaltyProgramRepository';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { LoyaltyProgramModel } from '../model/LoyaltyProgramModel';
import { RedeemHistoryController } from './RedeemHistoryController';

/**
 * Numbers the rows by position: rows(16, 3) gives the types R16, R17 and R18.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ type: `R${from + i}` }));
const page = (count: number, from = 1, perPage: number | undefined = 15): ApiResponse<LoyaltyProgramModel> =>
  ApiResponse.completed({
    data: { summeries: rows(from, count), badges: [] },
    meta: perPage === undefined ? undefined : { perPage },
  });

function setup(answers: ApiResponse<LoyaltyProgramModel>[]) {
  const asked: string[] = [];
  const repository = {
    getLoyaltyProgramSummeries: jest.fn(async (p: string, n: string) => {
      asked.push(`${p}/${n}`);
      // Answers are handed out in order, whatever page is asked for; once they run out, an empty
      // page follows.
      return answers.shift() ?? page(0);
    }),
  };
  const error = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  return { controller: new RedeemHistoryController(repository as unknown as LoyaltyProgramRepository), asked, error };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['15 of per_page 15 leave more to come', page(15), true],
  ['7 rows end the paging', page(7), false],
  ['without meta, 15 is the size', page(15, 1, undefined), true],
  ['without meta, 14 end it', page(14, 1, undefined), false],
])('%s', async (_case, first, more) => {
  const { controller, asked } = setup([first]);
  await controller.getLoyaltyProgramSummeries();
  expect(asked).toEqual(['1/15']);
  expect(controller.paging.hasMore).toBe(more);
});

it('appends later pages to the summeries of the first answer, which keeps the rest of it', async () => {
  // Rows 1 to 15, then 16 to 30, then an empty page that ends the paging.
  const { controller } = setup([page(15), page(15, 16), page(0)]);
  await controller.getLoyaltyProgramSummeries();
  await controller.getMoreLoyaltyProgramSummeries();
  expect(controller.loyaltyProgramModel.data?.summeries).toHaveLength(30);
  expect(controller.loyaltyProgramModel.data?.badges).toEqual([]);
  // The third answer adds no rows: `hasMore` turns false and the 30 rows stay.
  await controller.getMoreLoyaltyProgramSummeries();
  expect(controller.paging.hasMore).toBe(false);
  expect(controller.paging.rows).toHaveLength(30);
});

it('a failed next page shows nothing of its own and is asked again', async () => {
  const { controller, asked, error } = setup([page(15), ApiResponse.error('Request timeout'), page(3, 16)]);
  await controller.getLoyaltyProgramSummeries();
  await controller.getMoreLoyaltyProgramSummeries();
  // The failure does not move the page counter, so the next call asks for page 2 again, as the
  // repeated "2/15" below shows.
  expect(controller.paging.currentPage).toBe(1);
  await controller.getMoreLoyaltyProgramSummeries();
  expect(asked).toEqual(['1/15', '2/15', '2/15']);
  // 15 rows of page 1 and 3 of the repeated page 2; the failed attempt added none.
  expect(controller.paging.rows).toHaveLength(18);
  expect(error).not.toHaveBeenCalled();
});
