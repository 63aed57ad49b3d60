import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SupportRepository } from '@/data/repositories/SupportRepository';
import { CreateTicketController } from './CreateTicketController';
import { SupportController } from './SupportController';
import type { SupportDevices } from './supportDevices';
import { TicketMessageController } from './TicketMessageController';

const file = (path: string): PickedFile => ({ path, uri: `file://${path}` });
/**
 * `setImmediate` fires after the promise callbacks already waiting, so work that nobody awaited
 * has had its turn before a test looks at the log.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A repository whose answers are given per operation; every step lands in `order`. */
function setup(answers: Partial<Record<keyof SupportRepository, ApiResponse<JsonMap>>> = {}) {
  // Shared by the repository, devices, list, navigation and toasts. Separate logs could not show,
  // for instance, that "back" comes before "list page 1".
  const order: string[] = [];
  // Used for each write that `answers` does not override. Its message is what appears as "green
  // Done".
  const ok = ApiResponse.completed<JsonMap>({ status: true, message: 'Done' });
  const conversation = { data: { ticket: { uuid: 'T1', status: 'Open' }, messages: [] } };
  const repository = {
    postCreateTicket: jest.fn(async (picked: PickedFile | undefined, fields: Record<string, string>) => {
      order.push(`POST ticket ${JSON.stringify(fields)} ${picked?.path ?? 'no file'}`);
      return answers.postCreateTicket ?? ok;
    }),
    getTicketMessages: jest.fn(async (uuid: string) => {
      order.push(`GET ${uuid}`);
      return answers.getTicketMessages ?? ApiResponse.completed<JsonMap>(conversation);
    }),
    postReplyTicket: jest.fn(async (files: readonly PickedFile[], fields: Record<string, string>, uuid: string) => {
      order.push(`POST reply ${uuid} ${JSON.stringify(fields)} [${files.map((f) => f.path).join(',')}]`);
      return answers.postReplyTicket ?? ok;
    }),
    postCloseTicket: jest.fn(async (uuid: string) => {
      order.push(`POST close ${uuid}`);
      return answers.postCloseTicket ?? ok;
    }),
  };
  // Handed out one per pick. An `undefined` entry is a cancelled pick, and so is a pick once the
  // queue is empty.
  const picks: (PickedFile | undefined)[] = [];
  // Time stands still until `tick` moves it, so successive picks fall within the same millisecond
  // by default.
  let clock = 1_700_000_000_000;
  const devices: SupportDevices = {
    pickFile: jest.fn(async () => picks.shift()),
    reloadDashboard: jest.fn(async () => void order.push('dashboard')),
    now: () => clock,
  };
  // `reloadSupportTickets` looks the list up in the service locator and calls just this one
  // method, so a single function is enough.
  const list = { getSupportTickets: jest.fn(async () => void order.push('list page 1')) };
  Get.put(SupportController, list as unknown as SupportController);
  jest.spyOn(NavigationService, 'back').mockImplementation(() => void order.push('back'));
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((m) => void order.push(`green ${m}`));
  jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation((m) => void order.push(`red ${m}`));
  return {
    order,
    picks,
    devices,
    repository,
    tick: (ms: number) => (clock += ms),
    asRepository: repository as unknown as SupportRepository,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('a new ticket', () => {
  // The validators test for an empty value without trimming: '' and undefined are refused, while
  // three blanks pass just like "Card".
  test.each([
    ['', 'Please enter a title', 'Please enter a message'],
    [undefined, 'Please enter a title', 'Please enter a message'],
    ['   ', undefined, undefined],
    ['Card', undefined, undefined],
  ])('%p as title and message: %p, %p', (text, title, message) => {
    const controller = new CreateTicketController(setup().asRepository);
    expect(controller.validateTitle(text)).toBe(title);
    expect(controller.validateMessage(text)).toBe(message);
  });

  it('posts the texts as typed with the file, then leaves, reloads page 1 and the dashboard, then tells', async () => {
    const { order, picks, devices, asRepository } = setup();
    const controller = new CreateTicketController(asRepository, devices);
    // The first pick is kept, the second is cancelled and must not clear it, and the third
    // replaces it. Only "/a/scan.PNG" is posted.
    picks.push(file('/a/first.png'), undefined, file('/a/scan.PNG'));
    await controller.pickFile();
    await controller.pickFile();
    expect(controller.selectedFile?.path).toBe('/a/first.png');
    await controller.pickFile();
    expect(devices.pickFile).toHaveBeenCalledWith(['jpg', 'jpeg', 'png', 'svg']);
    // The outer blanks must reach the request unchanged, so trimming anywhere on the way would
    // fail the comparison below.
    controller.titleController.setText('  Card ');
    controller.messageController.setText(' blocked ');

    await controller.postCreateTicket();
    expect(order).toEqual([
      'POST ticket {"title":"  Card ","message":" blocked "} /a/scan.PNG',
      'back',
      'list page 1',
      'dashboard',
      'green Done',
    ]);
    expect(controller.selectedFile).toBeUndefined();
  });

  it('a refused ticket keeps the form and its file, and says why', async () => {
    const { order, picks, devices, asRepository } = setup({
      postCreateTicket: ApiResponse.error<JsonMap>('The title field is required.'),
    });
    const controller = new CreateTicketController(asRepository, devices);
    picks.push(file('/a/scan.png'));
    await controller.pickFile();
    controller.titleController.setText('x');
    await controller.postCreateTicket();
    // The first entry is the POST itself. The red message must be all that follows it: no "back"
    // and no reload of the list or dashboard.
    expect(order.slice(1)).toEqual(['red The title field is required.']);
    expect([controller.titleController.text, controller.selectedFile?.path, controller.isLoading]).toEqual([
      'x',
      '/a/scan.png',
      false,
    ]);
  });

  it('posts once however often it is asked while one is on its way', async () => {
    const { repository, asRepository, devices } = setup();
    const controller = new CreateTicketController(asRepository, devices);
    const first = controller.postCreateTicket();
    // `isLoading` is set before the first await, so this second call already sees it and returns
    // without posting.
    void controller.postCreateTicket();
    expect(controller.isLoading).toBe(true);
    await first;
    expect(repository.postCreateTicket).toHaveBeenCalledTimes(1);
  });

  it('does not go back again when the user left the form while it was posting', async () => {
    const { order, asRepository, devices } = setup();
    const controller = new CreateTicketController(asRepository, devices);
    const done = controller.postCreateTicket();
    // The form is closed while the answer is pending. Going back now would leave the screen the
    // user has moved to, but the ticket exists, so the list still has to reload.
    controller.onClose();
    await done;
    expect(order).not.toContain('back');
    expect(order).toContain('list page 1');
  });
});

describe('a conversation', () => {
  it('loads with the spinner; a body it cannot read is a failed load that keeps what was shown', async () => {
    const good = setup();
    const controller = new TicketMessageController(good.asRepository, good.devices);
    const loading = controller.getTicketMessages('T1');
    expect(controller.isLoading).toBe(true);
    await loading;
    expect([controller.isLoading, controller.isOpen]).toEqual([false, true]);

    // The request succeeds but the uuid is a number, so `fromJson` throws. Its error text becomes
    // the red message, and the model is replaced only after a successful read, so T1 stays.
    good.repository.getTicketMessages.mockResolvedValueOnce(
      ApiResponse.completed<JsonMap>({ data: { ticket: { uuid: 5 } } }),
    );
    await controller.getTicketMessages('T1');
    expect(good.order.at(-1)).toMatch(/^red "uuid" must be a text/);
    expect(controller.ticketMessageModel.data?.ticket?.uuid).toBe('T1');
    expect(controller.isLoading).toBe(false);
  });

  it('a quiet reload does not show the spinner, and only the latest of two loads is shown', async () => {
    const { repository, asRepository, devices } = setup();
    const controller = new TicketMessageController(asRepository, devices);
    let answerOld!: (r: ApiResponse<JsonMap>) => void;
    // Holds the first load's answer open. The resolver is assigned during the `getTicketMessages`
    // call itself, because the repository is asked before anything is awaited.
    repository.getTicketMessages.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const older = controller.getTicketMessages('T1');
    // This load takes number 2, so the answer to load 1 is dropped when it arrives. It must also
    // lower the flag that the older load raised, since the older one returns before reaching that
    // step.
    const newer = controller.getTicketMessages('T1', { showLoading: false });
    await newer;
    answerOld(ApiResponse.completed<JsonMap>({ data: { ticket: { uuid: 'OLD', status: 'Closed' } } }));
    await older;
    expect([controller.ticketMessageModel.data?.ticket?.uuid, controller.isLoading]).toEqual(['T1', false]);
  });

  it('queues picked pictures by pick time in the order picked; two in one millisecond are both kept', async () => {
    const { picks, devices, asRepository, tick } = setup();
    const controller = new TicketMessageController(asRepository, devices);
    // Both first picks read the time 1700000000000, so the second key is raised by 1 to
    // 1700000000001. After `tick(5)` the cancelled pick adds nothing and the last file gets
    // 1700000000005.
    picks.push(file('/a.png'), file('/b.png'), undefined, file('/c.jpg'));
    await controller.pickFile();
    await controller.pickFile();
    tick(5);
    await controller.pickFile();
    await controller.pickFile();
    expect(devices.pickFile).toHaveBeenCalledWith(['jpg', 'jpeg', 'png']);
    expect([...controller.selectedFiles.entries()].map(([key, f]) => [key, f.path])).toEqual([
      ['1700000000000', '/a.png'],
      ['1700000000001', '/b.png'],
      ['1700000000005', '/c.jpg'],
    ]);
    controller.removeSelectedFile('1700000000001');
    expect([...controller.selectedFiles.keys()]).toEqual(['1700000000000', '1700000000005']);
  });

  // The row with 0 files shows that a reply needs no picture; its text alone is enough.
  test.each([
    [0, '[]'],
    [1, '[/a.png]'],
    [3, '[/a.png,/b.jpg,/c.jpeg]'],
  ])(
    'a reply with %p files posts them in order, tells, clears, reloads quietly, then the dashboard',
    async (count, sent) => {
      const { order, picks, devices, asRepository } = setup();
      const controller = new TicketMessageController(asRepository, devices);
      picks.push(...['/a.png', '/b.jpg', '/c.jpeg'].slice(0, count).map(file));
      for (let index = 0; index < count; index += 1) await controller.pickFile();
      // Two blanks count as text, because only an exactly empty string is refused.
      controller.messageController.setText('  ');
      expect(await controller.sendReply('T1')).toBe(true);
      // The success message comes before the conversation is fetched again, so the user is told
      // without waiting for the reload.
      expect(order).toEqual([`POST reply T1 {"message":"  "} ${sent}`, 'green Done', 'GET T1', 'dashboard']);
      expect([controller.messageController.text, controller.selectedFiles.size, controller.isLoading]).toEqual([
        '',
        0,
        false,
      ]);
    },
  );

  it('an empty reply is refused in red and nothing is sent', async () => {
    const { order, repository, asRepository, devices } = setup();
    const controller = new TicketMessageController(asRepository, devices);
    expect(await controller.sendReply('T1')).toBe(false);
    expect(order).toEqual(['red Please enter a message']);
    expect(repository.postReplyTicket).not.toHaveBeenCalled();
  });

  it('a failed reply keeps the text and the files; a second send while one is on its way sends nothing', async () => {
    const { order, picks, repository, asRepository, devices } = setup({
      postReplyTicket: ApiResponse.error<JsonMap>('This ticket is closed.'),
    });
    const controller = new TicketMessageController(asRepository, devices);
    picks.push(file('/a.png'));
    await controller.pickFile();
    controller.messageController.setText('Hi');
    // Not awaited: `isSending` is already set when this call hands back its promise, so the next
    // one returns false without posting.
    const first = controller.sendReply('T1');
    expect(await controller.sendReply('T1')).toBe(false);
    await first;
    expect(repository.postReplyTicket).toHaveBeenCalledTimes(1);
    expect(order.at(-1)).toBe('red This ticket is closed.');
    // Text and queue are cleared only after a completed answer, so the same reply can be sent
    // again as it is.
    expect([controller.messageController.text, controller.selectedFiles.size]).toEqual(['Hi', 1]);
  });

  it('what is typed or picked while a reply is on its way stays for the next one', async () => {
    const { picks, repository, asRepository, devices } = setup();
    const controller = new TicketMessageController(asRepository, devices);
    let answer!: (r: ApiResponse<JsonMap>) => void;
    // Keeps the reply on its way until `answer` is called, leaving room to type and pick in
    // between.
    repository.postReplyTicket.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    picks.push(file('/a.png'), file('/late.png'));
    await controller.pickFile();
    controller.messageController.setText('First');
    const sending = controller.sendReply('T1');
    // The clock has not moved, so this file gets the key after that of "/a.png". Only the keys
    // copied when the reply was posted are deleted, which is why it survives.
    await controller.pickFile();
    // The field is cleared only if it still equals the text that was posted. "First, and more"
    // differs from "First", so it stays.
    controller.messageController.setText('First, and more');
    answer(ApiResponse.completed<JsonMap>({ message: 'Sent' }));
    await sending;
    expect(controller.messageController.text).toBe('First, and more');
    expect([...controller.selectedFiles.values()].map((f) => f.path)).toEqual(['/late.png']);
  });

  it('closing posts, leaves, reloads page 1, then tells, then the dashboard', async () => {
    const { order, asRepository, devices } = setup();
    const controller = new TicketMessageController(asRepository, devices);
    // A reply never sent is dropped as well once the ticket is closed.
    controller.messageController.setText('unsent');
    const closing = controller.postCloseTicket('T1');
    expect(controller.isClosing).toBe(true);
    await closing;
    // Here the message comes before the dashboard, the reverse of creating a ticket.
    expect(order).toEqual(['POST close T1', 'back', 'list page 1', 'green Done', 'dashboard']);
    expect(controller.messageController.text).toBe('');
  });

  it('a failed close stays on the screen with its message', async () => {
    const { order, asRepository, devices } = setup({ postCloseTicket: ApiResponse.error<JsonMap>('No such ticket') });
    const controller = new TicketMessageController(asRepository, devices);
    await controller.postCloseTicket('T1');
    // Gives a step started without awaiting the time to log itself, so a stray "back" or reload
    // would break the exact comparison below.
    await flush();
    expect(order).toEqual(['POST close T1', 'red No such ticket']);
    expect(controller.isClosing).toBe(false);
  });
});
