import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { SupportRepository } from '@/data/repositories/SupportRepository';
import { CreateTicketBinding } from '../binding/CreateTicketBinding';
import { SupportBinding } from '../binding/SupportBinding';
import { TicketMessageBinding } from '../binding/TicketMessageBinding';
import { CreateTicketController } from './CreateTicketController';
import { SupportController } from './SupportController';
import { TicketMessageController } from './TicketMessageController';

/** The list against an API client whose page answers are handed out in order. */
function listWith(pages: (JsonMap | 'fail')[]) {
  const asked: string[] = [];
  const client = {
    get: jest.fn(async (_path: string, options: { params: Record<string, string> }) => {
      asked.push(`${options.params.page}/${options.params.per_page}`);
      // `shift` uses up the script one answer per request. A request beyond its end gets an empty
      // list instead of an error, so a surplus request shows up in `asked`.
      const next = pages.shift() ?? { data: [] };
      // A failure is a resolved error answer, not a rejected promise.
      return next === 'fail' ? ApiResponse.error<JsonMap>('Request timeout') : ApiResponse.completed<JsonMap>(next);
    }),
  };
  const controller = new SupportController(new SupportRepository(client as unknown as ApiClient));
  return { controller, asked };
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ uuid: `T${from + index}`, title: `Ticket ${from + index}` }));
/**
 * Without `perPage` the `meta` key is absent altogether. `last_page` stays 9 throughout, so a
 * short page that ends the paging does so by its row count, not by this number.
 */
const page = (data: object[] | undefined, perPage?: number) => ({
  status: true,
  data,
  ...(perPage === undefined ? {} : { meta: { per_page: perPage, total: 99, current_page: 1, last_page: 9 } }),
});
const uuids = (controller: SupportController) => controller.supportTicketModel.data?.map((row) => row.uuid);

it('asks page 1 with 15 a page, then the next page once, and appends it', async () => {
  const { controller, asked } = listWith([page(rows(1, 15), 15), page(rows(16, 15), 15)]);
  await controller.getSupportTickets();
  const first = controller.getMoreSupportTickets();
  // The first request is still unanswered here, so this call must send nothing: `asked` holds a
  // single "2/15".
  void controller.getMoreSupportTickets();
  expect(controller.paging.isLoadingMore).toBe(true);
  await first;
  expect(asked).toEqual(['1/15', '2/15']);
  expect(uuids(controller)).toHaveLength(30);
  expect([controller.paging.currentPage, controller.paging.hasMore, controller.paging.perPage]).toEqual([2, true, 15]);
});

// 7 rows against a page size of 15 end the paging. Without `per_page` there is nothing to compare
// 7 with, and `keepHasMoreWithoutPageSize` leaves it on.
test.each([
  ['a short first page ends the paging', [page(rows(1, 7), 15)], 7, false],
  ['a first page without meta keeps paging on', [page(rows(1, 7))], 7, true],
  ['a first page without rows shows none and keeps paging on', [page(undefined, 15)], 0, true],
])('%s', async (_case, pages, count, hasMore) => {
  const { controller } = listWith(pages);
  await controller.getSupportTickets();
  expect(controller.paging.rows).toHaveLength(count);
  expect(controller.paging.hasMore).toBe(hasMore);
});

test.each([
  ['an empty page ends the paging', page([], 15), 15, false],
  ['a page without a row list changes nothing', page(undefined, 15), 15, true],
  ['a short page without meta is appended and keeps paging on', page(rows(16, 3)), 18, true],
])('a further page: %s', async (_case, further, count, hasMore) => {
  const { controller } = listWith([page(rows(1, 15), 15), further]);
  await controller.getSupportTickets();
  await controller.getMoreSupportTickets();
  expect(controller.paging.rows).toHaveLength(count);
  expect(controller.paging.hasMore).toBe(hasMore);
});

it('a failed page 2 keeps the rows and is asked again', async () => {
  const { controller, asked } = listWith([page(rows(1, 15), 15), 'fail', page(rows(16, 15), 15)]);
  await controller.getSupportTickets();
  await controller.getMoreSupportTickets();
  // The counter stays at 1, which is why the next call asks for page 2 again instead of skipping
  // to page 3.
  expect([controller.paging.rows.length, controller.paging.currentPage, controller.paging.hasMore]).toEqual([
    15,
    1,
    true,
  ]);
  await controller.getMoreSupportTickets();
  expect(asked).toEqual(['1/15', '2/15', '2/15']);
  expect(controller.paging.rows).toHaveLength(30);
});

it('the three screens share the repository under "support": the first registers it, the others reuse it', () => {
  Get.put(ApiClient, {} as ApiClient);
  Get.withOwner('list', SupportBinding);
  // The bindings register lazily, so this first find is what creates the controller and, through
  // it, the repository.
  const list = Get.withOwnerFind('list', SupportController);
  Get.withOwner('create', CreateTicketBinding);
  Get.withOwner('conversation', TicketMessageBinding);
  Get.withOwnerFind('create', CreateTicketController);
  Get.withOwnerFind('conversation', TicketMessageController);
  expect(Get.find(SupportRepository, 'support')).toBe(list.repository);
  // These owners found the tag already taken and registered no repository, so releasing them
  // leaves it in place. It goes only with "list", which registered it.
  Get.releaseOwner('create');
  Get.releaseOwner('conversation');
  expect(Get.find(SupportRepository, 'support')).toBe(list.repository);
  Get.releaseOwner('list');
  expect(Get.isRegistered(SupportRepository, 'support')).toBe(false);
});
