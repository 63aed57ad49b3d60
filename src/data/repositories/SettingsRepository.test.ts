/*
 * Covers the settings repository without a server. The first part checks how instances are
 * registered: one per tag, created on first use and removed with the owning route. The second part
 * feeds prepared bodies through a fake client and checks how strictly the identity-verification
 * reads parse them: a wrong type fails the whole read, with the error text as the message, whereas
 * answers of another shape are just left out.
 */
import { AppLogger } from '@/core/helpers/AppLogger';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { SettingsRepository, type SettingsRepositoryTag } from './SettingsRepository';

/**
 * The type only ensures that each entry is a valid tag, not that the list is complete, so a new
 * tag has to be added here by hand to be covered.
 */
const tags: SettingsRepositoryTag[] = [
  'profile',
  'change_password',
  'two_fa_security',
  'id_verification',
  'kyc_history',
];

// The locator is shared by the whole file, so its registrations must not outlive a test.
afterEach(() => Get.reset());

describe('the settings repository of each route', () => {
  it('is made on first use from the untagged and the "global" client, one per tag, and goes with its route', () => {
    // Only the identity of the two clients matters here. Their different names let `toEqual` below
    // notice if they were swapped.
    const secured = { name: 'secured' } as unknown as ApiClient;
    const global = { name: 'global' } as unknown as ApiClient;
    Get.put(ApiClient, secured);
    Get.put(ApiClient, global, { tag: 'global' });
    // `withOwner` ties each registration to a route name, which is what `releaseOwner` uses
    // further down to remove it.
    for (const tag of tags) Get.withOwner(`route-${tag}`, () => SettingsRepository.register(tag));
    // Registering must not build anything yet; the first `Get.find` does.
    expect(tags.map((tag) => Get.isCreated(SettingsRepository, tag))).toEqual(tags.map(() => false));

    const repositories = tags.map((tag) => Get.find(SettingsRepository, tag));
    // A set keeps an instance once, so five entries mean that no two tags share one.
    expect(new Set(repositories).size).toBe(tags.length);
    for (const repository of repositories) {
      expect([repository.apiClient, repository.globalApiClient]).toEqual([secured, global]);
    }

    // Releasing one route takes only its own tag away; "profile" belongs to another owner and
    // stays.
    Get.releaseOwner('route-two_fa_security');
    expect(Get.isRegistered(SettingsRepository, 'two_fa_security')).toBe(false);
    expect(Get.isRegistered(SettingsRepository, 'profile')).toBe(true);
  });
});

describe('the identity-verification reads', () => {
  // In a submission the nested form carries its `fields` as the text "[]", while a form read on
  // its own carries a real list. The cases below rely on this difference.
  const submission = {
    id: 3,
    user_id: 1,
    kyc_id: 4,
    type: 'kyc',
    data: { 'Tax ID': '', 'Annual Income': 52000 },
    message: 'Your documents are under review.',
    is_valid: 0,
    status: 'pending',
    created_at: '2025-02-03 09:15:00',
    updated_at: '2025-02-03 09:15:00',
    kyc: { id: 4, name: 'Tax Residency', fields: '[]', status: 1, created_at: 'x', updated_at: 'x' },
  };
  const form = {
    id: 1,
    name: 'Identity Document',
    fields: [{ id: 11, name: 'Full Name', type: 'text', validation: 'required' }],
    status: 1,
    created_at: '2024-11-02T08:00:00.000000Z',
    updated_at: '2024-11-02T08:00:00.000000Z',
  };

  // The same fake serves as both clients and offers only `get`, which is all the two list reads
  // need.
  function repositoryAnswering(body: JsonMap): SettingsRepository {
    const client = { get: jest.fn(async () => ApiResponse.completed(body)) };
    return new SettingsRepository(client as unknown as ApiClient, client as unknown as ApiClient);
  }

  // A failing read writes debug lines, so they are muted here to keep the test output readable.
  beforeEach(() => jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads a form with its fields and a submission with its answers in order', async () => {
    const forms = await repositoryAnswering({ data: [form] }).getKyc();
    expect(forms.data).toEqual([
      {
        id: 1,
        name: 'Identity Document',
        fields: [{ id: 11, name: 'Full Name', type: 'text', validation: 'required' }],
      },
    ]);
    const history = await repositoryAnswering({ data: [submission] }).getKycHistory();
    // Keys the model does not keep, such as `user_id` and `is_valid`, are absent from the result,
    // and `created_at` becomes `createdAt`. The empty "Tax ID" answer is kept.
    expect(history.data).toEqual([
      {
        data: { 'Tax ID': '', 'Annual Income': 52000 },
        message: 'Your documents are under review.',
        status: 'pending',
        createdAt: '2025-02-03 09:15:00',
        kyc: { name: 'Tax Residency' },
      },
    ]);
  });

  // Each row breaks one thing in an otherwise valid body. The types of `user_id` and `kyc.fields`
  // are checked although neither reaches the result, and in the third row the valid first
  // submission does not save the list from the second.
  it.each<[string, JsonMap]>([
    ['a list of fields of the submitted form', { data: [{ ...submission, kyc: { ...submission.kyc, fields: [] } }] }],
    ['a numeric status', { data: [{ ...submission, status: 1 }] }],
    ['a message that is an object', { data: [submission, { ...submission, message: { text: 'x' } }] }],
    ['a text user id', { data: [{ ...submission, user_id: '1' }] }],
    ['a form that is a text', { data: [{ ...submission, kyc: 'Tax Residency' }] }],
    ['no list', { data: { 0: submission } }],
    ['no data', {}],
  ])('fails the whole history on %s, with the error as its message', async (_case, body) => {
    const response = await repositoryAnswering(body).getKycHistory();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toMatch(/must be|missing/);
  });

  // The reverse of the history's rule: here the text "[]" is refused as `fields`, because a form
  // needs a real list.
  it.each<[string, JsonMap]>([
    ['fields that are a text', { data: [{ ...form, fields: '[]' }] }],
    ['a field with a numeric name', { data: [{ ...form, fields: [{ id: 11, name: 7 }] }] }],
    ['a text id', { data: [{ ...form, id: '1' }] }],
  ])('fails the forms on %s', async (_case, body) => {
    const response = await repositoryAnswering(body).getKyc();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toMatch(/must be/);
  });

  // Answers are read only from an object; for these shapes the field stays undefined rather than
  // becoming an empty object.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'answers'],
    ['none', null],
  ])('leaves the answers empty when data is %s', async (_case, data) => {
    const response = await repositoryAnswering({ data: [{ ...submission, data }] }).getKycHistory();
    expect(response.data?.[0].data).toBeUndefined();
  });
});
